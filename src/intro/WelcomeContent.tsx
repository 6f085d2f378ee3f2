import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { t } from '@/i18n';
import { GradientMask } from '@/platform/GradientMask';
import { Body } from './RemarksBody';
import { Background, Header } from './WelcomeHeader';
import { reachedEnd, welcomeMask, welcomeSizes } from './welcomeLayout';

export interface WelcomeContentProps {
  insets: EdgeInsets;
  onStart: () => void;
}

const { topSpacer, bottomSpacer, contentWidth } = welcomeSizes;

function StartButton({ onStart }: { onStart: () => void }) {
  return <PrimaryButton testID="special-note-start" title={t('common.start')} onPress={onStart} />;
}

/**
 * The remarks' scroller: a stop of the Tab key (the keyboard scrolls the remarks to their end to
 * reach the start button), a region named by the remarks' title.
 */
const remarksRegion = () => ({ focusable: true, role: 'region' as const, 'aria-label': t('settings.headers.remarks') });

/**
 * The remarks fade out towards the bottom under a pinned title band; the start button comes once
 * the user has scrolled to their end, and stays.
 */
export function MaskedContent({ insets, onStart }: WelcomeContentProps) {
  const [ended, setEnded] = useState(false);
  const sizes = useRef({ visible: 0, content: 0 });
  const check = (offset: number) => {
    const { visible, content } = sizes.current;
    if (!ended && visible > 0 && content > 0 && reachedEnd({ visible, offset, content })) setEnded(true);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current = { visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height };
    check(nativeEvent.contentOffset.y);
  };
  // Remarks short enough to fit (a large window, a small font) need no scroll to be read.
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    check(0);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    check(0);
  };
  return (
    <View style={styles.fill}>
      <GradientMask direction="vertical" stops={welcomeMask} style={styles.fill} pointerEvents="box-none">
        <Background />
        <ScrollView
          {...remarksRegion()}
          style={styles.fill}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[1]}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          testID="special-note-scroll"
        >
          <View style={{ height: topSpacer + insets.top }} />
          <Header />
          <Body />
          <View style={{ height: bottomSpacer }} />
        </ScrollView>
      </GradientMask>
      {ended ? (
        <View pointerEvents="box-none" style={[styles.floating, { bottom: 20 + insets.bottom }]}>
          <StartButton onStart={onStart} />
        </View>
      ) : null}
    </View>
  );
}

/** Reader view: one plain scrolling page, no fade and no pinned band, the start button at its end. */
export function ReaderContent({ insets, onStart }: WelcomeContentProps) {
  return (
    <View style={styles.fill}>
      <Background />
      <ScrollView {...remarksRegion()} style={styles.fill} contentContainerStyle={styles.content} testID="special-note-scroll">
        <View style={{ height: topSpacer + insets.top }} />
        <Header />
        <Body />
        <View style={{ height: bottomSpacer }}>
          <View style={[styles.floating, { bottom: 20 + insets.bottom }]}>
            <StartButton onStart={onStart} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: contentWidth, alignSelf: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
