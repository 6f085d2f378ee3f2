// A symbol layer's text and filter as plain functions of a feature's properties, for the forms the
// styles write them in. Only used to guess which glyphs a view needs: a form read here as "maybe"
// lets the feature through, so a guess asks for too much rather than too little.

type Props = Readonly<Record<string, unknown>>;

const isKey = (v: unknown): v is string => typeof v === 'string';
const show = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : null);

/** `{name}` tokens replaced by the properties, as the engine resolves a plain text field. */
const tokens = (text: string, p: Props) => text.replace(/{([^{}]+)}/g, (_m, key: string) => show(p[key]) ?? '');

function evaluate(expr: unknown, p: Props): string[] | null {
  if (typeof expr === 'string') return [expr];
  if (typeof expr === 'number' || typeof expr === 'boolean') return [String(expr)];
  if (!Array.isArray(expr) || typeof expr[0] !== 'string') return null;
  const [op, ...args] = expr as [string, ...unknown[]];
  switch (op) {
    case 'get': {
      const v = isKey(args[0]) && args.length === 1 ? show(p[args[0]]) : null;
      return v === null ? null : [v];
    }
    case 'literal':
      return typeof args[0] === 'string' ? [args[0]] : null;
    case 'to-string':
      return evaluate(args[0], p);
    case 'coalesce':
      for (const a of args) {
        const v = evaluate(a, p);
        if (v !== null) return v;
      }
      return null;
    case 'concat':
    case 'format': {
      // format: text, options, text, options…; the options objects are skipped.
      const parts = args.filter((a) => !(a && typeof a === 'object' && !Array.isArray(a))).map((a) => evaluate(a, p) ?? []);
      return [parts.map((v) => v.join('')).join('')];
    }
    default: {
      // Any other form (a match, a case): every property it reads could be the text.
      const found: string[] = [];
      const walk = (e: unknown) => {
        if (!Array.isArray(e)) return;
        if (e[0] === 'get' && isKey(e[1])) {
          const v = show(p[e[1]]);
          if (v !== null) found.push(v);
        } else e.forEach(walk);
      };
      walk(expr);
      return found;
    }
  }
}

/** The texts a layer's `text-field` gives a feature (empty when it gives none). */
export function labelText(field: unknown): (p: Props) => string[] {
  if (typeof field === 'string') return (p) => [tokens(field, p)].filter((t) => t !== '');
  return (p) => (evaluate(field, p) ?? []).filter((t) => t !== '');
}

type Maybe = boolean | undefined;

function value(e: unknown, p: Props): { known: boolean; v?: unknown } {
  if (Array.isArray(e)) {
    if (e[0] === 'get' && isKey(e[1]) && e.length === 2) return { known: true, v: p[e[1]] };
    if (e[0] === 'literal') return { known: true, v: e[1] };
    return { known: false };
  }
  return { known: true, v: e };
}

function test(filter: unknown, p: Props): Maybe {
  if (!Array.isArray(filter) || typeof filter[0] !== 'string') return filter === true ? true : filter === false ? false : undefined;
  const [op, ...args] = filter as [string, ...unknown[]];
  switch (op) {
    case 'all': {
      const r = args.map((a) => test(a, p));
      return r.includes(false) ? false : r.includes(undefined) ? undefined : true;
    }
    case 'any': {
      const r = args.map((a) => test(a, p));
      return r.includes(true) ? true : r.includes(undefined) ? undefined : false;
    }
    case 'none': {
      const r = args.map((a) => test(a, p));
      return r.includes(true) ? false : r.includes(undefined) ? undefined : true;
    }
    case '!': {
      const r = test(args[0], p);
      return r === undefined ? undefined : !r;
    }
    case '==':
    case '!=': {
      // The older form names the property as a plain string: ["==", "kind", "city"].
      const a = isKey(args[0]) ? { known: true, v: p[args[0]] } : value(args[0], p);
      const b = value(args[1], p);
      if (!a.known || !b.known) return undefined;
      return (a.v === b.v) === (op === '==');
    }
    case 'has':
      return isKey(args[0]) ? args[0] in p : undefined;
    case '!has':
      return isKey(args[0]) ? !(args[0] in p) : undefined;
    case 'in':
    case '!in': {
      if (!isKey(args[0])) return undefined;
      const inside = args.slice(1).includes(p[args[0]]);
      return op === 'in' ? inside : !inside;
    }
    default:
      return undefined;
  }
}

/** Whether a feature may pass a layer's filter: false only when the filter surely refuses it. */
export function featureTest(filter: unknown): (p: Props) => boolean {
  if (filter === undefined || filter === null) return () => true;
  return (p) => test(filter, p) !== false;
}
