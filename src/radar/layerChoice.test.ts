/*
 * Checks the pure rules that turn a route request or a stored setting into a layer and its group,
 * and a layer into its title, spoken title and header choice. No page or store is involved: the
 * current state goes in as plain arguments and the decision comes back as a value. Several rows
 * use names such as "toString", which each object inherits, to make sure lookups accept a table's
 * own keys only.
 */
import { describe, expect, it } from 'vitest';
import { defaultLayerPick, drawsOwnHeader, layerTitleKey, radarTypeEffect, spokenTitle } from './layerChoice';

describe('radarTypeEffect', () => {
  // Each row gives the request, the layer already shown and the expected effect. The current layer
  // matters for "home", which keeps it when there is one; "amedas" replaces a shown "radar".
  it.each([
    ['radar', null, { kind: 'set', pick: { layer: 'radar', group: 'radar' } }],
    ['amedas', 'radar', { kind: 'set', pick: { layer: 'temperature', group: 'amedas' } }],
    ['weather', null, { kind: 'set', pick: { layer: 'weather', group: 'weather' } }],
    ['risk', null, { kind: 'set', pick: { layer: 'landslide', group: 'rainRisk' } }],
    ['flood', null, { kind: 'set', pick: { layer: 'flood', group: 'rainRisk' }, opener: 'flood' }],
    ['kmoni', null, { kind: 'set', pick: { layer: 'kmoni', group: 'kmoni' } }],
    ['weatherMap', null, { kind: 'set', pick: { layer: 'weatherMap', group: 'weatherMap' } }],
    ['crisis', null, { kind: 'set', pick: { layer: 'crisis', group: 'crisis' }, opener: 'crisis' }],
    ['home', null, { kind: 'set', pick: { layer: 'radar', group: 'radar' } }],
    ['home', 'landslide', { kind: 'keep' }],
    // Not keys of the table: the default layer.
    ['typhoon', null, { kind: 'default' }],
    ['toString', null, { kind: 'default' }],
    [null, 'radar', { kind: 'default' }],
    [undefined, null, { kind: 'default' }],
  ])('%s with the layer %s', (radarType, current, effect) => {
    expect(radarTypeEffect(radarType, current)).toEqual(effect);
  });
});

describe('defaultLayerPick', () => {
  // The setting is treated as untrusted in type as well as in value: numbers and objects must lead
  // to the rain radar, not to an error.
  it.each([
    [undefined, { layer: 'radar', group: 'radar' }],
    ['', { layer: 'radar', group: 'radar' }],
    ['flood', { layer: 'flood', group: 'rainRisk' }],
    ['landslide', { layer: 'landslide', group: 'rainRisk' }],
    ['amedasRain', { layer: 'amedasRain', group: 'amedas' }],
    ['typhoon', { layer: 'typhoon', group: 'typhoon' }],
    // Not a layer of the list: the rain radar.
    ['bogus', { layer: 'radar', group: 'radar' }],
    ['toString', { layer: 'radar', group: 'radar' }],
    [5, { layer: 'radar', group: 'radar' }],
    [{}, { layer: 'radar', group: 'radar' }],
  ])('%s', (stored, pick) => {
    expect(defaultLayerPick(stored)).toEqual(pick);
  });
});

describe('layerTitleKey', () => {
  // Temperature and wind share the title of their group, while flood has its own title within
  // "rainRisk". Snow depends on its sub-layer, and null counts as snowfall.
  it.each([
    [{ layer: 'snow', group: 'snow', snowSublayer: null }, 'information.radar.snowfall'],
    [{ layer: 'snow', group: 'snow', snowSublayer: 'depth' }, 'information.radar.snowDepth'],
    [{ layer: 'temperature', group: 'amedas', snowSublayer: null }, 'information.radar.amedas'],
    [{ layer: 'wind', group: 'amedas', snowSublayer: null }, 'information.radar.amedas'],
    [{ layer: 'weather', group: 'weather', snowSublayer: null }, 'information.radar.weatherDistribution'],
    [{ layer: 'kmoni', group: 'kmoni', snowSublayer: null }, 'information.kmoni.title'],
    [{ layer: 'flood', group: 'rainRisk', snowSublayer: null }, 'information.radar.flood'],
    [{ layer: 'constructor', group: null, snowSublayer: null }, null],
    [{ layer: null, group: null, snowSublayer: null }, null],
  ])('%o', (state, key) => {
    // An unknown layer gives null rather than undefined; the page turns that into an empty title.
    expect(layerTitleKey(state)).toBe(key);
  });
});

describe('spoken title and own headers', () => {
  it('reads the first "・" as a pause and the first "水位" as すいい in Japanese only', () => {
    expect(spokenTitle('洪水害の危険度分布・河川水位', true)).toBe('洪水害の危険度分布、河川すいい');
    // Only the first match of each is replaced: the second "・" and the second "水位" stay as they
    // are.
    expect(spokenTitle('a・b・水位水位', true)).toBe('a、b・すいい水位');
    expect(spokenTitle('Flood Warning Risk Area', false)).toBe('Flood Warning Risk Area');
  });

  it.each([
    ['radar', true],
    ['thunder', true],
    ['kmoni', true],
    ['crisis', true],
    ['rain', false],
    ['snow', false],
    [null, false],
  ])('%s draws its own header: %s', (layer, own) => {
    // For the layers marked true the page drops its own header once a control is registered for
    // the group.
    expect(drawsOwnHeader(layer)).toBe(own);
  });
});
