/*
 * Draws a bottom sheet with one radio row per preview sample and opens or closes it on command.
 * The parent owns the selection: it passes the selected id in and gets the tapped id back through
 * onSelect, while the open state stays behind BottomSheet's own handle. The ref given to this
 * component exposes just open and close, both forwarded to that inner handle; the close button and
 * a tapped row take the same close path.
 */
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { choiceRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { BottomSheet, type BottomSheetHandle } from '@/map/layerSheet/BottomSheet';
import { CloseButton } from '@/map/layerSheet/SheetButtons';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { PREVIEW_SAMPLES, type PreviewSample } from './previewSamples';

export interface LayerSelectSheetHandle {
  open: () => void;
  close: () => void;
}

export interface LayerSelectSheetProps {
  selected: PreviewSample;
  onSelect: (sample: PreviewSample) => void;
}

/** The sheet of the preview's samples: 60 units per entry, 120 more and the bottom inset. */
export const LayerSelectSheet = forwardRef<LayerSelectSheetHandle, LayerSelectSheetProps>(function LayerSelectSheet({ selected, onSelect }, ref) {
  const { theme, isHighContrast } = useTheme();
  const { lang } = useContext(AppConfigContext);
  // Read from the context directly, the insets are null outside a provider, and the fallbacks
  // below then count them as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const sheet = useRef<BottomSheetHandle>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  // The close callback keeps its identity between drawings, so the handle isn't rebuilt when the
  // sheet redraws.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);
  // With three samples this is dp(60) * 3 + dp(120), plus the bottom inset. The sheet and its
  // inner view share the value, so a new sample makes both taller by dp(60).
  const height = dp(60) * PREVIEW_SAMPLES.length + dp(120) + (insets?.bottom ?? 0);
  return (
    <BottomSheet ref={sheet} height={height} topInset={insets?.top ?? 0}>
      <View
        testID="preview-sample-sheet"
        style={[
          styles.sheet,
          { height, backgroundColor: theme.sheetColor },
          isHighContrast ? { borderTopWidth: theme.borderWidth, borderColor: theme.borderColor } : null,
        ]}
      >
        <View style={styles.head}>
          <DefaultText accessibilityRole="header" style={[Font.Title.M(lang === 'ja' ? 16 : 20), { color: theme.textColor.title }]}>
            {t('settings.themes.selectMap')}
          </DefaultText>
          <CloseButton onPress={close} />
        </View>
        <View accessibilityRole="radiogroup" style={styles.list}>
          {PREVIEW_SAMPLES.map(({ id, nameKey }) => (
            <Pressable
              key={id}
              testID={`preview-sample-${id}`}
              {...choiceRole(id === selected)}
              onPress={() => {
                // The choice is reported before the sheet is told to close; tapping the row
                // already selected does both as well.
                onSelect(id);
                close();
              }}
              style={styles.row}
            >
              <DefaultText style={[Font.Title.M(16), { color: id === selected ? theme.primaryColor : theme.textColor.title }]}>
                {t(nameKey)}
              </DefaultText>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: dp(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: dp(8) },
  list: { marginTop: 10 },
  row: { height: dp(54), justifyContent: 'center', paddingHorizontal: 20 },
});
