/*
 * Draws the lightning map's header and bottom sheet from mapState.layerData.thunder. The ruler
 * writes the index `show`, which picks the tile whose kind and time the sheet displays. The
 * automatic reload raises the `loaded` counter from its current value, with a missing one counted
 * as 0, so the first reload sets 1. AutoUpdate does not wait for tiles, so the countdown also runs
 * while there is no frame to show.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DefaultText } from '@/components/text/TextComponents';
import { clockTime, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { headerContainerStyle } from '../headerStyle';
import { ErrorSheet, FrameSheet, SheetLines } from '../rain/SheetParts';
import { frameKind, frameKindColor, frameKindWord } from '../timeScroll/frameKind';
import ThunderTimeScroll from '../timeScroll/ThunderTimeScroll';
import { AutoUpdate } from './AutoUpdate';
import { ThunderLegend } from './ThunderLegend';

/** The lightning control's own header: the title over the lightning legend. */
function ThunderHeader() {
  const styles = useStyles(createStyle);
  // Pads the header below the status bar or notch; without a safe area provider the inset is 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="radar-header">
      <DefaultText accessibilityRole="header" style={styles.title} testID="radar-title">
        {t('information.radar.thunder')}
      </DefaultText>
      <ThunderLegend />
    </View>
  );
}

/** The lightning control: its header, the shown frame's kind and time, the ruler and the automatic reload. */
export default function ThunderControl({ mapState, onPressLayerButton }: LayerControlProps) {
  const { theme } = useTheme();
  const thunder = mapState.layerData.thunder;
  // The header stays, but the error sheet has no AutoUpdate. Its countdown ends with the unmount,
  // and it starts anew, with a new target and switched on, once the error is gone.
  if (thunder?.error) {
    return (
      <>
        <ThunderHeader />
        <ErrorSheet onPressLayerButton={onPressLayerButton} />
      </>
    );
  }
  // A reload is a raised counter, which the lightning layer answers by loading again.
  const reload = () => mapState.mergeLayerData('thunder', (current) => ({ loaded: (current?.loaded ?? 0) + 1 }));
  // Index 0 is a valid frame, hence the comparison with undefined. With no tiles or an index
  // beyond the list there is no frame, and the text is left out while the rest of the sheet stays.
  const frame = thunder?.tiles && thunder.show !== undefined ? thunder.tiles[thunder.show] : undefined;
  const kind = frameKind(frame?.type);
  // Text colour follows the frame's kind, using the radar colours of the current theme.
  const color = frameKindColor(kind, theme.radar);
  return (
    <>
      <ThunderHeader />
      <FrameSheet onPressLayerButton={onPressLayerButton}>
        {frame ? (
          <SheetLines
            date={frameKindWord(kind)}
            dateStyle={{ top: dp(20), left: dp(80), width: dp(60), textAlign: 'center' }}
            time={clockTime(frame.datetime) ?? ''}
            color={color}
          />
        ) : null}
        <AutoUpdate reload={reload} style={{ position: 'absolute', top: dp(4), left: dp(6) }} />
        {thunder?.tiles ? (
          <ThunderTimeScroll
            key={thunder.tilejson?.liden.ref_time ?? ''}
            tiles={thunder.tiles}
            show={thunder.show ?? 0}
            onChange={(index) => mapState.mergeLayerData('thunder', { show: index })}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 }}
          />
        ) : null}
      </FrameSheet>
    </>
  );
}

/**
 * `as const` keeps 'center' as a literal type; widened to string it would not fit the textAlign
 * style. The header's base style comes from a shared helper, and the component adds the top inset
 * to it.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  header: headerContainerStyle(theme),
  title: { ...Font.Title.M(18), color: theme.textColor.title, textAlign: 'center' as const, paddingVertical: 14 },
});
