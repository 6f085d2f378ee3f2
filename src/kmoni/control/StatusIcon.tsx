/*
 * Turns a status of unknown type into a small coloured shape, or into nothing when statusLook has
 * no entry for it. The table gives the shape, colour and size; theme colour names are resolved
 * here, and the ring is drawn apart from the path shapes.
 */
import { StyleSheet } from 'react-native';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { statusLook } from './statusTable';

const PATHS = {
  triangle: [{ d: 'M12 3 L22 20 L2 20 Z' }],
  square: [{ d: 'M4 4 H20 V20 H4 Z' }],
  cross: [{ d: 'M6 6 L18 18 M18 6 L6 18', strokeWidth: 2.5 }],
};

/** The status icon: a ring when online, a triangle, square or cross otherwise; nothing for no status. */
export function StatusIcon({ status }: { status: unknown }) {
  const { theme } = useTheme();
  const look = statusLook(status);
  if (!look) return null;
  // Only the two theme names are translated; other values, such as '#979797', are used as the
  // colour itself.
  const color = look.color === 'primary' ? theme.primaryColor : look.color === 'advisory' ? theme.cards.yellow.backgroundColor : look.color;
  if (look.icon === 'ring')
    return <VectorShape size={dp(10)} viewBox={20} paths={[{ d: 'M10 2 a8 8 0 1 0 0.001 0', strokeWidth: 4 }]} color={color} style={styles.ring} />;
  const size = fontSize(look.size);
  // The side margin shrinks as the icon grows: size 11 gives dp(1), size 14 gives dp(-2).
  return <VectorShape size={size} viewBox={24} paths={PATHS[look.icon]} color={color} style={{ marginHorizontal: dp(12 - look.size) }} />;
}

const styles = StyleSheet.create({
  ring: { marginRight: dp(2), marginBottom: dp(1) },
});
