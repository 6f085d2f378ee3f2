/*
 * Checks which documents pass the frame test. The sample server's styles must all pass, and the
 * table then breaks one rule at a time in an otherwise sound document, so each false points to a
 * single check.
 */
import { describe, expect, it } from 'vitest';
import { stylePaths, styleDocument } from '../../../dev-server/fixtures/map/styles';
import { hasStyleFrame } from './styleShape';

const source = { type: 'vector', tiles: ['https://tiles.example/{z}/{x}/{y}.pbf'] };
/**
 * Both parameters are `unknown` so that malformed layers and sources can be passed in; a case that
 * gives no sources gets the one named `base`, which `fill` refers to.
 */
const frame = (layers: unknown, sources: unknown = { base: source }) => ({ version: 8, sources, layers });
const fill = { id: 'land', type: 'fill', source: 'base', 'source-layer': 'land', paint: { 'fill-color': '#eee' } };

describe('hasStyleFrame', () => {
  it('holds for every style the sample server serves', () => {
    for (const { key } of stylePaths()) expect(hasStyleFrame(styleDocument(key, 'https://map.example'))).toBe(true);
  });

  it.each([
    ['a background and a fill layer', frame([{ id: 'bg', type: 'background' }, fill]), true],
    ['no layers yet', frame([], {}), true],
    ['not an object', 'style', false],
    ['another version', { ...frame([fill]), version: 7 }, false],
    ['layers not a list', frame({ land: fill }), false],
    ['sources a list', frame([fill], [source]), false],
    ['a source without a type', frame([fill], { base: { tiles: [] } }), false],
    ['a layer without an id', frame([{ ...fill, id: undefined }]), false],
    ['two layers of one id', frame([fill, { ...fill, type: 'line' }]), false],
    ['a layer type the engine does not draw', frame([{ ...fill, type: 'polygon' }]), false],
    ['a layer of a source the style lacks', frame([{ ...fill, source: 'roads' }]), false],
    ['a layer without a source', frame([{ ...fill, source: undefined }]), false],
    ['paint a list', frame([{ ...fill, paint: ['fill-color', '#eee'] }]), false],
    ['layout not an object', frame([{ ...fill, layout: 'visible' }]), false],
    ['a layer of null', frame([null]), false],
  ])('%s: %s', (_name, doc, expected) => {
    // A background layer passes without a source, while the same gap in a fill layer fails. Empty
    // layers and sources pass too, since there is nothing in them to break a rule.
    expect(hasStyleFrame(doc)).toBe(expected);
  });
});
