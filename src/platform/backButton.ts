/**
 * The phone's back button. On the phone the system's button; in the browser the Escape key stands
 * in for it. Handlers are asked newest first, as the system asks its listeners: the first that
 * answers true has handled the press and nothing older hears it. When none does, the fallback (the
 * navigator going back one step) is asked last.
 */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let fallback: BackHandler | null = null;
let listening = false;

/** Asks the handlers as a press of the back button does; true when one of them took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return true;
  }
  return fallback?.() ?? false;
}

/** Adds a handler above every one added before; the returned function removes it. */
export function addBackHandler(handler: BackHandler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** What a press does when no handler takes it; one at a time, the last one set wins. */
export function setBackFallback(handler: BackHandler | null): void {
  listen();
  fallback = handler;
}

// Inputs that take no typed text (a switch, a slider, a choice) raise no keyboard to put away.
const keyless = /^(checkbox|radio|range|button|submit|reset|color|file|image)$/;

function isEditable(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !keyless.test(target.type);
  return target.isContentEditable || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

function onKeyDown(event: KeyboardEvent) {
  // A control that used the key itself (a dialog closing, a chart letting go of its sample) has
  // taken it; so has a text input method composing a word.
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
  // As on the phone, the first press only puts the keyboard of a text field away.
  if (isEditable(event.target)) {
    event.target.blur();
    event.preventDefault();
    return;
  }
  if (pressBack()) event.preventDefault();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // On the window, so that a dialog of the toolkit, which stops the key at the document, keeps it.
  window.addEventListener('keydown', onKeyDown);
}
