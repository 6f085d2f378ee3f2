import { cloneElement, type ReactElement } from 'react';
import { Text } from 'react-native';

/**
 * Draws `children` as it is and has screen readers say `label` in its place. A browser reads the
 * text of an element of no role, not its name, so the drawing is hidden from the accessibility
 * tree and a text of one pixel, invisible, carries the label at the same place of the reading order.
 */
export function Spoken({ label, children }: { label: string; children: ReactElement<{ 'aria-hidden'?: boolean }> }) {
  return (
    <>
      {cloneElement(children, { 'aria-hidden': true })}
      <Text style={hidden}>{label}</Text>
    </>
  );
}

const hidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
