import { Suspense, createElement, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ErrorMessage } from '@/config';
import type { DetailItem } from '@/core/types';
import { BodyText } from '@/components/text/TextComponents';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PlatformOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { StackHeader } from './StackHeader';
import { headerPaddingHeight } from './headerMetrics';
import { headerTitle } from './headerTitle';
import { pageFor } from './pageTable';
import type { DetailPageProps, FrameProps, StripeKey } from './types';

export interface DetailFrameProps {
  item: DetailItem;
  isModal: boolean;
  onBack: () => void;
  navigation: StackNavigationProp<ParamListBase>;
  refresh: number;
  /** What a new item resets: a page that failed gets a fresh try. */
  resetKey: unknown;
  testID?: string;
  /** The page drawn instead of the one of the item's type. */
  page?: ComponentType<DetailPageProps>;
  /** Drawn after the page (the frame's hidden facts for browser tests). */
  children?: ReactNode;
}

interface StripeState {
  stripe: StripeKey | null;
  title: string | false | null;
}

/**
 * The frame of an information page: the header (back or close, the title, the read-aloud button
 * of the page's recording, the warning band) over the page of the item's type, which gets the
 * item's fields and the frame's operations.
 */
export function DetailFrame({ item, isModal, onBack, navigation, refresh, resetKey, testID, page: pageOf, children }: DetailFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [audio, setAudio] = useState<string | null>(null);
  const [stripeState, setStripeState] = useState<StripeState>({ stripe: null, title: null });
  const [shadow, setShadow] = useState(true);

  const addAudio = useCallback((url?: string | null) => setAudio(typeof url === 'string' && url !== '' ? url : null), []);
  const setStripe = useCallback(
    (stripe?: StripeKey | null, title?: string | false | null) => setStripeState({ stripe: stripe ?? null, title: title ?? null }),
    [],
  );
  const toggleShadow = useCallback((value: boolean) => setShadow(Boolean(value)), []);

  const frameProps: FrameProps = useMemo(
    () => ({ addAudio, setStripe, toggleShadow, navigation, refresh }),
    [addAudio, setStripe, toggleShadow, navigation, refresh],
  );
  const page = pageOf ?? pageFor(item.type);
  const pageProps: DetailPageProps = { ...item, ...frameProps };
  const stripe = stripeState.stripe;

  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: theme.pageBackgroundColor }]}>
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
        <ErrorBoundary resetKey={resetKey} report={false} fallback={<FrameError />}>
          <Suspense fallback={null}>{page ? createElement(page, { key: String(item.type), ...pageProps }) : null}</Suspense>
        </ErrorBoundary>
      </View>
      {children}
    </View>
  );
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
});
