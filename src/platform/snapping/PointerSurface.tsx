import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { claimPointer, isClaimedByOther, releasePointer } from './dragClaims';

const TAP_SLOP = 5;

export interface PointerSurfaceProps {
  width: number;
  height: number;
  /** A tap at a position inside the surface, in points from its top-left corner. */
  onTap: (x: number, y: number) => void;
  /** While true, a drag belongs to the surface from its first movement and reports each x. */
  claimDrags: boolean;
  onDrag: (x: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Props of the surface as a control (a slider's role, value and keys), set on the surface itself. */
  control?: Record<string, unknown>;
  children: ReactNode;
}

/**
 * A surface for a drawing that takes taps and, when asked, drags (a chart whose picked point
 * follows the finger). Drags it does not claim go on to the scroller that holds it.
 */
export function PointerSurface({ width, height, onTap, claimDrags, onDrag, style, testID, control, children }: PointerSurfaceProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const latest = useEffectEvent(() => ({ onTap, onDrag, claimDrags }));
  const setNode = useCallback((instance: unknown) => {
    nodeRef.current = instance instanceof HTMLElement ? instance : null;
  }, []);

  useEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    const owner = {};
    let pointer: { id: number; x: number; y: number; moved: boolean; dragging: boolean } | null = null;
    const local = (event: PointerEvent) => {
      const rect = node.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const onDown = (event: PointerEvent) => {
      if (event.button !== 0 || pointer) return;
      const at = local(event);
      pointer = { id: event.pointerId, ...at, moved: false, dragging: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const at = local(event);
      if (Math.abs(at.x - pointer.x) > TAP_SLOP || Math.abs(at.y - pointer.y) > TAP_SLOP) pointer.moved = true;
      if (!pointer.dragging) {
        if (!latest().claimDrags || isClaimedByOther(event.pointerId, owner) || !claimPointer(event.pointerId, owner)) return;
        pointer.dragging = true;
      }
      latest().onDrag(at.x);
    };
    const onEnd = (event: PointerEvent, cancelled: boolean) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const { moved, dragging } = pointer;
      releasePointer(event.pointerId, owner);
      pointer = null;
      if (cancelled || moved || dragging) return;
      const at = local(event);
      latest().onTap(at.x, at.y);
    };
    const onUp = (event: PointerEvent) => onEnd(event, false);
    const onCancel = (event: PointerEvent) => onEnd(event, true);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
    };
  }, []);

  return (
    <View ref={setNode} style={[{ width, height }, style]} testID={testID} {...control}>
      {children}
    </View>
  );
}
