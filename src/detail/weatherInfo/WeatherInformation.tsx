/*
 * Draws the text of a weather bulletin. The values arrive untyped, are narrowed here, and the
 * comment becomes one body string that the visible text, the spoken label and the risk link all
 * share. Outside Japanese a translation note stands above the headline. The link decides for
 * itself whether to appear, so the bulletin places it without a condition.
 */
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { lang, t } from '@/i18n';
import { Link } from '@/components/controls/Links';
import { Title } from '@/components/list/Titles';
import { BodyText } from '@/components/text/TextComponents';
import { routeMainPage } from '@/core/navigation/routeCounter';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { bulletinText, spokenBulletin } from '../bulletinText';
import { showsRiskLink } from './weatherInfoRules';

/**
 * All fields are unknown because nothing has checked them yet. A wrong title, time or number is
 * replaced or left out, while a wrong headline or comment stops the drawing.
 */
export interface WeatherInformationProps {
  infotitle?: unknown;
  reportDateTime?: unknown;
  serial?: unknown;
  headline?: unknown;
  comment?: unknown;
  areaType?: unknown;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  note: { fontSize: fontSize(12), lineHeight: fontSize(18), color: theme.textColor.subtext, marginTop: 20 },
  rule: { borderTopWidth: 1, borderTopColor: theme.borderColor },
});

/** The link to the landslide risk layer of the map tab, for bulletins that speak of such risks. */
export function RiskLink({ comment, areaType }: { comment: string; areaType: unknown }) {
  if (!showsRiskLink({ comment, areaType, language: lang })) return null;
  return <Link title={t('information.radar.risk')} onPress={() => routeMainPage({ tab: 'radar', radarType: 'risk', keepCode: true })} />;
}

/** The bulletin: its title with time and number, the headline and the text. */
export function WeatherInformation({ infotitle, reportDateTime, serial, headline, comment, areaType }: WeatherInformationProps) {
  const styles = useStyles(createStyle);
  // Throws while rendering, so the caller needs an error boundary above it. An empty string still
  // passes, as does a list for the comment.
  if (typeof headline !== 'string' || (typeof comment !== 'string' && !Array.isArray(comment)))
    throw new Error('A weather bulletin without its headline or text');
  const body = bulletinText(comment);
  // '3' becomes 3 and 'abc' becomes undefined. The empty string is ruled out first because
  // Number('') is 0, which would show as a real number.
  const number =
    typeof serial === 'number' ? serial : typeof serial === 'string' && serial !== '' && Number.isFinite(Number(serial)) ? Number(serial) : undefined;
  return (
    <View testID="weather-information">
      <Title
        title={typeof infotitle === 'string' && infotitle !== '' ? infotitle : t('information.weather.info')}
        reportTime={typeof reportDateTime === 'string' ? reportDateTime : undefined}
        serial={number}
        focus
      />
      {lang !== 'ja' ? <BodyText style={styles.note}>{t('information.weather.translationDisclaimerForecast')}</BodyText> : null}
      <Spoken label={spokenBulletin(headline)}>
        <BodyText style={plain.text}>{headline}</BodyText>
      </Spoken>
      <View style={styles.rule} />
      <Spoken label={spokenBulletin(body)}>
        <BodyText style={plain.text} testID="weather-information-body">
          {body}
        </BodyText>
      </Spoken>
      <RiskLink comment={body} areaType={areaType} />
    </View>
  );
}

const plain = StyleSheet.create({ text: { marginVertical: dp(25) } });
