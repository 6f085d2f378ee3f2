/*
 * Draws a coloured label with a list of region names and gives the whole group one spoken label.
 * The reader view setting switches the layout between a row and a column, while the spoken text
 * stays the same.
 */
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { PlatformText } from '@/components/text/PlatformText';
import { isIOS } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import type { CardKey } from './Badges';
import { Label } from './Label';
import { regionsLabel } from './regionsLabel';

/**
 * In the row, the names take the width left by the label, so flex is 1 and they wrap inside it. In
 * the column, flex would act on the height instead, so that variant leaves it out.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  block: { flexDirection: 'row' as const, marginBottom: 5 },
  column: { flexDirection: 'column' as const, marginBottom: 5 },
  names: { flex: 1, flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  namesFull: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  name: {
    ...theme.textStyle.text(),
    color: theme.textColor.text,
    lineHeight: theme.fontSize(16),
    paddingTop: isIOS() ? 9 : 6,
    paddingLeft: 12,
  },
});

export interface RegionsListProps {
  title: string;
  style: CardKey;
  /**
   * An empty list still draws the label, and its spoken form is then the title and the pause
   * alone.
   */
  regions: readonly string[];
}

/** A label followed by region names that wrap beside it (below it in reader view). */
export function RegionsList({ title, style, regions }: RegionsListProps) {
  const styles = useStyles(createStyle);
  const { isReaderView, userPrefersScaling } = useTheme();
  return (
    <Spoken label={regionsLabel(title, regions)}>
      <View style={isReaderView ? styles.column : styles.block}>
        <Label style={style}>{title}</Label>
        <View style={isReaderView ? styles.namesFull : styles.names}>
          {regions.map((name, index) => (
            <PlatformText key={`${index}-${name}`} allowFontScaling={userPrefersScaling} style={styles.name}>
              {name}
            </PlatformText>
          ))}
        </View>
      </View>
    </Spoken>
  );
}
