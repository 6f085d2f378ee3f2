import { StatusBar } from 'react-native';
import { TransitionPresets, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
import { isAndroid } from '@/platform/os';

/** Screen options of the navigator tree: transitions, durations and backgrounds. */

const instantOpen: TransitionSpec = { animation: 'timing', config: { duration: 0 } };
const closeIn200: TransitionSpec = { animation: 'timing', config: { duration: 200 } };

/** Opens at once, closes in a timed transition of 200 ms. */
export const openAtOnceClose200: StackNavigationOptions = { transitionSpec: { open: instantOpen, close: closeIn200 } };

/** The card's opacity follows the transition's progress: a fade over what lies below. */
export function forFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export const mainStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  ...(isAndroid() ? { headerStatusBarHeight: StatusBar.currentHeight } : {}),
};

export const modalStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyle: { backgroundColor: 'transparent' },
  // The main screen (and its map) stays laid out under every modal page.
  detachPreviousScreen: false,
};

const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

const dimmedFade: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cardStyleInterpolator: forFade,
  gestureEnabled: false,
};

/** Options of modal-stack routes beyond the stack's own. */
export const modalRouteOptions: Partial<Record<string, StackNavigationOptions>> = {
  DetailModal: openAtOnceClose200,
  KmoniInitialSetting: openAtOnceClose200,
  CrisisCoordinatesPage: { ...slideFromRight, gestureEnabled: false },
  CrisisFeaturePage: slideFromRight,
  CrisisCategoryPage: slideFromRight,
  CrisisReportPage: slideFromRight,
  MessageModal: dimmedFade,
  // The guide draws its own veil over the map (light or dark): no black backdrop under it.
  LayerGuide: { ...dimmedFade, ...openAtOnceClose200, cardStyle: { backgroundColor: 'transparent' } },
};
