/*
 * Lists the registered areas in one of two forms, picked by whether a screen reader is on: rows
 * that swipe open to a delete button, or plain rows that ask before deleting. Both take the same
 * props and report a removal as a position in the list, leaving the list itself to the caller.
 * Names come from areaTitle, which the reorder overlay uses too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Language, fill, t } from '@/i18n';
import type { AreaRecord } from '@/core/areas/types';
import { MenuItem } from '@/components/menu/MenuItem';
import { DefaultText } from '@/components/text/TextComponents';
import { Alert } from '@/platform/dialog';
import { SwipeRow } from '@/platform/lists/SwipeRow';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** An area's display name in the current language. */
export const areaTitle = (area: AreaRecord): string => Language.areaName(area) ?? area.name;

/**
 * The rows are drawn straight from `areas`; no copy is kept here.
 */
export interface AreaListProps {
  /**
   * `key` serves as the React key of the row, so it has to be unique within the list.
   */
  areas: readonly (AreaRecord & { key: string })[];
  /**
   * Gets the row's position in `areas`, not its code, so the caller's own list has to be in the
   * same order.
   */
  onRemove: (index: number) => void;
}

/** The registered areas with swipe-to-delete rows; with a screen reader on, its accessible form. */
export function AreaList(props: AreaListProps) {
  // The flag is read at each render, so turning the screen reader on or off replaces one form with
  // the other.
  const { isScreenReaderEnabled } = useTheme();
  return isScreenReaderEnabled ? <AreaListAccessible {...props} /> : <SwipeAreaList {...props} />;
}

/**
 * The delete button lies in the hidden part of the row and removes at once, without a question:
 * swiping the row open is already a deliberate first step.
 */
function SwipeAreaList({ areas, onRemove }: AreaListProps) {
  const { theme } = useTheme();
  // One scaled width sets how far the row opens; the button fills that space through `flex: 1` in
  // its style.
  const width = dp(80);
  return (
    <View testID="area-list">
      {areas.map((area, index) => (
        <SwipeRow
          key={area.key}
          testID={`area-row-${area.code}`}
          openWidth={width}
          hidden={() => (
            <Pressable
              testID={`area-delete-${area.code}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('common.delete')} ${areaTitle(area)}`}
              onPress={() => onRemove(index)}
              style={[styles.delete, { backgroundColor: theme.alerts.red }]}
            >
              <DefaultText maxFontSizeMultiplier={1.2} style={styles.deleteText}>
                {t('common.delete')}
              </DefaultText>
            </Pressable>
          )}
        >
          <MenuItem title={areaTitle(area)} chevron={false} />
        </SwipeRow>
      ))}
    </View>
  );
}

/** One element per area, read by its name, with a "delete" action that asks first. */
export function AreaListAccessible({ areas, onRemove }: AreaListProps) {
  return (
    <View testID="area-list">
      {areas.map((area, index) => {
        // The same name goes into the title, the spoken label and the question, so what is asked
        // about is what was read out.
        const name = areaTitle(area);
        // Both the "delete" action and a plain press end here. Cancel has no handler, so the list
        // changes through the second button alone.
        const confirm = () =>
          Alert.alert(fill(t('common.confirmDelete'), { '{name}': name }), '', [
            { text: t('common.cancel'), style: 'cancel' },
            { text: t('common.delete'), onPress: () => onRemove(index) },
          ]);
        return (
          <MenuItem
            key={area.key}
            testID={`area-row-${area.code}`}
            title={name}
            chevron={false}
            accessibilityLabel={name}
            accessibilityActions={[{ name: 'delete', label: t('common.delete') }]}
            onAccessibilityAction={(event) => {
              if (event.nativeEvent.actionName === 'delete') confirm();
            }}
            // The browser has no custom actions: the row's own press asks the same question.
            onPress={confirm}
          />
        );
      })}
    </View>
  );
}

/**
 * White text is fixed here, while the red behind it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', fontSize: 14 },
});
