/*
 * Checks which values count as positions on the globe, from single coordinate lists and
 * latitude/longitude pairs up to nested GeoJSON geometries. The readers must return null, and the
 * geometry check false, for anything out of range or of the wrong shape, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { geometryOnGlobe, latLng, lngLat } from './position';

describe('positions on the globe', () => {
  // The limits themselves are valid, so 180 and 90 pass while 180.01 and 90.01 do not. A third
  // item is dropped, a numeric text is not converted, and NaN fails because every comparison with
  // it is false.
  it.each([
    [
      [139.77, 35.68],
      [139.77, 35.68],
    ],
    [
      [139.77, 35.68, 40],
      [139.77, 35.68],
    ],
    [
      [180, 90],
      [180, 90],
    ],
    [
      [-180, -90],
      [-180, -90],
    ],
    [[139.77, 90.01], null],
    [[180.01, 35.68], null],
    [[1e308, -1e308], null],
    [[Infinity, 35.68], null],
    [[NaN, 35.68], null],
    [['139.77', 35.68], null],
    [[139.77], null],
    [{ longitude: 139.77, latitude: 35.68 }, null],
    [null, null],
  ])('[longitude, latitude] %j reads as %j', (value, expected) => {
    expect(lngLat(value)).toEqual(expected);
  });

  // Latitude comes first here, the reverse of the list form above.
  it.each([
    [35.68, 139.77, { latitude: 35.68, longitude: 139.77 }],
    [-91, 139.77, null],
    [35.68, 200, null],
    [35.68, undefined, null],
  ])('latitude %s, longitude %s read as %j', (latitude, longitude, expected) => {
    expect(latLng(latitude, longitude)).toEqual(expected);
  });

  // A single bad position deep inside spoils the whole geometry: longitude 231 in a ring, latitude
  // -95 in the second polygon, or latitude 91 in a collection's line. Empty or absent coordinates
  // are refused too, so a geometry without positions does not pass by default.
  it.each([
    [{ type: 'Point', coordinates: [130.66, 31.58] }, true],
    [{ type: 'Point', coordinates: [130.66, 100] }, false],
    [
      {
        type: 'Polygon',
        coordinates: [
          [
            [130, 31],
            [131, 31],
            [131, 32],
            [130, 31],
          ],
        ],
      },
      true,
    ],
    [
      {
        type: 'Polygon',
        coordinates: [
          [
            [130, 31],
            [131, 31],
            [231, 32],
            [130, 31],
          ],
        ],
      },
      false,
    ],
    [
      {
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [130, 31],
              [131, 31],
              [130, 32],
            ],
          ],
          [
            [
              [130, 31],
              [131, -95],
              [130, 32],
            ],
          ],
        ],
      },
      false,
    ],
    [
      {
        type: 'GeometryCollection',
        geometries: [
          { type: 'Point', coordinates: [130, 31] },
          {
            type: 'LineString',
            coordinates: [
              [130, 31],
              [130, 91],
            ],
          },
        ],
      },
      false,
    ],
    [{ type: 'GeometryCollection', geometries: [{ type: 'Point', coordinates: [130, 31] }] }, true],
    [{ type: 'Polygon', coordinates: [] }, false],
    [{ type: 'Point' }, false],
    [null, false],
  ])('the geometry %j lies on the globe: %s', (geometry, expected) => {
    expect(geometryOnGlobe(geometry)).toBe(expected);
  });
});
