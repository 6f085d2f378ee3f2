// The colour arithmetic the navigation libraries ask of their colour package (tint, header and
// button colours): parse a CSS colour, read or set its alpha, fade, darken, mix, tell dark from
// light, print it. The browser build maps the package to this module (vite.config.ts), so the
// start-up code carries one CSS colour parser, react-native-web's, instead of a second one with
// its own name table and conversion graph. Results follow the package's arithmetic; the printed
// form is always `rgb()`/`rgba()` (the package prints a darkened colour as `hsl()`, the same colour).
import { processColor } from 'react-native';

type Channels = readonly [r: number, g: number, b: number];

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

function parse(input: string): { rgb: Channels; alpha: number } {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return { rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha: ((argb >>> 24) & 0xff) / 255 };
}

function toHsl([r, g, b]: Channels): Channels {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l * 100];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h = max === rn ? (gn - bn) / delta : max === gn ? 2 + (bn - rn) / delta : 4 + (rn - gn) / delta;
  return [(h * 60 + 360) % 360, s * 100, l * 100];
}

function fromHsl([h, s, l]: Channels): Channels {
  const [hn, sn, ln] = [h / 360, s / 100, l / 100];
  if (sn === 0) return [ln * 255, ln * 255, ln * 255];
  const t2 = ln < 0.5 ? ln * (1 + sn) : ln + sn - ln * sn;
  const t1 = 2 * ln - t2;
  const channel = (offset: number) => {
    let t = hn + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const v = 6 * t < 1 ? t1 + (t2 - t1) * 6 * t : 2 * t < 1 ? t2 : 3 * t < 2 ? t1 + (t2 - t1) * (2 / 3 - t) * 6 : t1;
    return v * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hex2 = (v: number) =>
  Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

export class ColorValue {
  constructor(
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  /** The alpha without an argument; with one, a copy with that alpha (clamped to 0…1). */
  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.channels, clamp01(value));
  }

  rgb(): ColorValue {
    return this;
  }

  red(): number {
    return this.channels[0];
  }

  green(): number {
    return this.channels[1];
  }

  blue(): number {
    return this.channels[2];
  }

  /** Alpha lowered by `ratio` of itself. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lightness (HSL) lowered by `ratio` of itself. */
  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.channels);
    return new ColorValue(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  /** Weighted mix with `other` (`weight` is the other's share), alpha-aware as in Sass. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.channels;
    const [r2, g2, b2] = this.channels;
    return new ColorValue([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2], other.valpha * weight + this.valpha * (1 - weight));
  }

  /** YIQ brightness below the middle. */
  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.channels;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  }

  string(): string {
    const [r, g, b] = this.channels.map((v) => Math.round(Math.round(v * 10) / 10));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * A colour from a CSS colour text or another colour (none is opaque black, as the package has it);
 * throws on text that is not a colour.
 */
export default function Color(input?: string | ColorValue | null): ColorValue {
  if (input instanceof ColorValue) return input;
  if (input == null) return new ColorValue([0, 0, 0], 1);
  const { rgb, alpha } = parse(input);
  return new ColorValue(rgb, alpha);
}
