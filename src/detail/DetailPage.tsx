import { Suspense, createElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ErrorMessage, __PROD__ } from '@/config';
import type { DetailItem, MainRoute } from '@/core/types';
import { useBackAction } from '@/components/a11y/useBackAction';
import { BodyText } from '@/components/text/TextComponents';
import { useNavigationBarColor } from '@/components/list/useNavigationBarColor';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PlatformOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { StackHeader } from './StackHeader';
import { headerPaddingHeight } from './headerMetrics';
import { headerTitle } from './headerTitle';
import { pageFor } from './pageTable';
import { useForegroundCount } from './useForegroundCount';
import { holdRehearsals } from './RehearsalSlot';
import type { DetailPageProps, FrameProps, StripeKey } from './types';

export interface DetailPageFrameProps {
  isModal?: boolean;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

interface FrameParams {
  item?: DetailItem;
  route?: MainRoute;
}

function readParams(route: RouteProp<ParamListBase>): FrameParams {
  const params = route.params;
  return params && typeof params === 'object' ? (params as FrameParams) : {};
}

interface StripeState {
  stripe: StripeKey | null;
  title: string | false | null;
}

/**
 * Every information item opens in this frame: it picks the page for the item's type, hands it
 * the item's fields and the frame's operations, and draws the header above it.
 */
export function DetailPage({ isModal = false, route, navigation }: DetailPageFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const params = readParams(route);
  const item: DetailItem = params.item && typeof params.item === 'object' ? params.item : {};
  const [audio, setAudio] = useState<string | null>(null);
  const [stripeState, setStripeState] = useState<StripeState>({ stripe: null, title: null });
  const [shadow, setShadow] = useState(true);
  const refresh = useForegroundCount();
  useNavigationBarColor('pageBackgroundColor');
  // No page drawn hidden for practice while a real one is open (see rehearse.tsx).
  useLayoutEffect(() => holdRehearsals(), []);

  const addAudio = useCallback((url?: string | null) => setAudio(typeof url === 'string' && url !== '' ? url : null), []);
  const setStripe = useCallback(
    (stripe?: StripeKey | null, title?: string | false | null) => setStripeState({ stripe: stripe ?? null, title: title ?? null }),
    [],
  );
  const toggleShadow = useCallback((value: boolean) => setShadow(Boolean(value)), []);

  const onBack = useCallback(() => {
    if (isModal) navigation.navigate('Main', { route: readParams(route).route });
    else navigation.goBack();
  }, [isModal, navigation, route]);
  useBackAction(onBack);

  const frameProps: FrameProps = useMemo(
    () => ({ addAudio, setStripe, toggleShadow, navigation, refresh }),
    [addAudio, setStripe, toggleShadow, navigation, refresh],
  );
  const page = pageFor(item.type);
  const pageProps: DetailPageProps = { ...item, ...frameProps };
  const stripe = stripeState.stripe;

  return (
    <View testID={`page-${route.name}`} style={[styles.frame, { backgroundColor: theme.pageBackgroundColor }]}>
      <View
        testID="detail-header-padding"
        style={{ height: headerPaddingHeight({ os: PlatformOS.OS, topInset: insets.top, stripe: stripe !== null }) }}
      />
      {/* First in reading order, drawn over the page. */}
      <StackHeader
        isModal={isModal}
        title={headerTitle(stripeState.title, item.title)}
        onBack={onBack}
        audio={audio}
        stripe={stripe}
        shadow={shadow}
      />
      <View style={styles.page} testID="detail-page">
        <ErrorBoundary resetKey={params.item} report={false} fallback={<FrameError />}>
          <Suspense fallback={null}>{page ? createElement(page, { key: String(item.type), ...pageProps }) : null}</Suspense>
        </ErrorBoundary>
      </View>
      {__PROD__ ? null : (
        // For browser tests: what the frame was opened with, and its refresh counter.
        <View style={styles.hidden} aria-hidden>
          <Text testID={`page-${route.name}-params`}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
          <Text testID="detail-refresh">{`refresh ${refresh}`}</Text>
        </View>
      )}
    </View>
  );
}

/** "DetailModal": the frame with a close button that returns to the main screen. */
export function DetailModal(props: Omit<DetailPageFrameProps, 'isModal'>) {
  return <DetailPage {...props} isModal />;
}

function FrameError() {
  return (
    <View testID="detail-error" style={styles.error}>
      <BodyText>{ErrorMessage.data()}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  error: { paddingTop: 12, paddingLeft: 9 },
  hidden: { display: 'none' },
});
