import type { IntensityCircleLayer } from '@/quake/layers/eewLayerStyles';

/**
 * How a station intensity is drawn, read from the station layers' own table: which layer takes
 * it (the filters), where it lies among that layer's circles (its colour class, drawn in order),
 * and the rest of its look (such as the grey circles' opacity). A station whose layer or order
 * stays the same needs no new data in the map, only its look; one whose look stays the same,
 * nothing at all.
 */

type Expression = unknown;

const INPUT = 'intensity';

/** The value of a table expression for an intensity: steps, comparisons and `all` over `["get", "intensity"]`. */
export function evaluate(expression: Expression, intensity: number): unknown {
  if (!Array.isArray(expression)) return expression;
  const [op, ...args] = expression as [unknown, ...unknown[]];
  const num = (e: Expression) => evaluate(e, intensity) as number;
  switch (op) {
    case 'get':
      if (args[0] !== INPUT) throw new Error(`unknown property ${String(args[0])}`);
      return intensity;
    case 'step': {
      const input = num(args[0]);
      let out = args[1];
      for (let i = 2; i + 1 < args.length; i += 2) {
        if (input >= (args[i] as number)) out = args[i + 1];
        else break;
      }
      return evaluate(out, intensity);
    }
    case 'all':
      return args.every((a) => evaluate(a, intensity) === true);
    case '<=':
      return num(args[0]) <= num(args[1]);
    case '<':
      return num(args[0]) < num(args[1]);
    case '>=':
      return num(args[0]) >= num(args[1]);
    case '>':
      return num(args[0]) > num(args[1]);
    case '==':
      return evaluate(args[0], intensity) === evaluate(args[1], intensity);
    default:
      throw new Error(`unknown expression ${String(op)}`);
  }
}

/** Whether an expression reads the station's intensity. */
export function readsIntensity(expression: Expression): boolean {
  if (!Array.isArray(expression)) return false;
  if (expression[0] === 'get' && expression[1] === INPUT) return true;
  return expression.some(readsIntensity);
}

/** The expression with each read of the intensity taken from the feature's state when it has one. */
export function fromState(expression: Expression): Expression {
  if (!Array.isArray(expression)) return expression;
  if (expression[0] === 'get' && expression[1] === INPUT) return ['coalesce', ['feature-state', INPUT], expression];
  return expression.map(fromState);
}

/** A step expression's class index: 0 below its first stop, then one more for each stop passed. */
function stepClasses(step: unknown[]): Expression {
  const out: unknown[] = ['step', step[1], 0];
  for (let i = 3, k = 1; i + 1 < step.length; i += 2, k++) out.push(step[i], k);
  return out;
}

/** Where one intensity is drawn: its layer, its order among that layer's circles, and the key of its look there. */
export interface StationPlace {
  layer: number;
  order: number;
  look: string;
}

export interface StationLook {
  /** The layers as they are added: the look from a station's state, drawn in colour-class order. */
  layers: IntensityCircleLayer[];
  place: (intensity: number) => StationPlace;
  /** Whether a layer is drawn at a zoom (its zoom range). */
  drawnAt: (layer: number, zoom: number) => boolean;
}

const NOWHERE: StationPlace = { layer: -1, order: 0, look: '' };

/**
 * The look of `table`'s layers. A layer whose colour is a step over the intensity draws its
 * circles in colour-class order (stronger on top, as the stations come lowest first); the
 * layer's other values that read the intensity are its look.
 */
export function stationLook(table: IntensityCircleLayer[]): StationLook {
  const ordered = table.map((layer) => {
    const color = layer.style.circleColor;
    return Array.isArray(color) && color[0] === 'step' && readsIntensity(color) ? stepClasses(color) : null;
  });
  // The colour of an ordered layer is its order; the other values that read the intensity are the look.
  const looks = table.map((layer, i) =>
    Object.keys(layer.style).filter((k) => readsIntensity(layer.style[k]) && !(ordered[i] && k === 'circleColor')),
  );
  const layers = table.map((layer, i) => {
    const style: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(layer.style)) style[k] = fromState(v);
    if (ordered[i]) style.circleSortKey = ordered[i];
    return { ...layer, style };
  });
  // Intensities come in tenths: each is placed once.
  const placed = new Map<number, StationPlace>();
  const place = (intensity: number): StationPlace => {
    const hit = placed.get(intensity);
    if (hit) return hit;
    const layer = table.findIndex((l) => evaluate(l.filter, intensity) === true);
    if (layer < 0) {
      placed.set(intensity, NOWHERE);
      return NOWHERE;
    }
    const order = ordered[layer] ? (evaluate(ordered[layer], intensity) as number) : 0;
    const look = looks[layer]!.map((k) => String(evaluate(table[layer]!.style[k], intensity))).join('|');
    const at = { layer, order, look };
    placed.set(intensity, at);
    return at;
  };
  const drawnAt = (layer: number, zoom: number) => zoom >= (table[layer]?.minZoomLevel ?? 0);
  return { layers, place, drawnAt };
}
