/*
 * Draws a fixed-height banner: a grid of dots at the left, with the translated title placed over
 * it. The dot paths are computed once at module load, and only their colour and the banner's
 * background follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** Rows of station dots fading from strong to quiet: our drawing for the header. */
const DOTS = Array.from({ length: 60 }, (_, i) => {
  // Twelve dots to a row, 8 units apart: x runs from 10 to 98, and the five rows put y between 10
  // and 42.
  const x = 10 + (i % 12) * 8;
  const y = 10 + Math.floor(i / 12) * 8;
  // Opacity falls with distance from (30, 30) and stops at 0.15. Dot 26 lies at (26, 26), about
  // 5.7 away, giving 0.91; dot 59 at (98, 42) is about 69 away and takes the floor. The arc ends
  // 0.001 beside its start because an SVG arc with equal end points draws nothing.
  return { d: `M${x} ${y} a2.4 2.4 0 1 0 0.001 0`, opacity: Math.max(0.15, 1 - Math.hypot(x - 30, y - 30) / 60) };
});

/** The introduction's header: a picture of shaking stations with the title over it. */
export function KmoniHeader() {
  const { isLight, theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: isLight ? '#e6eef5' : '#1c2430' }]} testID="kmoni-header">
      <VectorShape size={dp(165)} viewBox={110} paths={DOTS} color={theme.estimatedIntensityColors['5-'] ?? '#f55'} style={styles.picture} />
      <ScalableFontText
        fontType="Title"
        font="M"
        fontSize={25}
        accessibilityRole="header"
        style={[
          styles.title,
          isLight
            ? { color: '#414141', textShadowColor: '#fff', textShadowRadius: 10 }
            : { color: '#ECECEC', textShadowColor: 'rgba(0, 0, 0, 0.7)', textShadowRadius: 10 },
        ]}
      >
        {t('settings.kmoni.about')}
      </ScalableFontText>
    </View>
  );
}

/**
 * Picture and title are both positioned absolutely, so the box needs its explicit size, and hiding
 * the overflow keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: dp(375), height: dp(165), borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0 },
  title: { position: 'absolute', right: dp(30), top: dp(165 / 2 + 6 - 20), letterSpacing: -0.2, padding: dp(5), paddingTop: dp(8) },
});
