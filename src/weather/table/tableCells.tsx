/*
 * Draws what goes inside the table: the temperature line across all columns, and the rain bar and
 * wind mark of a single step. Positions, angles and rank styles come from the point table helpers,
 * and the caller sets the sizes. Rain and wind cells without data still take up their box, so the
 * layout around them does not move, whereas the line draws nothing at all when it has no finite
 * value.
 */
import { View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese } from '@/i18n';
import { VectorPicture } from '@/platform/VectorPicture';
import { useTheme } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';
import { rainBarHeight, rainRanks, temperatureLinePoints, windArrowRotation, windRanks, type PointWind } from '../pointTable';

/** The temperature of each step as a line over the columns, with its value above each point. */
export function TemperatureLine({ values, w, height }: { values: readonly number[]; w: number; height: number }) {
  const { theme } = useTheme();
  // Values that are not finite yield no point but keep their place: [5, NaN, 7] at w = 40 gives x
  // = 20 and x = 100, and the path runs straight across the gap. The drawing's width therefore
  // counts the values, not the points. All points lie below y = 16, which leaves room for the
  // labels 8 above them.
  const points = temperatureLinePoints(values, w, height);
  if (points.length === 0) return null;
  const color = theme.defaultLight;
  const fontFamily = isJapanese() ? 'AxisBasicStdN-L' : 'DIN2014-Regular';
  return (
    <VectorPicture
      width={values.length * w}
      height={height}
      viewBox={[values.length * w, height]}
      testID="TemperatureLine"
      elements={[
        { kind: 'path', d: points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(''), stroke: color, strokeWidth: 1.2, opacity: 0.7 },
        ...points.map((p) => ({
          kind: 'text' as const,
          x: p.x,
          y: p.y - 8,
          text: String(p.value),
          fontSize: 10.5,
          fontFamily,
          fill: color,
          anchor: 'middle' as const,
          opacity: 0.7,
        })),
      ]}
    />
  );
}

/** The three-hour rain rank as a bar from the bottom with its label. */
export function RainCell({ value, width, height }: { value: number | null | undefined; width: number; height: number }) {
  const { theme } = useTheme();
  // Rank 1 gives a height of 0 and must still show its label '0', so the check below compares with
  // null instead of testing for a truthy height.
  const bar = rainBarHeight(value, height);
  const rank = typeof value === 'number' ? rainRanks[value] : undefined;
  return (
    <View style={{ width, height, justifyContent: 'center', alignItems: 'center' }}>
      {bar !== null && rank ? (
        <>
          <View style={{ position: 'absolute', bottom: 0, left: 2, width: width - 4, height: bar, backgroundColor: rank.color, opacity: 0.4 }} />
          <DefaultText style={{ ...theme.textStyle.text(), fontSize: fontSize(10.5), textAlign: 'center' }}>{rank.label}</DefaultText>
        </>
      ) : null}
    </View>
  );
}

// A navigation arrow whose tip points to the upper right.
const ARROW = 'M21 3L3 10.5L10.5 13.5L13.5 21Z';
/**
 * Two half circles of radius 6 around (12, 12), the middle of the 24 × 24 view box.
 */
const DOT = 'M6 12a6 6 0 1 0 12 0a6 6 0 1 0-12 0';

/** The wind's direction mark (a dot when calm) above its speed rank. */
export function WindCell({ wind, width, height }: { wind: PointWind; width: number; height: number }) {
  const { theme } = useTheme();
  const rank = wind.speed !== undefined ? windRanks[wind.speed] : undefined;
  // The blank box keeps the size but has no test id, so a count of 'WindCell' covers drawn winds
  // only.
  if (!rank) return <View style={{ width, height }} />;
  // Speed rank 1 alone decides this, whatever the direction says. At a higher rank, an unknown
  // direction is drawn like a north wind.
  const calm = wind.speed === '1';
  const size = fontSize(calm ? 10 : 17);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="WindCell">
      <View
        style={{ width: size, height: size, opacity: 0.9, transform: calm ? undefined : [{ rotate: `${windArrowRotation(wind.direction)}deg` }] }}
      >
        <VectorPicture width={size} height={size} viewBox={[24, 24]} elements={[{ kind: 'path', d: calm ? DOT : ARROW, fill: rank.color }]} />
      </View>
      <DefaultText style={{ ...theme.textStyle.text(), fontSize: fontSize(10), textAlign: 'center', letterSpacing: 1 }}>{rank.label}</DefaultText>
    </View>
  );
}
