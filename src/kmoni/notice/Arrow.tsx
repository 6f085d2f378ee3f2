import type { StyleProp, ViewStyle } from 'react-native';
import { VectorPicture, type PictureElement } from '@/platform/VectorPicture';

/** Pointing right until turned: a shaft and a triangular head, reaching past the view box. */
const ARROW: PictureElement[] = [{ kind: 'path', d: 'M-5 14.74H16.54V6L27.09 16.55L16.54 27.09V18.35H-5Z', fill: '#F4CE27' }];

/** The guide's yellow arrow: 33 by 22 points on a 22 by 33 view box, scaled evenly and centred. */
export function Arrow({ style }: { style?: StyleProp<ViewStyle> }) {
  return <VectorPicture width={33} height={22} viewBox={[22, 33]} elements={ARROW} style={style} />;
}
