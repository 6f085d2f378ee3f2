import { focusElement } from './accessibilityFocus';
import { afterNextPaint } from './afterPaint';

/**
 * Where the keyboard's (and the screen reader's) focus goes as pages open and close: into a page
 * that opens, and back to the control that opened it when it closes. Pages and controls are views
 * of the toolkit; here their DOM elements.
 */

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
/** How long a page may take to draw its heading, first control or the control to return to (a chunk of its own, rows held for the map). */
const WAIT_MS = 4000;
/** Frames to wait for an element to take focus (a page still hidden in the frame it is shown). */
const FOCUS_FRAMES = 30;

let last: Element | null = null;
let tracking = false;

function track() {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) last = event.target;
  });
}

const isElement = (value: unknown): value is HTMLElement => typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/** Whether `element` lies inside the view `container`. */
function holds(container: unknown, element: unknown): container is HTMLElement {
  return isElement(container) && element instanceof Node && container.contains(element);
}

/** Whether focus is inside the view. */
export function focusInside(container: unknown): boolean {
  return typeof document !== 'undefined' && holds(container, document.activeElement);
}

/**
 * A stack draws a page's header (when it has one) beside the page inside the page's card; the area
 * that holds both is two levels above the view that wraps the page.
 */
export function cardArea(pageView: unknown): unknown {
  track();
  if (!isElement(pageView)) return null;
  return pageView.parentElement?.parentElement ?? pageView;
}

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

function named(element: Element): boolean {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== '';
}

function headingOf(area: Element): HTMLElement | null {
  const heading = [...area.querySelectorAll(HEADINGS)].find((element) => shown(element) && named(element));
  return isElement(heading) ? heading : null;
}

/** The element a page opens on: its first heading that says something, else its first control. */
function pageEntry(area: Element): HTMLElement | null {
  const heading = headingOf(area);
  if (heading) return heading;
  const control = [...area.querySelectorAll(CONTROLS)].find(shown);
  return isElement(control) ? control : null;
}

/** Whether focus has nowhere to be: on the body, gone with its element, or under a covered page. */
function focusAdrift(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert], [aria-hidden="true"]') !== null;
}

/**
 * Whether focus is still free to be moved: where it was when the move was asked for (the control
 * that opened or closed a page, which may be covered a frame later), or adrift.
 */
function stillFree(): () => boolean {
  const from = document.activeElement;
  return () => focusAdrift() || document.activeElement === from;
}

/** Focuses the element as soon as it can take focus (its page may be hidden for a frame more), while `free`. */
function focusSoon(element: HTMLElement, free: () => boolean): () => void {
  let frame: number | undefined;
  let tries = 0;
  const attempt = () => {
    frame = undefined;
    if (!element.isConnected || !free()) return;
    focusElement(element);
    if (document.activeElement !== element && ++tries < FOCUS_FRAMES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Focuses what `find` finds in `area` once it is drawn, or what `otherwise` finds when the wait is
 * over, unless focus went elsewhere meanwhile (the page took it itself, or the user went on).
 */
function focusWhenDrawn(area: HTMLElement, opening: boolean, find: () => HTMLElement | null, otherwise?: () => HTMLElement | null): () => void {
  track();
  const free = stillFree();
  let cancelFocus: (() => void) | undefined;
  let done = false;
  let frame: number | undefined;
  const finish = (target: HTMLElement | null) => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (target && free()) cancelFocus = focusSoon(target, free);
  };
  const look = () => {
    if (done) return;
    if (!free()) finish(null);
    else {
      const target = find();
      if (target) finish(target);
    }
  };
  // Looked for at most once a frame, however much the page redraws meanwhile.
  const lookSoon = () => {
    if (frame === undefined && !done)
      frame = requestAnimationFrame(() => {
        frame = undefined;
        look();
      });
  };
  const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(lookSoon);
  observer?.observe(area, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'inert', 'aria-hidden'] });
  const timer = setTimeout(() => {
    if (!done) finish(otherwise?.() ?? null);
  }, WAIT_MS);
  // A page just opened is first looked at once it has painted: measuring it sooner would make the
  // browser lay it out in the middle of the task that builds it.
  let first: (() => void) | undefined;
  if (opening) first = afterNextPaint(look);
  else look();
  return () => {
    first?.();
    finish(null);
    cancelFocus?.();
  };
}

/**
 * Moves focus into a page that has just opened: to its heading, else its first control, once drawn.
 * A page whose heading comes with data loaded after its frame (a close button drawn at once) waits
 * for the heading with `headingLater`, and takes its first control only when none comes in time.
 */
export function focusPageWhenDrawn(area: unknown, headingLater = false): () => void {
  if (!isElement(area) || typeof document === 'undefined') return () => {};
  if (headingLater)
    return focusWhenDrawn(
      area,
      true,
      () => headingOf(area),
      () => pageEntry(area),
    );
  return focusWhenDrawn(area, true, () => pageEntry(area));
}

/** A control as it can be found again when the page has drawn it anew. */
interface ControlMark {
  element: Element;
  tag: string;
  role: string | null;
  label: string | null;
  testId: string | null;
}

/** Marks the control that had focus last, when it lies in the view (a page about to be covered). */
export function markFocus(container: unknown): unknown {
  track();
  if (!last || !holds(container, last)) return null;
  const mark: ControlMark = {
    element: last,
    tag: last.tagName,
    role: last.getAttribute('role'),
    label: last.getAttribute('aria-label'),
    testId: last.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  };
  return mark;
}

const isMark = (value: unknown): value is ControlMark => typeof value === 'object' && value !== null && 'element' in value && 'tag' in value;

/** The marked control, or the one drawn in its place (same kind, name and test id) when the page drew it anew. */
function findMarked(mark: ControlMark, area: HTMLElement): HTMLElement | null {
  if (mark.element.isConnected) return isElement(mark.element) && shown(mark.element) ? mark.element : null;
  const again = [...area.querySelectorAll(mark.tag)].find(
    (element) =>
      element.getAttribute('role') === mark.role &&
      element.getAttribute('aria-label') === mark.label &&
      (element.closest('[data-testid]')?.getAttribute('data-testid') ?? null) === mark.testId &&
      shown(element),
  );
  return isElement(again) ? again : null;
}

/**
 * Gives focus back to the marked control once the page (the whole screen without one) shows it
 * again, drawn anew or not; when it does not come back, to the page's heading or first control.
 */
export function returnFocus(mark: unknown, page: unknown): () => void {
  if (typeof document === 'undefined') return () => {};
  const area = isElement(page) ? page : document.body;
  if (!isMark(mark)) return isElement(page) ? focusPageWhenDrawn(area) : () => {};
  return focusWhenDrawn(
    area,
    false,
    () => findMarked(mark, area),
    () => (isElement(page) ? pageEntry(area) : null),
  );
}

/** The element that has focus now, marked (a sheet opening over the page, to give focus back to it). */
export function markFocusNow(): unknown {
  if (typeof document === 'undefined' || !document.activeElement || document.activeElement === document.body) return null;
  last = document.activeElement;
  return markFocus(document.body);
}
