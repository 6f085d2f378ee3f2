/*
 * Shows a bottom sheet with the language list, which the parent opens and closes through a ref
 * rather than a prop. A choice runs through `onSelect`: the sheet closes, the parent is told, the
 * tables load, and only then does the display language change. The component keeps no React state;
 * the sheet handle and the pick counter live in refs.
 */
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DefaultText } from '@/components/text/TextComponents';
import { handleError } from '@/config';
import { languages, preloadLanguage, t } from '@/i18n';
import { BottomSheet, type BottomSheetHandle } from '@/map/layerSheet/BottomSheet';
import { CloseButton } from '@/map/layerSheet/SheetButtons';
import { LanguageConfig } from '@/settings/language/LanguageConfig';
import { LanguageSelect } from '@/settings/language/LanguageSelect';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';

export interface LanguageSelectSheetHandle {
  open: () => void;
  close: () => void;
}

/** The sheet's height: 60 units per language, 120 more and the bottom inset. */
export const languageSheetHeight = (bottomInset: number) => dp(60) * languages.length + dp(120) + bottomInset;

/**
 * The first run's language sheet. A choice closes it and switches the display only: nothing is
 * stored or sent until the user agrees to the terms.
 */
export const LanguageSelectSheet = forwardRef<LanguageSelectSheetHandle, { onPicked?: (key: string) => void }>(function LanguageSelectSheet(
  { onPicked },
  ref,
) {
  const { theme } = useTheme();
  const context = useContext(AppConfigContext);
  const insets = useContext(SafeAreaInsetsContext);
  // Null until the sheet has mounted, hence the optional calls below.
  const sheet = useRef<BottomSheetHandle>(null);
  // Picks are counted so that only the latest one is applied once its tables have loaded.
  const picks = useRef(0);
  // A stable identity keeps the handle built below from being remade on each render.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);

  // `onPicked` runs at once, before the tables load, so the welcome page knows of the pick even if
  // the device's own language answers in the meantime.
  const onSelect = (key: string) => {
    close();
    onPicked?.(key);
    // Picking twice quickly gives 1, then 2; when the first load finishes late, 1 no longer equals
    // `picks.current` and is dropped.
    const pick = ++picks.current;
    // A failed load goes to `handleError` and leaves the display language as it was.
    preloadLanguage(key).then(() => {
      if (pick === picks.current) LanguageConfig.setDisplayLanguage(key, context);
    }, handleError);
  };

  // Without a safe-area provider the context is null and the inset counts as 0. The sheet and its
  // inner view share this one height; two languages and an inset of 34 give dp(60) * 2 + dp(120) +
  // 34.
  const height = languageSheetHeight(insets?.bottom ?? 0);
  return (
    <BottomSheet ref={sheet} height={height} topInset={insets?.top ?? 0}>
      <View testID="language-sheet" style={[styles.sheet, { height, backgroundColor: theme.sheetColor }]}>
        <View style={styles.head}>
          <DefaultText accessibilityRole="header" style={[Font.Title.M(16), { color: theme.textColor.title }]}>
            {t('settings.headers.language')}
          </DefaultText>
          <CloseButton onPress={close} />
        </View>
        <View style={styles.list}>
          <LanguageSelect onSelect={onSelect} background={false} />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: dp(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: dp(8) },
  list: { marginTop: 20 },
});
