#!/usr/bin/env node
// Builds the travel-time table of the early-warning estimate: `node scripts/build-travel-time.mjs`
// writes src/quake/estimate/travelTimeTable.ts. Run it again only to change the model or the grid;
// the app never computes travel times itself.
//
// Method: rays through the one-dimensional velocity model ak135 (Kennett, Engdahl and Buland,
// 1995, "Constraints on seismic velocities in the Earth from traveltimes", Geophys. J. Int. 122,
// 108–124), a layered model whose crust and upper mantle are close to the standard model used in
// Japan. The sphere is mapped to a flat earth (z' = −R ln((R − z) / R), v' = v R / (R − z)),
// cut into thin layers of constant velocity, and for each focal depth the rays leaving the source
// upward and downward are traced for many take-off angles. The first arrival at a distance is
// the earliest ray that reaches it, found between two neighbouring rays with dT/dX = p.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const R = 6371;

/** ak135: depth km, P and S velocity km/s; a repeated depth is a discontinuity. */
const ak135 = [
  [0, 5.8, 3.46],
  [20, 5.8, 3.46],
  [20, 6.5, 3.85],
  [35, 6.5, 3.85],
  [35, 8.04, 4.48],
  [77.5, 8.045, 4.49],
  [120, 8.05, 4.5],
  [165, 8.175, 4.509],
  [210, 8.3, 4.518],
  [210, 8.3, 4.523],
  [260, 8.4825, 4.609],
  [310, 8.665, 4.696],
  [360, 8.8475, 4.783],
  [410, 9.03, 4.87],
  [410, 9.36, 5.08],
  [460, 9.528, 5.186],
  [510, 9.696, 5.292],
  [560, 9.864, 5.398],
  [610, 10.032, 5.504],
  [660, 10.2, 5.61],
  [660, 10.79, 5.96],
  [710, 10.9229, 6.0897],
  [760, 11.0558, 6.2095],
  [809.5, 11.1353, 6.2426],
  [859, 11.2221, 6.2798],
  [908.5, 11.3068, 6.316],
  [958, 11.3896, 6.3512],
  [1007.5, 11.4705, 6.3854],
];

/** Velocity at depth z (the lower side of a discontinuity at z counts as below it). */
function velocity(z, wave) {
  const col = wave === 'P' ? 1 : 2;
  for (let i = 0; i < ak135.length - 1; i++) {
    const [z0] = ak135[i];
    const [z1] = ak135[i + 1];
    if (z1 === z0) continue;
    if (z >= z0 && z < z1) {
      const f = (z - z0) / (z1 - z0);
      return ak135[i][col] + f * (ak135[i + 1][col] - ak135[i][col]);
    }
  }
  return ak135[ak135.length - 1][col];
}

const flatDepth = (z) => -R * Math.log((R - z) / R);

/** Layer tops in km: fine in the crust and uppermost mantle, coarser below. */
function layerTops() {
  const tops = [];
  for (let z = 0; z < 100; z += 0.25) tops.push(z);
  for (let z = 100; z < 1000; z += 1) tops.push(z);
  tops.push(1000);
  return tops;
}

/** Flattened thin layers: thickness and slowness, the slowness taken at the layer's middle. */
function flatLayers(wave) {
  const tops = layerTops();
  const layers = [];
  for (let i = 0; i < tops.length - 1; i++) {
    const za = tops[i];
    const zb = tops[i + 1];
    const zm = (za + zb) / 2;
    const v = (velocity(zm, wave) * R) / (R - zm);
    layers.push({ top: za, h: flatDepth(zb) - flatDepth(za), u: 1 / v });
  }
  return layers;
}

// The grid of the table: 2 km to 50 km, 5 km to 200 km, 10 km beyond.
function grid(max) {
  const values = [];
  for (let v = 0; v <= 50; v += 2) values.push(v);
  for (let v = 55; v <= 200; v += 5) values.push(v);
  for (let v = 210; v <= max; v += 10) values.push(v);
  return values;
}
const depths = grid(700);
const distances = grid(2000);

const RAYS = 6000;

/** Rays of one branch as [X, T, p] sorted by take-off angle. */
function traceBranch(layers, sourceIndex, down) {
  // The largest slowness a ray can carry: that of the fastest layer it must cross first, the one
  // just above the source for upgoing rays, the one just below for downgoing rays.
  const uSource = layers[down ? sourceIndex : sourceIndex - 1].u;
  const rays = [];
  for (let k = 0; k < RAYS; k++) {
    // Take-off angles from vertical, denser toward the horizontal where X grows fastest.
    const s = k / RAYS;
    const theta = (Math.PI / 2) * (1 - (1 - s) ** 2);
    const p = uSource * Math.sin(theta);
    let x = 0;
    let t = 0;
    for (let i = 0; i < sourceIndex; i++) {
      const { h, u } = layers[i];
      const eta = Math.sqrt(u * u - p * p);
      x += (h * p) / eta;
      t += (h * u * u) / eta;
    }
    if (down) {
      let turned = false;
      let xd = 0;
      let td = 0;
      for (let i = sourceIndex; i < layers.length; i++) {
        const { h, u } = layers[i];
        if (u <= p) {
          turned = true;
          break;
        }
        const eta = Math.sqrt(u * u - p * p);
        xd += (h * p) / eta;
        td += (h * u * u) / eta;
      }
      if (!turned) continue;
      x += 2 * xd;
      t += 2 * td;
    }
    if (Number.isFinite(x) && Number.isFinite(t)) rays.push([x, t, p]);
  }
  return rays;
}

/** First-arrival time at each distance among the branches' rays. */
function firstArrivals(branches, fallback) {
  return distances.map((d) => {
    let best = fallback ? fallback(d) : Infinity;
    for (const rays of branches) {
      for (let i = 0; i < rays.length - 1; i++) {
        const [x0, t0, p0] = rays[i];
        const [x1, t1, p1] = rays[i + 1];
        if ((d - x0) * (d - x1) > 0) continue;
        const near = Math.abs(d - x0) <= Math.abs(d - x1);
        const t = near ? t0 + ((p0 + p1) / 2) * (d - x0) : t1 + ((p0 + p1) / 2) * (d - x1);
        if (t < best) best = t;
      }
    }
    if (!Number.isFinite(best)) throw new Error(`no ray reaches ${d} km`);
    return best;
  });
}

function table(wave) {
  const layers = flatLayers(wave);
  return depths.map((depth) => {
    const sourceIndex = layers.findIndex((l) => l.top === depth);
    if (sourceIndex < 0) throw new Error(`depth ${depth} is not a layer top`);
    const branches = [traceBranch(layers, sourceIndex, true)];
    if (sourceIndex > 0) branches.push(traceBranch(layers, sourceIndex, false));
    // A source at the surface has no upgoing ray: the direct wave runs along the top layer.
    const surface = sourceIndex === 0 ? (d) => d * layers[0].u : null;
    return firstArrivals(branches, surface);
  });
}

/** Hundredths of a second, each row as differences from the entry before, joined by commas. */
function encode(rows) {
  return rows
    .map((row) => {
      let last = 0;
      return row
        .map((t) => {
          const v = Math.round(t * 100);
          const d = v - last;
          last = v;
          return d;
        })
        .join(',');
    })
    .join(';');
}

const started = Date.now();
const s = table('S');
const p = table('P');

const header = `// Generated by scripts/build-travel-time.mjs; do not edit by hand.
//
// Travel times of the first P and S arrivals from a focal depth to an epicentral distance, in
// seconds, by ray tracing through the one-dimensional velocity model ak135 (Kennett, Engdahl and
// Buland, 1995, Geophys. J. Int. 122, 108–124) on a flattened spherical earth.
// Depth rows: 0–50 km by 2 km, 55–200 km by 5 km, 210–700 km by 10 km (${depths.length} rows).
// Distance entries: 0–50 km by 2 km, 55–200 km by 5 km, 210–2000 km by 10 km (${distances.length} entries).
// Each row holds hundredths of a second as differences from the previous entry of the row.`;

const body = `${header}

export const travelTimeRows = ${depths.length};
export const travelTimeEntries = ${distances.length};
export const pTimes = '${encode(p)}';
export const sTimes = '${encode(s)}';
`;

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/quake/estimate/travelTimeTable.ts');
writeFileSync(out, body);
console.log(`wrote ${out} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`S at depth 10 km: 50 km ${s[5][25].toFixed(2)} s, 100 km ${s[5][35].toFixed(2)} s, 500 km ${s[5][85].toFixed(2)} s`);
