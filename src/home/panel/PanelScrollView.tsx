import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { useTheme } from '@/theme/hooks';
import { restAfterDrag, snapAfterDrag, snapOffset } from './panelSnap';

export interface PanelScrollViewProps {
  height: number;
  /** Press on the map half. */
  onPress: () => void;
  children?: ReactNode;
}

function Panel({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View
      testID="home-panel"
      style={[
        styles.panel,
        { backgroundColor: theme.panelColor, borderTopWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
        {
          shadowColor: theme.shadowStyle.panel.shadowColor,
          shadowOpacity: theme.shadowStyle.panel.shadowOpacity,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 0 },
        },
      ]}
    >
      {children}
      {/* iOS takes 200 of it back as a negative content inset. */}
      <View style={{ height: isIOS() ? 100 : 300 }} />
    </View>
  );
}

/** The panel over the map: half open at first, a drag snaps it full and back. */
export function PanelSnapView({ height, onPress, children }: PanelScrollViewProps) {
  // Fixed when the panel is made: a later change of height does not move the snap points.
  const [initHeight] = useState(() => height / 2);
  const [width] = useState(() => Dimensions.get('window').width);
  const snap = useRef<0 | 1 | undefined>(undefined);
  const scroll = useRef<SnapScrollHandle>(null);

  const snapTo = (to: 0 | 1) => {
    snap.current = to;
    scroll.current?.scrollTo(snapOffset(to, initHeight), true);
  };
  const onScrollEndDrag = ({ offset }: DragEnd) => {
    const to = snapAfterDrag(offset, initHeight, snap.current);
    if (to !== null) snapTo(to);
    else snap.current = restAfterDrag(offset, initHeight, snap.current);
  };

  return (
    <SnapScrollView ref={scroll} testID="home-panel-scroll" passThrough onDragEnd={onScrollEndDrag} style={styles.fill}>
      <Pressable
        testID="home-map-half"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.common.map')}
        onPress={onPress}
        style={{ height: initHeight, width }}
      />
      <Panel>{children}</Panel>
    </SnapScrollView>
  );
}

/** Reader view has no map under the page: the panel is a plain scrolling page. */
function ReaderPanel({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <ScrollView
      testID="home-reader-scroll"
      style={[styles.fill, { backgroundColor: theme.panelColor }]}
      showsVerticalScrollIndicator
      directionalLockEnabled
      contentInset={isIOS() ? { bottom: 100 } : undefined}
    >
      {children}
    </ScrollView>
  );
}

export function PanelScrollView(props: PanelScrollViewProps) {
  const { isReaderView } = useTheme();
  return isReaderView ? <ReaderPanel>{props.children}</ReaderPanel> : <PanelSnapView {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'visible' },
});
