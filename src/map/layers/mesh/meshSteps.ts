/** Which steps of a mesh animation are mounted: the shown one, the one asked for, the one before. */
export interface MeshSteps {
  show: number | null;
  next: number | null;
  prev: number | null;
}

export const NO_STEPS: MeshSteps = { show: null, next: null, prev: null };

/** How long a requested step waits, mounted hidden, before it is shown. */
export const STEP_CHANGE_MS = 100;

/**
 * A request for a step. The first one shows at once; a later one waits as `next`. Asking again for
 * the step already shown withdraws a waiting one, so the map never ends on a step nobody asked for.
 */
export function requestStep(steps: MeshSteps, requested: number | null | undefined): MeshSteps {
  if (requested === null || requested === undefined) return steps;
  if (steps.show === null) return { ...steps, show: requested };
  if (requested === steps.show) return steps.next === null ? steps : { ...steps, next: null };
  if (requested === steps.next) return steps;
  return { ...steps, next: requested };
}

/** The change-over: the waiting step shows, the shown one stays mounted hidden. */
export function swapStep(steps: MeshSteps): MeshSteps {
  if (steps.next === null) return steps;
  return { prev: steps.show, show: steps.next, next: null };
}

export interface MountedStep {
  index: number;
  id: string;
  url: string;
  opacity: number;
}

/** The steps to mount, each with its id and opacity; steps without an address mount nothing. */
export function mountedSteps(input: {
  tiles: readonly Record<string, unknown>[] | null | undefined;
  steps: MeshSteps;
  urlKey?: string | undefined;
  refTime: string | number | null | undefined;
  opacity?: number | null | undefined;
}): MountedStep[] {
  const { tiles, steps } = input;
  if (!tiles) return [];
  const opacity = input.opacity || 0.5;
  const key = input.urlKey ?? 'url';
  const out: MountedStep[] = [];
  tiles.forEach((frame, index) => {
    const shown = index === steps.show;
    if (!shown && index !== steps.prev && index !== steps.next) return;
    const url = frame?.[key];
    if (typeof url !== 'string' || url === '') return;
    out.push({ index, id: `${input.refTime ?? ''}-${index}`, url, opacity: shown ? opacity : 0 });
  });
  return out;
}
