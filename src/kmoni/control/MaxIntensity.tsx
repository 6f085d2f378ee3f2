/*
 * Draws an estimated intensity as a large figure with a small suffix beside it. The two classes go
 * through intensityRange, and the kind it returns decides what is drawn: a dash, one figure, a
 * figure with an "and up" text, or two figures with a triangle between. The colour is settled once
 * and handed to each piece.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { lang } from '@/i18n';
import type { ConvertedClass } from '@/quake/kmoniTypes';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';
import { intensityParts, intensityRange } from './cardTexts';

/**
 * Returns a fragment, so figure and suffix become direct children of the caller's row and take its
 * alignment; the caller must supply that row.
 */
function Intensity({ cls, color }: { cls: ConvertedClass; color: string }) {
  const { figure, suffix } = intensityParts(cls, lang);
  return (
    <>
      <DefaultText style={[Font.Title.M(30, 34), { color }]}>{figure}</DefaultText>
      {suffix ? <DefaultText style={[Font.Title.M(12, 18), { color }]}>{suffix}</DefaultText> : null}
    </>
  );
}

/** The estimated maximum intensity: one class, a class and up, or a range with a small triangle. */
export function MaxIntensity({ from, to, color }: { from: ConvertedClass; to: ConvertedClass; color?: string | null }) {
  const { theme } = useTheme();
  const c = color ?? theme.textColor.title;
  const range = intensityRange(from, to, lang);
  // Kept as an array because the nested upper end needs the same row. The baseline style comes
  // second so that its alignItems overrides the row's flex-end in Japanese.
  const line = [styles.row, lang === 'ja' ? styles.baseline : null];
  if (range.kind === 'none') return <DefaultText style={[Font.Title.M(30), { color: c }]}> - </DefaultText>;
  return (
    <View style={line} testID="kmoni-max-intensity">
      <Intensity cls={range.from} color={c} />
      {range.kind === 'over' && range.overText ? <DefaultText style={[Font.Title.M(12), { color: c }]}>{range.overText}</DefaultText> : null}
      {range.kind === 'range' ? (
        <>
          <VectorShape size={fontSize(10)} viewBox={24} paths={[{ d: 'M6 4 L20 12 L6 20 Z' }]} color={c} style={styles.triangle} />
          <View style={[styles.to, ...line]}>
            <Intensity cls={range.to} color={c} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  baseline: { alignItems: 'baseline' },
  triangle: { alignSelf: 'center' },
  to: { marginLeft: 4 },
});
