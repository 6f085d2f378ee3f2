/*
 * Lets a tap on the wrapped element open a sheet of past events. A choice is written to the map
 * state as kmoniReplay and the sheet closes; the highlighted row is read back from that same
 * state, so there is no second copy of the selection to keep in step.
 */
import { cloneElement, useContext, useRef, type ReactElement } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { __PROD__ } from '@/config';
import { choiceRole } from '@/components/a11y/roles';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import '@/kmoni/layerData';
import { BottomSheet, type BottomSheetHandle } from '@/map/layerSheet/BottomSheet';
import type { MapState } from '@/map/state/types';
import { useMapState } from '@/map/state/useMapState';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { REPLAY_CHOICES } from './replayChoices';

/**
 * Row height before scaling, used for both the rows and the height of the sheet, so the two change
 * together.
 */
const ROW = 44;

/**
 * Development builds: the time box opens a sheet of past events to replay through the monitor.
 * Production builds draw the time box as it is, without an action.
 */
export function KmoniMenu({ mapState, children }: { mapState: MapState; children: ReactElement<{ onPress?: () => void; hint?: string }> }) {
  // The branch sits in a component without hooks; the hooks live in ReplayMenu, so returning early
  // here does not disturb their order.
  if (__PROD__) return children;
  return <ReplayMenu mapState={mapState}>{children}</ReplayMenu>;
}

function ReplayMenu({ mapState, children }: { mapState: MapState; children: ReactElement<{ onPress?: () => void; hint?: string }> }) {
  // The sheet is opened and closed through its handle, not by a prop. The optional calls do
  // nothing while it is not mounted.
  const sheet = useRef<BottomSheetHandle>(null);
  const openSheet = useLatestCallback(() => sheet.current?.open());
  const s = useStyles(createStyle);
  const { theme } = useTheme();
  // Without a safe area provider the inset counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // No replay, whether null or never set, reads as "0", so a row with that id is the one shown as
  // chosen.
  const current = (useMapState((state) => state.layerData.kmoniReplay) as { id?: string } | null | undefined)?.id ?? '0';
  const choose = (id: string) => {
    const row = REPLAY_CHOICES.find((c) => c.id === id);
    // Only a row with a start time becomes a replay; one without it, or an unknown id, stores null
    // and clears the running choice. The row is copied, so the state does not hold the object of
    // the shared list itself.
    mapState.setLayerData({ kmoniReplay: row && 'start' in row ? { ...row } : null });
    sheet.current?.close();
  };
  // The child is cloned to receive the action and its hint, so it has to be a single element that
  // accepts both props. The sheet grows with the list: five rows and no inset give dp(44 × 5 + 80)
  // = dp(300).
  return (
    <>
      {cloneElement(children, { onPress: openSheet, hint: t('accessibility.kmoni.replayHint') })}
      <BottomSheet ref={sheet} height={dp(ROW * REPLAY_CHOICES.length + bottom + 80)}>
        <View style={s.sheet} testID="kmoni-replay-sheet">
          <DefaultText style={s.title} accessibilityRole="header">
            過去の地震
          </DefaultText>
          <IconGlyph.Button
            name="cancel"
            size={14}
            color={theme.defaultLight}
            backgroundColor="transparent"
            activeOpacity={0.6}
            accessibilityLabel={t('accessibility.common.close')}
            onPress={() => sheet.current?.close()}
            style={s.close}
          />
          <View style={s.list}>
            {REPLAY_CHOICES.map((choice) => (
              <Pressable
                key={choice.id}
                {...choiceRole(choice.id === current)}
                onPress={() => choose(choice.id)}
                style={({ pressed }) => [s.row, pressed ? { backgroundColor: theme.highlightColor } : null]}
              >
                <DefaultText style={[s.name, { color: choice.id === current ? theme.primaryColor : theme.textColor.title }]}>
                  {choice.name}
                </DefaultText>
              </Pressable>
            ))}
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

function createStyle({ theme }: StyleFactoryContext) {
  // The close button is positioned absolutely and takes no space, so the list follows directly
  // under the title.
  return {
    sheet: { flex: 1, backgroundColor: theme.sheetColor, paddingHorizontal: dp(20), paddingTop: dp(24) },
    title: { ...Font.Title.M(16), color: theme.textColor.title },
    close: { position: 'absolute' as const, top: 14, right: 4 },
    list: { marginTop: 20 },
    row: { height: dp(ROW), width: dp(335), justifyContent: 'center' as const },
    name: Font.Title.M(14),
  };
}
