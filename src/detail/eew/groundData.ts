import type { EEWModule } from '@/native/EEW';
import type { LatLng } from '@/quake/estimate/types';

/** The amplification factor taken where the grid has none. */
export const DEFAULT_ARV = 1.762;

/**
 * The ground data of a point from the native `EEW` module, unscaled; each operation gives null
 * when the module is missing (and the two logarithms where it has no value).
 */
export function groundData(native: EEWModule | null | undefined) {
  return {
    async getGroundConstant({ latitude, longitude }: LatLng): Promise<number | null> {
      if (!native) return null;
      const answer = (await native.getGroundConstant(latitude, longitude)) ?? 0;
      const arv = answer / 1000;
      return arv === 0 || !Number.isFinite(arv) ? DEFAULT_ARV : arv;
    },
    async getLogAVS30({ latitude, longitude }: LatLng): Promise<number | null> {
      if (!native) return null;
      const answer = await native.getLogAVS30(latitude, longitude);
      return typeof answer === 'number' && Number.isFinite(answer) ? answer / 100 : null;
    },
    async getLogVs13({ latitude, longitude }: LatLng): Promise<number | null> {
      if (!native) return null;
      const answer = await native.getLogVs13(latitude, longitude);
      return typeof answer === 'number' && Number.isFinite(answer) ? answer / 100 : null;
    },
  };
}

export type GroundData = ReturnType<typeof groundData>;
