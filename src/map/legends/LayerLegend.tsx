/*
 * Draws the legend row for a choice such as legendForLayer returns: LayerLegend sets the
 * background and height, and LegendOf picks the component.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { FloodLegend, RiskLegend } from './FloodLegends';
import { RainLegend, SnowLegend, WeatherLegend } from './Legends';
import type { LayerLegendChoice } from './legendForLayer';

function LegendOf({ choice }: { choice: LayerLegendChoice }) {
  // Covers each kind in LayerLegendChoice and has no default, so a kind added there needs a case
  // here too.
  switch (choice.legend) {
    case 'rain':
      return <RainLegend />;
    case 'flood':
      return <FloodLegend style={styles.raised} />;
    case 'risk':
      return <RiskLegend style={styles.raised} />;
    // While no sub-layer is known `ftype` is null: nothing is drawn, but the row keeps the height
    // given in the choice.
    case 'weather':
      return <WeatherLegend ftype={choice.ftype} />;
    case 'snow':
      return <SnowLegend type={choice.type} />;
  }
}

/**
 * The full-width legend row under the map tab's header. `style` places the row's background
 * (padding in it keeps the legend's own height).
 */
export function LayerLegend({ choice, style }: { choice: LayerLegendChoice | null; style?: StyleProp<ViewStyle> }) {
  // Called before the early return because hooks must run in the same order on each render.
  const { theme } = useTheme();
  if (!choice) return null;
  return (
    <View style={[{ backgroundColor: theme.transparentNavColor }, style]} pointerEvents="none" testID="layer-legend">
      <View style={[styles.row, choice.rowHeight === null ? null : { height: choice.rowHeight }]}>
        <LegendOf choice={choice} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  raised: { top: -6, marginRight: 8 },
});
