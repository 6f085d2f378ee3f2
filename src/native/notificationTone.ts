/**
 * The app's notification sounds, made here as short tones (a WAV in a data address): each sound
 * name gets a pitch of its own, so tests and users can tell them apart.
 */
const RATE = 8000;

function pitchOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 440 + (hash % 8) * 55;
}

const cache = new Map<string, string>();

export function toneURL(name: string, seconds = 0.6): string {
  const key = `${name}:${seconds}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const samples = Math.round(RATE * seconds);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string) => [...s].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  const f = pitchOf(name);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 200, (samples - i) / 400);
    view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * f * i) / RATE) * 12000 * fade), true);
  }
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  const url = `data:audio/wav;base64,${btoa(binary)}`;
  cache.set(key, url);
  return url;
}
