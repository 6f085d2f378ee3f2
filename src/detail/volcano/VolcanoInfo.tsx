/*
 * Shows a single information entry in full, as a scrolling page of titled sections. VolcanoInfo
 * parses the entry out of the page's props, settles its type and passes both to
 * VolcanoInfoContent, which can also be used directly with an entry already parsed. The type
 * affects only the heading of the activity section and the way areas are listed. Activity, areas
 * and prevention are left out when absent.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AreaNameTitle, ReportTimeSubTitle } from '@/components/list/Titles';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { DetailPageProps } from '../types';
import { EruptionAreas, VolcanoWarningAreas } from './VolcanoAreas';
import { parseInformation, type VolcanoArea, type VolcanoInformation } from './volcanoDocument';
import { hankaku } from './volcanoTexts';

/**
 * Children take the place of the body text; the body is used only when children are null or
 * undefined, and a missing body becomes an empty text.
 */
function Section({ title, body, children }: { title: string; body?: string | null; children?: ReactNode }) {
  return (
    <View style={{ marginBottom: 20 }}>
      <ScalableText textStyle="title" fontSize={18} accessibilityRole="header" style={{ marginBottom: 4 }}>
        {title}
      </ScalableText>
      {children ?? (
        <ScalableText textStyle="text" style={{ marginVertical: 5 }}>
          {body ?? ''}
        </ScalableText>
      )}
    </View>
  );
}

/**
 * The area lists get no title of their own, since the Section around them already supplies the
 * heading. Every type other than eruptionWarning is listed plainly by prefecture, without the
 * messages that group a warning's areas.
 */
function Areas({ infoType, areas }: { infoType: string; areas: readonly VolcanoArea[] }) {
  return (
    <Section title={t('information.volcano.targetArea')}>
      {infoType === 'eruptionWarning' ? <VolcanoWarningAreas areas={areas} state={false} /> : <EruptionAreas areas={areas} />}
    </Section>
  );
}

function Rule() {
  const { theme } = useTheme();
  return <View style={{ height: 1, backgroundColor: theme.dividerColor, marginVertical: 20 }} />;
}

/** One information entry in full. */
export function VolcanoInfoContent({ info, infoType }: { info: VolcanoInformation; infoType: string }) {
  // The language is needed only for the translation notice, which is shown for every language but
  // Japanese.
  const { lang } = useContext(AppConfigContext);
  return (
    <ScrollView testID="volcano-info">
      <View style={{ paddingTop: dp(25), paddingBottom: dp(25) + (isIOS() ? 100 : 0), paddingHorizontal: dp(15) }}>
        <View style={{ marginBottom: dp(12) }}>
          {info.title ? <ScalableText textStyle="title">{info.title}</ScalableText> : null}
          {info.name ? <AreaNameTitle name={info.name} /> : null}
          <ReportTimeSubTitle datetime={info.reportDateTime} />
          {lang !== 'ja' ? (
            <ScalableText textStyle="subtext" style={{ fontSize: dp(12), lineHeight: dp(18), marginTop: 10 }}>
              {t('information.weather.translationDisclaimerGeneric')}
            </ScalableText>
          ) : null}
        </View>
        <ScalableText textStyle="text" style={{ marginVertical: 5 }}>
          {hankaku(info.headline) ?? ''}
        </ScalableText>
        <Rule />
        {info.activity ? (
          <Section
            title={t(infoType === 'eruptionWarning' ? 'information.volcano.warningStatus' : 'information.volcano.activityStatus')}
            body={hankaku(info.activity)}
          />
        ) : null}
        {info.areas ? <Areas infoType={infoType} areas={info.areas} /> : null}
        {info.prevention ? <Section title={t('information.volcano.precautions')} body={info.prevention} /> : null}
      </View>
    </ScrollView>
  );
}

/** The page of a "volcanoInfo" item: the entry it carries, nothing loaded. */
export function VolcanoInfo(props: DetailPageProps) {
  // The props come from outside as loose data, so the entry goes through the parser before any
  // field of it is read; if that yields nothing, the page stays empty.
  const info = parseInformation(props.info);
  if (!info) return null;
  // A type given with the item takes precedence over the entry's own. Anything but a string is
  // ignored, so a missing infoType falls back to info.type.
  const infoType = typeof props.infoType === 'string' ? props.infoType : info.type;
  return <VolcanoInfoContent info={info} infoType={infoType} />;
}
