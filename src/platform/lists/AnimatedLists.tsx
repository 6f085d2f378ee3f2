// `Animated.FlatList` and `Animated.SectionList` of react-native-web, loaded when first drawn. The
// animation module holds both as properties, so every build that animates anything (the navigation
// stack does) would carry the virtualised lists in its start-up code; the browser build maps the
// two to these (vite.config.ts), and screens that draw a list import the list itself as before.
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type ListProps = Record<string, unknown>;
type ListModule = { default: ComponentType<ListProps> };

function lazyList(load: () => Promise<unknown>) {
  const List = lazy(load as () => Promise<ListModule>);
  return forwardRef<unknown, ListProps>(function LazyAnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}

export const AnimatedFlatList = lazyList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'));
export const AnimatedSectionList = lazyList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'));
