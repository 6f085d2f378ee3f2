/*
 * Chooses the activity panel by the type of the first information entry and lays out that entry's
 * texts, areas and card. The remaining entries are listed below it, and a leaflet follows when the
 * language is Japanese. Two sources feed the panels: the loaded document, and a separately passed
 * warning that supplies the volcano kind where the first entry is not itself a warning. All panels
 * share PanelColumn for their spacing.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { AreaNameTitle, ReportTimeSubTitle, Title } from '@/components/list/Titles';
import { reportTimeLabel } from '@/components/list/Titles';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppConfigContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { BodyBlock, Informations, Leaflet, PanelDivider, Title2, type Navigation } from './panelPieces';
import { EruptionAreas, VolcanoWarningAreas } from './VolcanoAreas';
import { VolcanoCard } from './VolcanoCard';
import type { VolcanoDocument, VolcanoInformation } from './volcanoDocument';
import { hankaku } from './volcanoTexts';

/**
 * Any of name, data and warning may be null, and each panel copes with a missing name or warning.
 * Only the data is checked beforehand, in VolcanoDetail.
 */
export interface VolcanoDetailProps {
  name: string | null;
  data: VolcanoDocument | null;
  warning: VolcanoInformation | null;
  navigation: Navigation;
}

/** The panel column of the activity tab. */
export function PanelColumn({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={{ paddingTop: dp(25), paddingBottom: dp(25), paddingHorizontal: dp(15), marginBottom: 60 }} testID={testID}>
      {children}
    </View>
  );
}

/** The activity tab: the panel of the newest information's kind. */
export function VolcanoDetail(props: VolcanoDetailProps) {
  // Only the first entry decides, so the document's order matters: with a commentary first and a
  // warning second, the commentary panel is shown. An empty list gives undefined, which matches
  // none of the three types.
  const type = props.data?.informations[0]?.type;
  if (props.data && type === 'eruptionFlashReport') return <VolcanoEruption {...props} data={props.data} />;
  if (props.data && type === 'eruptionWarning') return <VolcanoWarning {...props} data={props.data} />;
  if (props.data && type === 'commentary') return <VolcanoActivity {...props} data={props.data} />;
  // Reached without data, with an empty list or with another type: the name alone stands in the
  // panel, and without a name nothing does.
  if (!props.name) return null;
  return (
    <PanelColumn testID="volcano-detail">
      <AreaNameTitle name={props.name} />
    </PanelColumn>
  );
}

/**
 * The panels below take data as present. VolcanoDetail passes it again after the spread so that
 * the type narrowed by its check replaces the nullable one.
 */
type Loaded = VolcanoDetailProps & { data: VolcanoDocument };

/**
 * The flash report's own text and areas come first. The leaflet takes its kind from the separate
 * warning, because the kind shown to the reader is not read from the report here.
 */
function VolcanoEruption({ name, data, warning, navigation }: Loaded) {
  const { lang } = useContext(AppConfigContext);
  // The assertion holds because VolcanoDetail picks this panel only after reading a type from
  // entry 0. Rendering it from elsewhere needs the same check.
  const first = data.informations[0]!;
  return (
    <PanelColumn testID="volcano-detail">
      <View style={{ marginBottom: dp(20) }}>
        <Title title={first.title ?? name ?? ''} reportTime={first.reportDateTime} />
      </View>
      <BodyBlock>{hankaku(first.activity)}</BodyBlock>
      {first.areas ? <EruptionAreas areas={first.areas} title={t('information.volcano.targetArea')} /> : null}
      <Informations informations={data.informations.slice(1)} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data.code} kind={warning?.volcanoKind?.Code} name={name} navigation={navigation} /> : null}
    </PanelColumn>
  );
}

/**
 * Here the first entry is the warning itself, so card, areas and leaflet all read from it and the
 * separate warning prop is not taken.
 */
function VolcanoWarning({ name, data, navigation }: Loaded) {
  const { lang } = useContext(AppConfigContext);
  const first = data.informations[0]!;
  // The entry's title wins, then the volcano's name, then an empty text. The result is kept
  // because the header shows it and also speaks it together with the report time as one element.
  const title = first.title ?? name ?? '';
  return (
    <PanelColumn testID="volcano-detail">
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={title + t('accessibility.period') + reportTimeLabel(first.reportDateTime)}
        style={{ marginBottom: dp(20) }}
      >
        <ScalableText textStyle="title">{title}</ScalableText>
        <ReportTimeSubTitle datetime={first.reportDateTime} />
      </View>
      <VolcanoCard code={first.volcanoKind?.Code} />
      <BodyBlock>{first.headline}</BodyBlock>
      <PanelDivider style={{ marginBottom: 10 }} />
      <Title2 title={t('information.volcano.warningStatus')} />
      <BodyBlock>{first.activity}</BodyBlock>
      {first.areas ? <VolcanoWarningAreas areas={first.areas} title={t('information.volcano.targetArea')} /> : null}
      <Title2 title={t('information.volcano.precautions')} />
      <BodyBlock>{first.prevention}</BodyBlock>
      <Informations informations={data.informations.slice(1)} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data.code} kind={first.volcanoKind?.Code} name={name} navigation={navigation} /> : null}
    </PanelColumn>
  );
}

/**
 * A commentary carries its own text, while card, areas and leaflet come from the separate warning
 * and are left out or get undefined without one. The list below starts at entry 0, unlike in the
 * other two panels: only the commentary's time and prevention text are shown above, so its other
 * texts would be missed if it were sliced off.
 */
function VolcanoActivity({ name, data, warning, navigation }: Loaded) {
  const { lang } = useContext(AppConfigContext);
  const first = data.informations[0]!;
  return (
    <PanelColumn testID="volcano-detail">
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={(name ?? '') + t('accessibility.period') + reportTimeLabel(first.reportDateTime)}
        style={{ marginBottom: dp(20) }}
      >
        <AreaNameTitle name={name ?? ''} />
        <ReportTimeSubTitle datetime={first.reportDateTime} />
      </View>
      <VolcanoCard code={warning?.volcanoKind?.Code} />
      <Title2 title={t('information.volcano.currentWarnings')} />
      {lang !== 'ja' ? (
        <ScalableText textStyle="subtext" style={{ fontSize: fontSize(12), lineHeight: dp(18), marginTop: 5, marginBottom: 10 }}>
          {t('information.weather.translationDisclaimerGeneric')}
        </ScalableText>
      ) : null}
      <BodyBlock>{first.prevention}</BodyBlock>
      {warning?.areas ? <VolcanoWarningAreas areas={warning.areas} state title={t('information.volcano.targetAreaLong')} /> : null}
      <Informations informations={data.informations} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data.code} kind={warning?.volcanoKind?.Code} name={name} navigation={navigation} /> : null}
    </PanelColumn>
  );
}
