import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { choiceRole } from '@/components/a11y/roles';
import { mapLayers, type MapLayerEntry } from '@/config';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { CloseButton, LayerIcon, SettingsButton } from '@/map/layerSheet/SheetButtons';
import { sheetHeight } from '@/map/layerSheet/layerSheetRules';
import { coverAllBut } from '@/platform/modalCover';
import { useRouteFocused } from '@/components/a11y/useRouteFocused';
import { useBackAction } from '@/components/a11y/useBackAction';
import { isIOS } from '@/platform/os';
import { focusPageWhenDrawn } from '@/platform/pageFocus';
import { useTheme } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';
import { dp, Font, fontSize } from '@/theme/typography';
import { Arrow } from './Arrow';
import { messageBlockHeight, ROW_HEIGHT } from './guideGeometry';

const GUIDE_YELLOW = '#F4CE27';
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/** The messages' line height: 28 (26 on iOS) at the design size, grown with the text as the window width and the font scale grow it, so lines never overlap. */
const messageLineHeight = (theme: Theme) => theme.fontSize(isIOS() ? 26 : 28);

/** The message, the arrow and the highlighted layer button at its place in the map tab. */
export function LayerButtonGuide({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="none">
        <ScalableText textStyle="title" fontSize={20} style={[styles.message, { lineHeight: messageLineHeight(theme) }]} testID="layer-guide-message">
          {t('settings.kmoniNotice.tapLayerButton')}
        </ScalableText>
      </View>
      <Arrow style={{ position: 'absolute', right: dp(56), bottom: insets.bottom + 165, transform: [{ rotate: '45deg' }, { scale: 1.5 }] }} />
      <View style={[styles.band, { bottom: insets.bottom }]} pointerEvents="box-none">
        <LayerButton onPress={onPress} style={styles.guidedButton} />
      </View>
    </View>
  );
}

export interface GuideSheetHandle {
  open: () => void;
  close: () => void;
}

export interface LayerBottomSheetGuideProps {
  innerRef: React.Ref<GuideSheetHandle>;
  layers: readonly MapLayerEntry[];
  /** The id shown as current. */
  selected: string;
  onLayerSelect: (id: string) => void;
}

function LayerRow({
  entry,
  selected,
  last,
  onPress,
  testID,
}: {
  entry: MapLayerEntry;
  selected: boolean;
  last: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      {...choiceRole(selected)}
      accessibilityLabel={entry.name}
      onPress={onPress}
      // The rows of the sheet's picture under the veil do nothing: no Tab stops.
      tabIndex={onPress === undefined ? -1 : undefined}
      testID={testID}
      style={[styles.row, last ? null : { borderBottomWidth: theme.highContrastBorderWidth, borderBottomColor: theme.borderColor }]}
    >
      <LayerIcon icon={entry.icon} selected={selected} />
      <DefaultText style={[Font.Title.M(16), styles.name, { color: selected ? theme.primaryColor : theme.textColor.title }]}>
        {entry.name}
      </DefaultText>
    </Pressable>
  );
}

/** What the back button does while the guided sheet is open: nothing. */
const stayOpen = () => {};

/**
 * A copy of the layer sheet under a veil, with only the monitor's row uncovered. It opens and
 * closes by the guide alone: no drag, no tap beside it, no back button. While it is open the guide
 * under it is out of the keyboard's and the screen reader's reach, and focus moves into it (to the
 * monitor's row, the one thing in it to read and press).
 */
export function LayerBottomSheetGuide({ innerRef, layers, selected, onLayerSelect }: LayerBottomSheetGuideProps) {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const { height: screenHeight } = useWindowDimensions();
  const height = sheetHeight({ rows: layers.length, insets, screenHeight, dp });
  const [rise] = useState(() => new Animated.Value(height));
  const [shown, setShown] = useState(false);
  const open = useCallback(() => {
    setShown(true);
    Animated.timing(rise, { toValue: 0, duration: 100, useNativeDriver: false }).start();
  }, [rise]);
  const close = useCallback(() => {
    Animated.timing(rise, { toValue: height, duration: 100, useNativeDriver: false }).start(() => setShown(false));
  }, [rise, height]);
  useImperativeHandle(innerRef, () => ({ open, close }), [open, close]);
  const box = useRef<View>(null);
  useEffect(() => (shown ? focusPageWhenDrawn(box.current) : undefined), [shown]);
  // While a page opened over the guide (a notification's) covers it, the sheet covers nothing.
  const focused = useRouteFocused(true);
  useEffect(() => (shown && focused ? coverAllBut(box.current) : undefined), [shown, focused]);
  // The back button does not close it (nor the guide under it): only the monitor's row leads on.
  useBackAction(stayOpen, shown);
  const monitor = layers.find((entry) => entry.id === 'kmoni');
  const veil = theme.colorScheme === 'light' ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.5)';
  if (!shown) return null;
  return (
    <Animated.View ref={box} style={[styles.sheetBox, { height, transform: [{ translateY: rise }] }]} testID="layer-guide-sheet">
      <View
        style={[
          styles.sheet,
          { backgroundColor: theme.sheetColor, borderTopWidth: theme.highContrastBorderWidth, borderTopColor: theme.borderColor },
        ]}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          {/* The title area is fixed, so that the highlight over the list lands on the monitor's row. */}
          <View style={{ height: dp(56) - 20 }}>
            <DefaultText
              style={[theme.textStyle.title(), { fontSize: fontSize(isJapanese() ? 16 : 20), color: theme.textColor.title }, styles.title]}
            >
              {t('information.radar.selectLayer')}
            </DefaultText>
          </View>
          <View style={styles.buttons}>
            <SettingsButton />
            <CloseButton />
          </View>
          <View style={styles.list}>
            {layers.map((entry, index) => (
              <LayerRow key={entry.id} entry={entry} selected={entry.id === selected} last={index === layers.length - 1} />
            ))}
          </View>
        </View>
        <View style={[styles.sheetVeil, { backgroundColor: veil }]}>
          <View style={[styles.block, { height: messageBlockHeight(dp) }]}>
            <ScalableText
              textStyle="title"
              fontSize={20}
              style={[styles.message, { lineHeight: messageLineHeight(theme) }]}
              testID="layer-guide-sheet-message"
            >
              {t('settings.kmoniNotice.selectLayer')}
            </ScalableText>
            <Arrow style={{ position: 'absolute', bottom: dp(24), transform: [{ rotate: '90deg' }, { scale: 1.5 }] }} />
          </View>
          {monitor ? (
            <View style={[styles.highlight, { backgroundColor: theme.sheetColor, height: dp(ROW_HEIGHT) + 8 }]}>
              <LayerRow entry={monitor} selected={false} last onPress={() => onLayerSelect('kmoni')} testID="layer-guide-kmoni" />
            </View>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/** Route "LayerGuide": shows where the layers are chosen, then leads to the monitor's introduction. */
export function LayerGuide({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { theme } = useTheme();
  const sheet = useRef<GuideSheetHandle>(null);
  const onLayerSelect = () => {
    sheet.current?.close();
    navigation.replace('KmoniDescription');
  };
  const veil = theme.colorScheme === 'light' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.5)';
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} onStartShouldSetResponder={() => true} testID="page-LayerGuide">
      <LayerButtonGuide onPress={() => sheet.current?.open()} />
      <LayerBottomSheetGuide innerRef={sheet} layers={mapLayers()} selected="radar" onLayerSelect={onLayerSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center' },
  band: { position: 'absolute', left: 0, right: 0, height: 164 },
  guidedButton: {
    position: 'absolute',
    top: 0,
    right: dp(12),
    width: dp(48),
    height: dp(48),
    borderRadius: dp(24),
    borderWidth: 4,
    borderColor: GUIDE_YELLOW,
  },
  sheetBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: dp(20), paddingHorizontal: dp(20) },
  title: { alignSelf: 'center' },
  buttons: { position: 'absolute', top: -8, right: dp(-8), flexDirection: 'row' },
  list: { marginTop: 20, paddingBottom: 80, alignItems: 'center' },
  row: { height: dp(ROW_HEIGHT), width: dp(335), flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: dp(14) },
  sheetVeil: { position: 'absolute', top: 0, bottom: 0, left: dp(20), right: dp(20) },
  block: { justifyContent: 'center', alignItems: 'center' },
  highlight: { borderWidth: 4, borderColor: GUIDE_YELLOW, margin: -4, alignItems: 'center' },
});
