/**
 * The report layers' filter expressions read in plain code, for answering from the points in
 * memory what the engine draws: the operators those filters use (`all`, `any`, `!`, `in`, `==`,
 * `!=`, `get`, `literal`, `to-string`, `coalesce`) with the engine's meaning. An expression with
 * any other operator is refused: `compileFilter` gives null, and the caller asks the engine.
 */
type Properties = Record<string, unknown>;
type Evaluate = (p: Properties) => unknown;

class Unsupported extends Error {}

const toText = (v: unknown): string => {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
};

function compile(expr: unknown): Evaluate {
  if (!Array.isArray(expr)) {
    if (expr === null || ['string', 'number', 'boolean'].includes(typeof expr)) return () => expr;
    throw new Unsupported();
  }
  const [op, ...args] = expr as [unknown, ...unknown[]];
  switch (op) {
    case 'literal':
      return () => args[0];
    case 'get': {
      if (args.length !== 1 || typeof args[0] !== 'string') throw new Unsupported();
      const key = args[0];
      return (p) => (Object.prototype.hasOwnProperty.call(p, key) ? (p[key] ?? null) : null);
    }
    case 'to-string': {
      const a = compile(args[0]);
      return (p) => toText(a(p));
    }
    case 'coalesce': {
      const parts = args.map(compile);
      return (p) => {
        for (const part of parts) {
          const v = part(p);
          if (v !== null && v !== undefined) return v;
        }
        return null;
      };
    }
    case 'all': {
      const parts = args.map(compile);
      return (p) => parts.every((part) => part(p) === true);
    }
    case 'any': {
      const parts = args.map(compile);
      return (p) => parts.some((part) => part(p) === true);
    }
    case '!': {
      const a = compile(args[0]);
      return (p) => a(p) !== true;
    }
    case '==':
    case '!=': {
      if (args.length !== 2) throw new Unsupported();
      const [a, b] = args.map(compile) as [Evaluate, Evaluate];
      return op === '==' ? (p) => a(p) === b(p) : (p) => a(p) !== b(p);
    }
    case 'in': {
      if (args.length !== 2) throw new Unsupported();
      const [needle, haystack] = args.map(compile) as [Evaluate, Evaluate];
      return (p) => {
        const n = needle(p);
        const h = haystack(p);
        if (typeof h === 'string') return h.includes(toText(n));
        if (Array.isArray(h)) return h.includes(n);
        return false;
      };
    }
    default:
      throw new Unsupported();
  }
}

/** The test a layer's filter makes of a point's properties; every point passes no filter; null for an expression read here cannot read. */
export function compileFilter(expr: unknown[] | undefined): ((properties: Properties) => boolean) | null {
  if (!expr) return () => true;
  try {
    const run = compile(expr);
    return (p) => run(p) === true;
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}
