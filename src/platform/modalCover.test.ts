import { afterEach, describe, expect, it } from 'vitest';
import { coverAllBut } from './modalCover';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A page with a header, a list, a sheet's layer beside them, a page covered before (under the
 * page), a part hidden from the screen reader only and a region scrolled from the keyboard.
 */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="under" inert aria-hidden="true"><button id="old">old</button></div>
      <div id="page">
        <header id="header"><a id="back" href="#">back</a><button id="opener">open</button></header>
        <div id="list" tabindex="0"><div id="row" role="button" tabindex="0">row</div><div id="deco" aria-hidden="true"><input id="field"></div><div id="text">text</div><div id="scroller" style="overflow-y: auto"><p>long</p></div><div id="clipped" style="overflow: hidden"><p>long</p></div><span id="focused" tabindex="-1">title</span></div>
        <div id="layer"><div id="sheet"><button id="close">close</button></div></div>
      </div>
    </div>
    <div id="portal"><button id="later">later</button></div>`;
}

const ids = [
  'root',
  'under',
  'old',
  'page',
  'header',
  'back',
  'opener',
  'list',
  'row',
  'deco',
  'field',
  'text',
  'scroller',
  'clipped',
  'focused',
  'layer',
  'sheet',
  'close',
  'portal',
  'later',
];
/** Each element: whether it is inert, its aria-hidden and its tabindex attributes. */
const state = () =>
  Object.fromEntries(
    ids.map((id) => {
      const element = document.getElementById(id);
      return [
        id,
        `${element?.hasAttribute('inert') ? 'inert' : '-'} ${element?.getAttribute('aria-hidden') ?? '-'} ${element?.getAttribute('tabindex') ?? '-'}`,
      ];
    }),
  );

describe('covering all of a document but an open sheet', () => {
  it('hides what lies beside the sheet and beside each element holding it, takes its Tab stops out, and undoes just that', () => {
    page();
    // Both taller inside than they are: the one the keyboard would scroll is a Tab stop, the clipped one none.
    for (const id of ['scroller', 'clipped']) {
      Object.defineProperty(document.getElementById(id), 'scrollHeight', { value: 400 });
      Object.defineProperty(document.getElementById(id), 'clientHeight', { value: 100 });
    }
    const before = state();
    const uncover = coverAllBut(document.getElementById('layer'));
    expect(state()).toEqual({
      ...before,
      // Beside the layer, beside the page, beside the root: hidden, with every Tab stop inside out of the order.
      header: '- true -',
      back: '- - -1',
      opener: '- - -1',
      list: '- true -1',
      row: '- - -1',
      field: '- - -1',
      scroller: '- - -1',
      portal: '- true -',
      later: '- - -1',
      // What was covered before, the sheet and what holds it are left as they were.
    });
    // Nothing made inert: the pointer reaches what it reached.
    expect(document.querySelectorAll('[inert]')).toHaveLength(1);
    uncover();
    expect(state()).toEqual(before);
  });

  it.each([
    ['no element', null],
    ['a value that is no element', {}],
  ])('covers nothing for %s', (_, value) => {
    page();
    const before = state();
    const uncover = coverAllBut(value);
    expect(state()).toEqual(before);
    uncover();
    expect(state()).toEqual(before);
  });

  it('covers what is drawn beside the sheet while it is open, and stops watching once undone', async () => {
    page();
    const uncover = coverAllBut(document.getElementById('layer'));
    const add = (parentId: string, html: string) => document.getElementById(parentId)?.insertAdjacentHTML('beforeend', html);
    // Beside the page and beside the root, inside what is hidden already, inside the sheet, inside what was inert.
    add('root', '<div id="lateBeside"><button id="lateControl">late</button></div>');
    document.body.insertAdjacentHTML('beforeend', '<div id="latePortal" tabindex="0"></div>');
    add('header', '<button id="lateInHeader">late</button>');
    add('sheet', '<button id="lateInSheet">late</button>');
    add('under', '<button id="lateUnder">late</button>');
    await Promise.resolve();
    const look = (id: string) => {
      const element = document.getElementById(id);
      return `${element?.getAttribute('aria-hidden') ?? '-'} ${element?.getAttribute('tabindex') ?? '-'}`;
    };
    const late = ['lateBeside', 'lateControl', 'latePortal', 'lateInHeader', 'lateInSheet', 'lateUnder'];
    expect(late.map(look)).toEqual(['true -', '- -1', 'true -1', '- -1', '- -', '- -']);
    uncover();
    expect(late.map(look)).toEqual(['- -', '- -', '- 0', '- -', '- -', '- -']);
    add('root', '<button id="afterwards">afterwards</button>');
    await Promise.resolve();
    expect(look('afterwards')).toBe('- -');
  });

  it('leaves what the page changed meanwhile as the page set it', () => {
    page();
    const uncover = coverAllBut(document.getElementById('layer'));
    document.getElementById('row')?.setAttribute('tabindex', '0');
    document.getElementById('header')?.setAttribute('aria-hidden', 'false');
    uncover();
    expect([document.getElementById('row')?.getAttribute('tabindex'), document.getElementById('header')?.getAttribute('aria-hidden')]).toEqual([
      '0',
      'false',
    ]);
    expect(state().list).toBe('- - 0');
  });
});
