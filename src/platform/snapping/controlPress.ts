/**
 * Whether a press on a panel landed on a form control inside it (a slider's track or thumb, a
 * text field). On a phone the control takes such a touch for itself; in a browser its click
 * still reaches the panel, which must then leave it alone rather than move.
 */
export function pressTakenByControl(event: { nativeEvent?: unknown; target?: unknown }): boolean {
  const native = event.nativeEvent as { target?: unknown } | undefined;
  const target = native?.target ?? event.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('input, select, textarea, [role="slider"]') !== null;
}
