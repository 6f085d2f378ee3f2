/*
 * Serves the home documents of single areas and of the whole country, the latter from a main and a
 * fallback address. Tests post variant rules that are kept in the server's store, and each request
 * looks up its rule there before it builds a document or fails on purpose. Without a rule, the
 * full document is served.
 */
import type { Route, RouteContext } from '../types.ts';
import { areaFeatures, type AreaFeature, type AreaLang } from '../fixtures/areas/index.ts';
import { areaHomeDocument, defaultRainRisk, nationalHomeDocument, type AreaVariant, type NationalVariant } from '../fixtures/home/homeDocuments.ts';

/** Per-area choice of document, set by tests: POST /_home/variant {code ("*" for all, "0" national), variant, rainRisk?}. */
interface VariantRule {
  variant?: AreaVariant | NationalVariant;
  rainRisk?: string | null;
}

const VARIANTS = 'home.variants';

function rules(ctx: RouteContext): Record<string, VariantRule> {
  return (ctx.store.get(VARIANTS) as Record<string, VariantRule> | undefined) ?? {};
}
/**
 * The rule for the code is spread last, so it overrides "*" field by field: {variant: "empty"} for
 * "*" and {rainRisk: "flood"} for the code apply together. The national page, code "0", inherits
 * from "*" too.
 */
const ruleFor = (ctx: RouteContext, code: string): VariantRule => ({ ...rules(ctx)['*'], ...rules(ctx)[code] });
const langOf = (ctx: RouteContext): AreaLang => (ctx.query.get('lang') === 'en' ? 'en' : 'ja');

let byCode: Map<string, AreaFeature> | null = null;
/**
 * The index is built on the first lookup and kept for the life of the module.
 */
const findArea = (code: string) => (byCode ??= new Map(areaFeatures().map((f) => [f.properties.code0, f]))).get(code);

function national(ctx: RouteContext, source: 'main' | 'fallback') {
  const variant = (ruleFor(ctx, '0').variant as NationalVariant | undefined) ?? 'full';
  // "error" fails the main group only, so that the fallback answers; "down" fails both.
  if (variant === 'down' || (variant === 'error' && source === 'main'))
    return { status: 500, json: { error: 'national document failed on purpose' } };
  // "error" reaches this line only for the fallback source, which then serves the full document.
  return { json: nationalHomeDocument(langOf(ctx), ctx.now(), variant === 'error' ? 'full' : variant, source) };
}

export const routes: Route[] = [
  { path: '/api/v2/home/all.json', handler: (ctx) => national(ctx, 'main') },
  { path: '/fallback/v2/home/all.json', handler: (ctx) => national(ctx, 'fallback') },
  {
    path: /\/api\/v2\/home\/(?<code>[0-9]{7})\.json/,
    handler: (ctx) => {
      const area = findArea(ctx.params.code ?? '');
      if (!area) return { status: 404, json: { error: 'no such area' } };
      const rule = ruleFor(ctx, area.properties.code0);
      const variant = (rule.variant as AreaVariant | undefined) ?? 'full';
      if (variant === 'error') return { status: 500, json: { error: 'area document failed on purpose' } };
      // Deliberately cut-off JSON with a success status, so that the client fails in parsing and
      // not on the status.
      if (variant === 'unreadable') return { body: '{"informations": [', contentType: 'application/json' };
      // A null in the rule is a real choice and is passed on; only an absent rainRisk falls back
      // to the area's default.
      const rainRisk = rule.rainRisk !== undefined ? rule.rainRisk : defaultRainRisk(area.properties.code0);
      return { json: areaHomeDocument(area, langOf(ctx), ctx.now(), variant, rainRisk) };
    },
  },
  {
    method: 'POST',
    path: '/_home/variant',
    handler: (ctx) => {
      const { code = '*', ...rule } = JSON.parse(ctx.body || '{}') as VariantRule & { code?: string };
      // The new rule replaces the whole earlier rule for this code, while rules for other codes
      // stay. A body without a code sets "*".
      ctx.store.set(VARIANTS, { ...rules(ctx), [code]: rule });
      return { json: { ok: true } };
    },
  },
];
