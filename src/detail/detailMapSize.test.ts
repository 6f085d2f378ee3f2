import { describe, expect, it } from 'vitest';
import { elementSize } from './detailMapSize';

function sized(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetWidth', { value: width });
  Object.defineProperty(element, 'offsetHeight', { value: height });
  return element;
}

describe('elementSize', () => {
  it.each([
    ['a laid-out area', sized(375, 740), { width: 375, height: 740 }],
    ['an area not laid out yet', sized(0, 0), undefined],
    ['an area without height', sized(375, 0), undefined],
    ['no element', null, undefined],
    ['a view that is not an element', { width: 375, height: 740 }, undefined],
  ])('%s', (_, element, size) => {
    expect(elementSize(element)).toEqual(size);
  });
});
