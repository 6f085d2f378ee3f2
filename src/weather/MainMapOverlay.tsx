// Placeholder until the three-hour point table lands: draws nothing.
export function MainMapOverlay(_props: { page: number; mapState?: unknown; panelSnap?: number; panelScrolling?: boolean }) {
  return null;
}
