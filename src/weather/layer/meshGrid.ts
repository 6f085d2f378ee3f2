import { API, fetchFromService } from '@/core/api';
import type { MeshPolygon } from './types';

/** The forecast mesh: cells 0.0625° wide and 0.05° high, counted east and south from 118° E, 48° N. */
const WEST = 118;
const NORTH = 48;
const CELL_W = 0.0625;
const CELL_H = 0.05;
/** Both ends included: 561 columns and 513 rows. */
const MAX_X = 560;
const MAX_Y = 512;

export interface MeshCoord {
  x: number;
  y: number;
}

/** The cell of a [longitude, latitude] position. */
export function getMeshCoord([longitude, latitude]: readonly [number, number]): MeshCoord {
  return { x: Math.floor((longitude - WEST) / CELL_W), y: Math.floor((NORTH - latitude) / CELL_H) };
}

export function isInsideMesh({ x, y }: MeshCoord): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && x <= MAX_X && y >= 0 && y <= MAX_Y;
}

/** The outline of the cell that holds the position. */
export function getMeshPolygon(position: readonly [number, number]): MeshPolygon {
  const { x, y } = getMeshCoord(position);
  const west = WEST + CELL_W * x;
  const east = WEST + CELL_W * (x + 1);
  const north = NORTH - CELL_H * y;
  const south = NORTH - CELL_H * (y + 1);
  return {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [west, south],
          [east, south],
          [east, north],
          [west, north],
          [west, south],
        ],
      ],
    },
  };
}

/** The address of a cell's point forecast; none outside the grid. */
export function meshForecastURL(position: readonly [number, number] | null | undefined): string | null {
  if (!position || !Number.isFinite(position[0]) || !Number.isFinite(position[1])) return null;
  const cell = getMeshCoord(position);
  if (!isInsideMesh(cell)) return null;
  return `${API.meshmap}/weather/forecast.json?x=${cell.x}&y=${cell.y}`;
}

/** Requests the point forecast of the cell; without a position or outside the grid nothing is asked. */
export function fetchMesh(position: readonly [number, number] | null | undefined, init?: RequestInit): Promise<Response> | null {
  const url = meshForecastURL(position);
  return url ? fetchFromService(url, init) : null;
}
