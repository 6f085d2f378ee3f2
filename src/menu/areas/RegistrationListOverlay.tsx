import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Pressable, StyleSheet, View } from 'react-native';
import { Language, t } from '@/i18n';
import type { AreaRecord } from '@/core/areas/types';
import type { MainState } from '@/core/areas/useMainState';
import { useBackAction } from '@/components/a11y/useBackAction';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { Alert } from '@/platform/dialog';
import { SortableList } from '@/platform/lists/SortableList';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { AreaListHeader } from './AreaListHeader';
import { areaTitle } from './AreaList';
import { inOrder, withoutArea } from './overlayOrder';

export interface RegistrationListOverlayProps {
  mainState: MainState;
  closeOverlay: () => void;
}

const ROW_HEIGHT = 50;

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: theme.menuItemBg,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.menuBorderColor,
  },
  dragging: { opacity: 0.85, backgroundColor: theme.highlightColor },
  name: { ...theme.textStyle.text(), flex: 1 },
  remove: { padding: 6 },
});

/**
 * Reorders and removes registered areas on a working copy, handed to the store when the overlay
 * closes (End, the back button, or the page going away). Until the first edit the copy follows the store.
 */
export function RegistrationListOverlay({ mainState, closeOverlay }: RegistrationListOverlayProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // The working copy once edited; before that the store's list.
  const [edit, setEdit] = useState<{ areas: readonly AreaRecord[]; order: number[] | null } | null>(null);
  const stored = mainState.loadedAreas ? mainState.areas : [];
  const areas = edit?.areas ?? stored;
  const order = edit?.order ?? null;

  // On close and on unmount, with the values of the last drawing.
  const saved = useRef(false);
  const save = useLatestCallback(() => {
    if (saved.current) return;
    saved.current = true;
    // Before the stored list is read the working copy is empty, not the user's choice.
    if (!mainState.loadedAreas) return;
    mainState.updateRegisteredAreas(inOrder(areas, order));
  });

  useEffect(() => save, [save]);

  const close = useCallback(() => {
    save();
    closeOverlay();
  }, [save, closeOverlay]);

  // The back button closes the overlay and goes no further: the menu stays.
  useBackAction(close);

  const askRemove = (area: AreaRecord) =>
    Alert.alert(`${area.prefName} ${area.name}`, t('common.delete'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        onPress: () => {
          setEdit((e) => ({ areas: withoutArea(e?.areas ?? areas, e?.order ?? null, area.code), order: null }));
        },
      },
    ]);

  return (
    <View testID="area-overlay" style={[StyleSheet.absoluteFill, { backgroundColor: theme.modalBackgroundColor }]}>
      <AreaListHeader count={areas.length} editTitle={t('common.end')} onPress={close} />
      <SortableList
        testID="area-sortable"
        data={areas}
        keyOf={(area) => area.code}
        rowHeight={ROW_HEIGHT}
        onChangeOrder={(next) => {
          setEdit((e) => ({ areas: e?.areas ?? areas, order: next }));
        }}
        renderRow={(area, dragging) => (
          <View testID={`overlay-row-${area.code}`} style={[styles.row, dragging ? styles.dragging : null]}>
            {/* Rows keep their fixed height for the drag: a name too long for one line ends in an ellipsis. */}
            <DefaultText numberOfLines={1} style={styles.name}>
              {areaTitle(area)}
            </DefaultText>
            <Pressable
              testID={`overlay-remove-${area.code}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('common.delete')} ${Language.areaName(area) ?? area.name}`}
              onPress={() => askRemove(area)}
              style={styles.remove}
            >
              <PublishedIcon name="remove-circle" size={22} color={theme.alerts.red} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
