/*
 * Checks the order in which back handlers are asked and which Escape presses count as a press of
 * the back button. The handlers, the fallback and the window's key listener live in the tested
 * module and outlast a single test, so each test registers through `add` and the clean-up after it
 * takes the handlers off again. Key presses are real DOM events sent to an element and left to
 * bubble up to the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler, pressBack, setBackFallback } from './backButton';

const removers: (() => void)[] = [];
const add = (handler: () => boolean) => removers.push(addBackHandler(handler));
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no remover is kept for the
  // next test.
  removers.splice(0).forEach((remove) => remove());
  setBackFallback(null);
  document.body.innerHTML = '';
});

const escape = (target: EventTarget = document.body, init: KeyboardEventInit = {}) => {
  // Without `bubbles` the event would not reach the window listener; without `cancelable`,
  // `defaultPrevented` would stay false even when a handler took the press.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('the back button', () => {
  it('asks the newest handler first; one that declines passes the press on, down to the fallback', () => {
    const heard: string[] = [];
    // The comma expression notes the name and then answers true, which marks the press as handled.
    setBackFallback(() => (heard.push('navigator'), true));
    add(() => (heard.push('page'), true));
    add(() => (heard.push('sheet'), false));
    expect(pressBack()).toBe(true);
    // The sheet declines, the page accepts, and the navigator is therefore not asked.
    expect(heard).toEqual(['sheet', 'page']);
    removers.splice(0).forEach((remove) => remove());
    expect(pressBack()).toBe(true);
    expect(heard).toEqual(['sheet', 'page', 'navigator']);
    setBackFallback(null);
    expect(pressBack()).toBe(false);
  });

  it('is the Escape key, unless a control used the key itself', () => {
    const page = vi.fn(() => true);
    add(page);
    expect(escape().defaultPrevented).toBe(true);
    expect(page).toHaveBeenCalledOnce();
    // Three presses that must not count: a key held down, one already used by a control, and
    // another key. The count stays at one.
    escape(document.body, { repeat: true });
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    taken.preventDefault();
    document.body.dispatchEvent(taken);
    escape(document.body, { key: 'Enter' });
    expect(page).toHaveBeenCalledOnce();
  });

  it('in a text field only puts its keyboard away, as the first press does on the phone', () => {
    const page = vi.fn(() => true);
    add(page);
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    escape(field);
    expect(document.activeElement).not.toBe(field);
    expect(page).not.toHaveBeenCalled();
    // The field has lost focus, so this second press goes to the body and reaches the page.
    escape();
    expect(page).toHaveBeenCalledOnce();
  });

  it.each(['checkbox', 'radio', 'range'])('on a %s input (a switch, a choice, a slider) goes back at the first press', (type) => {
    const page = vi.fn(() => true);
    add(page);
    const control = document.body.appendChild(document.createElement('input'));
    control.type = type;
    control.focus();
    // These inputs take no typed text, so there is no keyboard to close first.
    expect(escape(control).defaultPrevented).toBe(true);
    expect(page).toHaveBeenCalledOnce();
  });

  it.each(['text', 'search', 'number'])('on a %s input only puts the keyboard away', (type) => {
    const page = vi.fn(() => true);
    add(page);
    const field = document.body.appendChild(document.createElement('input'));
    field.type = type;
    field.focus();
    escape(field);
    expect(document.activeElement).not.toBe(field);
    expect(page).not.toHaveBeenCalled();
  });
});
