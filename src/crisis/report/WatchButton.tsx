import { useRef } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { Pressable, StyleSheet } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { MappingReport } from '../records';
import { hasName } from '../reportName';
import { useMappingStore } from '../useMappingState';

/** The watch toggle beside a report's name. */
export function WatchButton({ reportId, report }: { reportId: string; report: MappingReport }) {
  const { theme } = useTheme();
  const watchList = useMappingStore((s) => s.watchList);
  // A press shows its answer at once; the watch list, when it changes, has the last word.
  const [watching, setWatching] = useKeyedState(() => watchList.some((w) => w.id === reportId), [reportId, watchList]);
  const presses = useRef(0);
  const onPress = () => {
    // A report without a name would stand in the watch list as an empty row: only unwatching it is offered.
    if (!watching && !hasName(report.name)) return;
    setWatching(!watching);
    const press = ++presses.current;
    const store = useMappingStore.getState();
    void (watching ? store.unwatch(reportId) : store.watch(reportId, report)).then((taken) => {
      // Not taken (no connection, refused): the button shows the list again, unless pressed since.
      if (!taken && press === presses.current) setWatching(useMappingStore.getState().watchList.some((w) => w.id === reportId));
    });
  };
  const colour = watching ? theme.primaryColor : theme.inactiveItemColor;
  const label = t(watching ? 'information.crisis.watch.watching' : 'information.crisis.watch.watch');
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={watching}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { borderColor: colour }]}
      testID="crisis-watch"
    >
      <IconGlyph name="watch" size={10} color={colour} accessible={false} />
      <DefaultText style={[Font.Basic.R(isJapanese() ? (watching ? 10 : 9.5) : 12), { color: colour, marginLeft: 4 }]}>{label}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: dp(105),
    height: dp(32),
    borderRadius: dp(16),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
