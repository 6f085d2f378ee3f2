import { useContext, useState } from 'react';
import { createPortal } from 'react-dom';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator, type StackNavigationProp, type StackScreenProps } from '@react-navigation/stack';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { t } from '@/i18n';
import { afterNextPaint } from '@/platform/afterPaint';
import { AppConfigContext } from '@/theme/hooks';
import { holdAnswer } from './answersAhead';
import { detailPages } from './pageTable';
import { quietMoment } from './quietMoment';
import { firstAddress } from './reportPagesAhead';
import { DetailFrame } from './DetailFrame';
import { Rehearsal } from './rehearsalContext';
import { rehearsalSamples, type RehearsedType } from './rehearsalSamples';
import { rehearsalsHeld, showInSlot, slotMounted } from './RehearsalSlot';

/**
 * A rehearsal draws a page once, hidden, with a sample document, while the app is idle after
 * start-up: the page's code then runs compiled, its styles are in the style sheet and its faces
 * are set up at its type sizes, so that the first real page of its kind (a tapped notification)
 * draws in about half the time. Nothing of it is seen, read out, focused or pressed: it lies
 * under the app, hidden, inert and without test ids, and its map and what follows the first
 * content are left out (`Rehearsal`). A real page that opens meanwhile ends it at once.
 */

/** How long a rehearsal may wait for its page's first content. */
const WAIT_MS = 3000;

/** The page each rehearsed type is drawn with: the tsunami page itself, without the position the latest page asks for. */
const PAGES = {
  earthquake: detailPages.earthquake,
  tsunami: detailPages.tsunami,
  weatherWarning: detailPages.weatherWarning,
  eew: detailPages.eew,
} as const;

const TITLES: Record<RehearsedType, string> = {
  earthquake: 'information.earthquake.info',
  tsunami: 'information.tsunami.info',
  weatherWarning: 'information.weather.title',
  eew: 'information.earthquake.eew',
};

const nothing = () => {};
// A rehearsed page is never pressed; a navigation it asked for would go nowhere.
const nowhere = new Proxy({}, { get: () => nothing }) as StackNavigationProp<ParamListBase>;

/** The sample's answer for the page's first request, held as a notification holds the real one. */
function holdSample(type: RehearsedType, lang: string): void {
  const { item, document } = rehearsalSamples[type];
  const url = firstAddress(item, lang);
  if (url === null) return;
  holdAnswer(url, () => Promise.resolve(new Response(JSON.stringify(document), { status: 200, headers: { 'Content-Type': 'application/json' } })));
}

/** The page in the frame a notification opens it in (its header, the recording's button, the warning band). */
function RehearsedFrame({ type }: { type: RehearsedType }) {
  const { lang } = useContext(AppConfigContext);
  const [item] = useState(() => {
    // Before the page's first request, which its first effect makes.
    holdSample(type, lang);
    return { title: t(TITLES[type]), ...rehearsalSamples[type].item };
  });
  return <DetailFrame item={item} page={PAGES[type]} isModal onBack={nothing} navigation={nowhere} refresh={0} resetKey={type} />;
}

/** The host element: the window's size, under the app, hidden, inert and out of the accessibility tree. */
function hostElement(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100vw',
    height: '100vh',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
    contain: 'strict',
    display: 'flex',
  });
  return host;
}

/** Test ids are taken off as elements come, so the browser tests never find a rehearsal's element; `found` says when one of `wanted` came. */
function watchTestIds(host: HTMLElement, wanted: readonly string[], found: () => void): MutationObserver {
  const observer = new MutationObserver(() => {
    const marked = [...host.querySelectorAll('[data-testid]')];
    const came = marked.some((element) => wanted.includes(element.getAttribute('data-testid') ?? ''));
    for (const element of marked) element.removeAttribute('data-testid');
    if (came) found();
  });
  observer.observe(host, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  return observer;
}

/**
 * Draws the page of `type` once with its sample, hidden, until its first content has been painted
 * (at most `WAIT_MS`), then takes it down. Resolves at once while a real page is open.
 */
export async function rehearse(type: RehearsedType): Promise<void> {
  if (rehearsalsHeld() || !slotMounted() || typeof document === 'undefined') return;
  await PAGES[type].preload();
  if (rehearsalsHeld()) return;
  await new Promise<void>((resolve) => {
    const host = hostElement();
    let cancelPaint = nothing;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      cancelPaint();
      clearTimeout(timer);
      observer.disconnect();
      showInSlot(null);
      host.remove();
      resolve();
    };
    const observer = watchTestIds(host, rehearsalSamples[type].firstContent, () => {
      if (cancelPaint === nothing) cancelPaint = afterNextPaint(end);
    });
    const timer = setTimeout(end, WAIT_MS);
    document.body.append(host);
    showInSlot(
      createPortal(
        <Rehearsal.Provider value>
          {/* A rehearsal that fails is only a rehearsal missed: it takes nothing else down. */}
          <ErrorBoundary fallback={null} onError={end}>
            <RehearsedFrame type={type} />
          </ErrorBoundary>
        </Rehearsal.Provider>,
        host,
      ),
      end,
    );
  });
}

const PushStack = createStackNavigator();
/** The modal stack's card options, as a notification's page is pushed over the main screen. */
const PUSH_OPTIONS = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
} as const;

const PushOver = () => null;

function PushUnder({ navigation }: StackScreenProps<ParamListBase>) {
  useState(() => afterNextPaint(() => navigation.navigate('Over')));
  return null;
}

/**
 * A stack of two empty cards, the second pushed over the first once the first is painted, in the
 * same hidden host: the navigators' push of a new card (the stack's state, the card's mount and its
 * opening transition) runs once, so a notification's push finds that code compiled.
 */
export async function rehearsePush(): Promise<void> {
  if (rehearsalsHeld() || !slotMounted() || typeof document === 'undefined') return;
  await new Promise<void>((resolve) => {
    const host = hostElement();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      showInSlot(null);
      host.remove();
      resolve();
    };
    const timer = setTimeout(end, WAIT_MS);
    document.body.append(host);
    showInSlot(
      createPortal(
        <ErrorBoundary fallback={null} onError={end}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <PushStack.Navigator initialRouteName="Under" screenOptions={PUSH_OPTIONS}>
                <PushStack.Screen name="Under" component={PushUnder} />
                <PushStack.Screen name="Over" component={PushOver} listeners={{ transitionEnd: end }} />
              </PushStack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ErrorBoundary>,
        host,
      ),
      end,
    );
  });
}

/** The pages a notification of a report opens, rehearsed one after another, each in an idle moment. */
export async function rehearseReportPages(): Promise<void> {
  for (const type of ['earthquake', 'tsunami', 'weatherWarning'] as const) {
    await quietMoment();
    await rehearse(type);
  }
  await quietMoment();
  await rehearsePush();
}

/** The early-warning page (estimated at its sample's own point), then the report pages. */
export async function rehearseEmergencyPages(): Promise<void> {
  await quietMoment();
  await rehearse('eew');
  await rehearseReportPages();
}
