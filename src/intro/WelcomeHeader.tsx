import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetImage } from '@/components/images/AssetImage';
import { ThinStripe } from '@/detail/kit/Stripes';
import { t } from '@/i18n';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { welcomeSizes } from './welcomeLayout';

const { contentWidth } = welcomeSizes;

/** The title lettering: "-light" outside the dark scheme, "-en" in English. */
function TitleArtwork() {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const english = lang === 'en';
  const name = `special-note-title${theme.colorScheme === 'dark' ? '' : '-light'}${english ? '-en' : ''}`;
  // Half the content width in Japanese (129 : 41); the English lettering is wider (152 : 38).
  const width = english ? contentWidth / 1.8 : contentWidth / 2;
  const height = english ? (width * 38) / 152 : (width * 41) / 129;
  return <AssetImage name={name} style={{ width, height }} />;
}

/** The welcome page's title band between two thin stripes, spoken as one heading. */
export function Header() {
  const { theme } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={t('settings.headers.remarks')}
      style={[styles.header, { backgroundColor: theme.pageBackgroundColor }]}
      testID="special-note-header"
    >
      <ThinStripe width={contentWidth} fill={theme.iconColor} />
      <TitleArtwork />
      <ThinStripe width={contentWidth} fill={theme.iconColor} />
    </View>
  );
}

/** The picture behind the remarks, faint outside the dark scheme. */
export function Background() {
  const { theme } = useTheme();
  return (
    <View pointerEvents="none" style={styles.background} testID="special-note-background">
      <AssetImage name="special-note-background" style={{ width: 325, height: 237, opacity: theme.colorScheme === 'dark' ? 1 : 0.3 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The free space of 46 units above the band is part of the header, so the band clears the language button.
  header: { height: contentWidth / 3.34 + dp(46), paddingTop: dp(46), alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
