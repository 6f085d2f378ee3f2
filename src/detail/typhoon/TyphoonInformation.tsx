/*
 * Draws a bulletin of loosely typed fields as a block: title, headline, then the body text run
 * through bulletinText. Each field arrives as unknown and is narrowed here, so a title or headline
 * that isn't a string prints as empty. Only a missing body text stops the drawing. Outside
 * Japanese, a translation disclaimer goes between title and headline.
 */
import { StyleSheet, View } from 'react-native';
import { lang, t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { Title } from '@/components/list/Titles';
import { ScalableText } from '@/components/text/TextComponents';
import { fontSize } from '@/theme/typography';
import { dp } from '@/theme/typography';
import { bulletinText } from '../bulletinText';

export interface TyphoonInformationText {
  title?: unknown;
  reportDateTime?: unknown;
  serial?: unknown;
  headline?: unknown;
  comment?: unknown;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The typhoon information bulletin under the values: title with its number, headline and text. */
export function TyphoonInformation({ info }: { info: TyphoonInformationText }) {
  // Only null and undefined throw; an empty string still draws the block with an empty body.
  if (info.comment === undefined || info.comment === null) throw new Error('Typhoon information without its text');
  // The empty string is excluded because Number('') is 0, which would show as a bulletin number.
  // "12" becomes 12, while "abc" becomes NaN and is dropped by the Number.isFinite check at the
  // title.
  const serial =
    typeof info.serial === 'number' ? info.serial : typeof info.serial === 'string' && info.serial !== '' ? Number(info.serial) : undefined;
  return (
    <View style={styles.block} testID="typhoon-information">
      <Divider bottom={25} />
      <Title title={str(info.title)} reportTime={str(info.reportDateTime) || undefined} serial={Number.isFinite(serial) ? serial : undefined} />
      {lang !== 'ja' ? (
        <ScalableText textStyle="subtext" style={styles.note}>
          {t('information.weather.translationDisclaimerGeneric')}
        </ScalableText>
      ) : null}
      <ScalableText textStyle="text" style={styles.headline}>
        {str(info.headline)}
      </ScalableText>
      <Divider vertical={25} />
      <ScalableText textStyle="text" testID="typhoon-information-body">
        {bulletinText(info.comment)}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, paddingVertical: dp(25), paddingHorizontal: 2 },
  note: { paddingTop: 15, lineHeight: fontSize(18) },
  headline: { paddingTop: dp(25) },
});
