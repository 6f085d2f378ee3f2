/*
 * Wraps any content in a pressable anchor that opens a transparent modal with a titled list of
 * choices. The component holds nothing but whether the menu is open; which action is checked comes
 * from the caller. A choice travels out as its id through `onPressAction`, and the check mark
 * moves only when the caller passes new `actions`.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { choiceRole } from '@/components/a11y/roles';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';

export interface PopupMenuAction {
  /**
   * Serves as the React key and as the value reported on a press, so it must be unique within one
   * menu.
   */
  id: string;
  title: string;
  /** Shows the check mark. */
  checked?: boolean;
}

export interface PopupMenuProps {
  /**
   * Drawn at the top of the sheet and also spoken as the name of the radio group.
   */
  title: string;
  actions: PopupMenuAction[];
  onPressAction: (id: string) => void;
  dark?: boolean;
  /** What opens the menu when pressed. */
  children: ReactNode;
  /** Spoken name of the anchor. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The platform's pop-up menu: the anchor opens a small sheet with a title and checkable actions;
 * choosing one, or pressing beside the sheet, closes it.
 */
export function PopupMenu({ title, actions, onPressAction, dark = false, children, accessibilityLabel, testID }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  // Both colour sets are constants of this module, picked by `dark` alone; the app's theme is not
  // consulted. `palette` is declared further down, which works because it is read at render time,
  // after the module has loaded.
  const colours = dark ? palette.dark : palette.light;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable accessible={false} tabIndex={-1} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View accessibilityRole="radiogroup" accessibilityLabel={title} style={[styles.sheet, { backgroundColor: colours.background }]}>
            <DefaultText style={[styles.title, { color: colours.subtext }]}>{title}</DefaultText>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                {...choiceRole(action.checked === true)}
                accessibilityLabel={action.title}
                onPress={() => {
                  // Closing is requested before the caller's handler runs, so the sheet closes
                  // even if that handler throws. An action that is already checked reports its id
                  // again, so the handler must cope with a repeated choice.
                  setOpen(false);
                  onPressAction(action.id);
                }}
                style={({ pressed }) => [styles.item, pressed ? { backgroundColor: colours.pressed } : null]}
              >
                <View style={styles.check}>
                  {action.checked ? <PublishedIcon name="ios-checkmark" size={16} color={colours.text} accessible={false} /> : null}
                </View>
                <DefaultText style={{ color: colours.text, fontSize: 16 }}>{action.title}</DefaultText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const palette = {
  light: { background: '#ffffff', text: '#1c1c1e', subtext: '#6c6c70', pressed: '#e5e5ea' },
  dark: { background: '#2c2c2e', text: '#f2f2f7', subtext: '#aeaeb2', pressed: '#3a3a3c' },
};

/**
 * The `check` column keeps its width of 24 without a mark, so checked and unchecked titles line
 * up.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { minWidth: 220, borderRadius: 12, paddingVertical: 8, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 12 },
  title: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  check: { width: 24, alignItems: 'center' },
});
