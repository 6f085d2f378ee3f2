/** Path of the rain description on the mesh map endpoint group. */
export const RAIN_TILEJSON_PATH = '/rain/tile.json';

/** The answer to a rain description request that the store acts on. */
export type RainAnswer = { ok: true; body: unknown } | { ok: false; status: number };

// Until the shared loader is wired in: the same two tries with a time-out of 2500 ms each.
const meshmapBase = '/meshmap';

async function tryOnce(url: string, timeout: number): Promise<Response> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timeout')), timeout);
  });
  try {
    return await Promise.race([fetch(url), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks for the rain description. Resolves with the body of a success, or with the failure
 * status; rejects when no answer came or the body could not be read.
 */
export async function requestRainDescription(): Promise<RainAnswer> {
  const url = meshmapBase + RAIN_TILEJSON_PATH;
  let lastError: unknown;
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      const response = await tryOnce(url, 2500);
      if (!response.ok) return { ok: false, status: response.status };
      return { ok: true, body: (await response.json()) as unknown };
    } catch (error) {
      lastError = error;
      if (attempt < 2) await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
  throw lastError instanceof Error ? lastError : new Error('Request failed');
}
