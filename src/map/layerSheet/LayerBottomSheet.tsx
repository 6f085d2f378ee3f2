/*
 * Shows the map's layers as rows in a bottom sheet and turns a tap on a row into either a layer
 * change or a navigation. The parent opens and closes it through a ref that forwards to the inner
 * sheet's handle. The rules module decides the sheet's height, the marked row and what a tap does,
 * while this component applies the answers to the map state and the navigation. The shown layer is
 * read from the map state on each render, so no selection is kept here.
 */
import { choiceRole } from '@/components/a11y/roles';
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { mapLayers } from '@/config';
import { navigate } from '@/core/navigation/NavigationService';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import type { MapState } from '@/map/state/types';
import { useAppConfig, useTheme } from '@/theme/hooks';
import { dp, Font, fontSize } from '@/theme/typography';
import { CloseButton, LayerIcon, SettingsButton } from './SheetButtons';
import { layerChoice, selectedLayerName, sheetHeight } from './layerSheetRules';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

export interface LayerBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface LayerBottomSheetProps {
  mapState: Pick<MapState, 'layer' | 'layerGroup' | 'setLayer'>;
}

/**
 * Used when no safe area provider is above the sheet: the context then gives null, and the height
 * rule still needs numbers.
 */
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The sheet in which the user picks the map tab's layer. */
export const LayerBottomSheet = forwardRef<LayerBottomSheetHandle, LayerBottomSheetProps>(function LayerBottomSheet({ mapState }, ref) {
  const { theme } = useTheme();
  const { appConfig } = useAppConfig();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  // A turned or resized window renders this again with a new screen height, and the open sheet is
  // then scrolled to match.
  const { height: screenHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const layers = mapLayers();
  // Room for the rows, the bottom inset and 80 more, cut off at the screen height less the top
  // inset; rows past the cut are reached by scrolling the list. Six rows without a bottom inset
  // ask for dp(440), from 60 * 6 + 80.
  const height = sheetHeight({ rows: layers.length, insets, screenHeight, dp });
  // Can differ from the layer on the map: wind in the group amedas marks the row amedasRain. It is
  // null when no layer is set, and then no row is marked.
  const marked = selectedLayerName(mapState.layer, mapState.layerGroup);

  // Reads the ref at call time, so it needs no dependencies and keeps its identity; the handle
  // below is therefore built only once.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);

  // The sheet closes whichever way the choice goes. When the monitor still has to be introduced,
  // the map keeps its present layer and only the introduction page is opened.
  const onLayerSelect = (id: string) => {
    const choice = layerChoice(id, appConfig);
    if (choice.kind === 'introduceMonitor') navigate('KmoniDescription');
    else mapState.setLayer(choice.layer, choice.group);
    close();
  };

  const onSettings = () => {
    // Closing comes first, so the page is uncovered and focus is sent back to the opener before
    // the settings page is asked for.
    close();
    navigate('MapSetting');
  };

  return (
    <BottomSheet ref={sheet} height={height} topInset={insets.top}>
      <View
        testID="layer-sheet"
        style={[
          styles.sheet,
          { backgroundColor: theme.sheetColor, borderTopWidth: theme.highContrastBorderWidth, borderTopColor: theme.borderColor },
        ]}
      >
        <DefaultText
          accessibilityRole="header"
          style={[theme.textStyle.title(), { fontSize: fontSize(isJapanese() ? 16 : 20), color: theme.textColor.title }, styles.title]}
        >
          {t('information.radar.selectLayer')}
        </DefaultText>
        <View style={styles.buttons}>
          <SettingsButton onPress={onSettings} />
          <CloseButton onPress={close} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {layers.map((entry, index) => {
            const selected = entry.id === marked;
            return (
              <Pressable
                key={entry.id}
                testID={`layer-row-${entry.id}`}
                {...choiceRole(selected)}
                accessibilityLabel={entry.name}
                onPress={() => onLayerSelect(entry.id)}
                style={({ pressed }) => [
                  styles.row,
                  index < layers.length - 1 ? { borderBottomWidth: theme.highContrastBorderWidth, borderBottomColor: theme.borderColor } : null,
                  pressed ? { backgroundColor: theme.highlightColor } : null,
                ]}
              >
                <LayerIcon icon={entry.icon} selected={selected} />
                <DefaultText style={[Font.Title.M(16), styles.name, { color: selected ? theme.primaryColor : theme.textColor.title }]}>
                  {entry.name}
                </DefaultText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
});

/**
 * The buttons start 8 above dp(20) because each has a padding of 8: their icons then begin at
 * dp(20), the same height as the title under the sheet's top padding.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: dp(20), alignItems: 'center' },
  title: { alignSelf: 'center' },
  buttons: { position: 'absolute', top: dp(20) - 8, right: dp(12), flexDirection: 'row' },
  list: { paddingBottom: 80, paddingTop: dp(12) },
  row: { height: dp(54), width: dp(335), flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: dp(14) },
});
