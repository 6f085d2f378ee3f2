import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { coveredProps } from '@/platform/covered';
import { cardArea, focusPageWhenDrawn, markFocus, returnFocus } from '@/platform/pageFocus';
import { PageBoundary } from './PageBoundary';

interface StackCardProps {
  /** The page was pushed over another one (it is not the first page of its stack). */
  opened: boolean;
  children: ReactNode;
}

/**
 * The card of one page of a stack. While a page above covers it, it takes no focus and no press
 * and the screen reader does not read it (a modal page leaves the page under it drawn). A page
 * pushed over another takes focus on its heading, else its first control, once drawn; when the
 * page above it closes, focus goes back to the control of this page that had it.
 */
function StackCard({ opened, children }: StackCardProps) {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  const shownBefore = useRef<boolean | null>(null);
  const returnTo = useRef<unknown>(null);

  useEffect(() => {
    const page: unknown = view.current;
    const before = shownBefore.current;
    shownBefore.current = focused;
    if (!focused) {
      returnTo.current = markFocus(page);
      return undefined;
    }
    const area = cardArea(page);
    if (!area || before === true) return undefined;
    if (before === null) return opened ? focusPageWhenDrawn(area) : undefined;
    const target = returnTo.current;
    returnTo.current = null;
    return returnFocus(target, area);
  }, [focused, opened]);

  return (
    <View ref={view} style={styles.fill} pointerEvents="box-none" {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * The screen layout of the app's stacks: each page in its card (see `StackCard`), inside a
 * Suspense boundary, so a page fetched in a chunk of its own opens when it has come, and inside
 * an error boundary of its own (`PageBoundary`).
 */
export function stackCardLayout({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => { routes: { key: string }[] }; goBack: () => void };
  children: ReactNode;
}) {
  const opened = navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;
  return (
    <StackCard opened={opened}>
      <PageBoundary onClose={() => navigation.goBack()}>
        <Suspense fallback={null}>{children}</Suspense>
      </PageBoundary>
    </StackCard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
