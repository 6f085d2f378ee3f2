// Writes the monitor's alert tones (our own short synthesised tones) to src/kmoni/sounds/.
// The MP3 encoder is not a dependency of the app: install it anywhere and pass its module, e.g.
//   npm install --prefix /tmp/enc @breezystack/lamejs@1.2.7
//   node scripts/make-kmoni-sounds.mjs /tmp/enc/node_modules/@breezystack/lamejs/dist/lamejs.js
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * The AIFF header in aiff() spells this rate out as raw bytes, so changing it here means changing
 * those bytes too.
 */
const RATE = 22050;
const out = new URL('../src/kmoni/sounds/', import.meta.url);

/** Notes as [frequency Hz (0 for a rest), seconds]; each note fades in and out to avoid clicks. */
function tone(notes, volume = 0.6) {
  const samples = [];
  for (const [freq, seconds] of notes) {
    // A note of 0.22 s becomes 4851 samples; a rest is the same loop writing zeros.
    const n = Math.round(seconds * RATE);
    for (let i = 0; i < n; i++) {
      // Rises over the first 10 ms (about 220 samples) and falls over the last 20 ms (441); the
      // smallest of the three wins, so the level never exceeds 1.
      const fade = Math.min(1, i / (RATE * 0.01), (n - i) / (RATE * 0.02));
      // The pitch plus its octave, weighted 0.8 and 0.2: the sum stays within ±1, so a volume up
      // to 1 cannot overflow 16 bits.
      const v = freq ? Math.sin((2 * Math.PI * freq * i) / RATE) * 0.8 + Math.sin((4 * Math.PI * freq * i) / RATE) * 0.2 : 0;
      samples.push(Math.round(v * fade * volume * 32767));
    }
  }
  return Int16Array.from(samples);
}

const warning = tone([
  [960, 0.22],
  [770, 0.22],
  [960, 0.22],
  [770, 0.22],
  [0, 0.1],
  [960, 0.22],
  [770, 0.22],
  [960, 0.22],
  [770, 0.22],
]);
const warningJa = tone([
  [960, 0.18],
  [770, 0.18],
  [960, 0.18],
  [770, 0.18],
  [960, 0.18],
  [770, 0.18],
  [0, 0.1],
  [960, 0.18],
  [770, 0.18],
  [960, 0.18],
  [770, 0.18],
]);
const forecast = tone(
  [
    [660, 0.25],
    [880, 0.4],
  ],
  0.5,
);
const forecastJa = tone(
  [
    [660, 0.2],
    [880, 0.2],
    [660, 0.2],
    [880, 0.35],
  ],
  0.5,
);
const detection = tone(
  [
    [1200, 0.12],
    [0, 0.08],
    [1200, 0.12],
  ],
  0.45,
);

function aiff(samples) {
  const dataBytes = samples.length * 2;
  // The 54 bytes before the samples are FORM (12), COMM (8 + 18) and the SSND header (16).
  const buf = Buffer.alloc(54 + dataBytes);
  buf.write('FORM', 0);
  // A chunk's size leaves out its own 8-byte name and size fields, hence 46 rather than 54.
  buf.writeUInt32BE(46 + dataBytes, 4);
  buf.write('AIFFCOMM', 8);
  buf.writeUInt32BE(18, 16);
  buf.writeUInt16BE(1, 20);
  buf.writeUInt32BE(samples.length, 22);
  buf.writeUInt16BE(16, 26);
  // 22050 as an 80-bit extended float.
  Buffer.from([0x40, 0x0d, 0xac, 0x44, 0, 0, 0, 0, 0, 0]).copy(buf, 28);
  buf.write('SSND', 38);
  // The extra 8 bytes are the offset and block size fields below, both zero.
  buf.writeUInt32BE(8 + dataBytes, 42);
  buf.writeUInt32BE(0, 46);
  buf.writeUInt32BE(0, 50);
  samples.forEach((s, i) => buf.writeInt16BE(s, 54 + i * 2));
  return buf;
}

const encoderPath = process.argv[2];
if (!encoderPath) throw new Error('pass the path of the MP3 encoder module (see the comment at the top)');
const lame = await import(pathToFileURL(encoderPath).href);
/**
 * Takes the encoder as a named export or from the module's default export.
 */
const Mp3Encoder = lame.Mp3Encoder ?? lame.default?.Mp3Encoder;

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const parts = [];
  // 1152 samples make one MP3 frame; subarray clips the last, shorter block, and flush() then
  // hands over what the encoder still holds.
  for (let i = 0; i < samples.length; i += 1152) parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

writeFileSync(new URL('kmoni_eew_warning.mp3', out), mp3(warning));
writeFileSync(new URL('kmoni_eew_warning_ja.mp3', out), mp3(warningJa));
writeFileSync(new URL('kmoni_eew_forecast.mp3', out), mp3(forecast));
writeFileSync(new URL('kmoni_eew_forecast_ja.mp3', out), mp3(forecastJa));
writeFileSync(new URL('kmoni_detection.mp3', out), mp3(detection));
writeFileSync(new URL('kmoniDetection.aiff', out), aiff(detection));
