/*
 * Parses colour text into three channels and an alpha, and wraps them in an object whose methods
 * each return a new colour, so calls can be chained. A colour remembers whether its channels are
 * rgb or hsl and converts only when a method needs the other model; that model also decides the
 * form of its text. The constructor brings channels and alpha into range, so the methods can
 * compute freely and leave the limits to it.
 */
import { processColor } from 'react-native';

// The bundle's stand-in for the `color` package, which the UI kit and the navigation library use to
// derive their ripple, outline and disabled colours (`metro.settings.js` points their imports here).
// It keeps the package's interface and results for what they call: colours given as hex, rgb(),
// rgba(), hsl() or a CSS name; alpha, fade, lighten, darken, mix, isLight and isDark; the result as
// rgb(), hsl() or hex text. The package converts between a dozen colour models, with their tables,
// on every page.

type Model = 'rgb' | 'hsl';
/**
 * In rgb each runs from 0 to 255; in hsl they are degrees, then two percentages. Fractions are
 * kept until the colour is written out.
 */
type Channels = readonly [number, number, number];
/** Three channels and the alpha. */
type Parsed = readonly [number, number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
/**
 * JavaScript's `%` keeps the sign, hence the second step: -30 becomes 330, and 360 becomes 0.
 */
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
const limited: Record<Model, (channels: Channels) => Channels> = {
  rgb: ([red, green, blue]) => [clamp(red, 0, 255), clamp(green, 0, 255), clamp(blue, 0, 255)],
  hsl: ([hue, saturation, lightness]) => [wrapHue(hue), clamp(saturation, 0, 100), clamp(lightness, 0, 100)],
};
/**
 * Keeps the three-part tuple type, which `Array.map` would widen to a plain array. Callers also
 * pass positions such as [0, 2, 4] to build channels from them.
 */
const mapChannels = ([a, b, c]: Channels, change: (value: number, i: number) => number): Channels => [change(a, 0), change(b, 1), change(c, 2)];

/**
 * For 103, 80, 164 blue is largest, so the hue is (4 + 23/84) * 60, about 256; the saturation is
 * about 34 and the lightness about 48.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // A grey has no hue, and the zero delta must not be divided by.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // Reds leaning to blue come out negative: 255, 0, 128 gives about -30, which becomes 330.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * `t1` and `t2` are the lowest and highest channel as fractions, and each channel is read a third
 * of a turn from the next. For 120, 100, 25 they are 0 and 0.5, giving 0, 127.5, 0.
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return mapChannels([0, 1, 2], (i) => {
    // Positions 0, 1 and 2 shift the hue by +1/3, 0 and -1/3, for red, green and blue.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexPattern = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHexPattern = /^#([a-f0-9]{3,4})$/i;
/**
 * Separators are optional, so the lookahead demands a space or comma after a number; without it
 * `rgb(123)` would split into 1, 2 and 3.
 */
const rgbPattern = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const percentPattern = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslPattern =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. The text "0" is truthy, so an explicit zero is kept; "40" with a
 * percent sign gives 0.4.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

const groups = (match: RegExpMatchArray): Channels => mapChannels([1, 2, 3], (i) => parseFloat(match[i] ?? ''));

/** Red, green, blue and alpha of colour text, or null where it is not a colour. */
function parseRgb(text: string): Parsed | null {
  let match: RegExpMatchArray | null;
  let channels: Channels;
  let alpha: number;
  if ((match = text.match(hexPattern))) {
    const digits = match[1] ?? '';
    channels = mapChannels([0, 2, 4], (at) => parseInt(digits.slice(at, at + 2), 16));
    alpha = match[2] ? parseInt(match[2], 16) / 255 : 1;
  } else if ((match = text.match(shortHexPattern))) {
    const digits = match[1] ?? '';
    // Each short digit counts twice: `f` is read as `ff`, 255.
    const digitAt = (at: number) => parseInt((digits[at] ?? '').repeat(2), 16);
    channels = mapChannels([0, 1, 2], digitAt);
    alpha = digits.length === 4 ? digitAt(3) / 255 : 1;
  } else if ((match = text.match(rgbPattern))) {
    channels = groups(match);
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(percentPattern))) {
    channels = mapChannels(groups(match), (percent) => Math.round(percent * 2.55));
    alpha = alphaOf(match[4], match[5]);
  } else if (/^\w+$/.test(text)) {
    // Answered here because the named colours below are all returned with alpha 1.
    if (text === 'transparent') return [0, 0, 0, 0];
    // The platform knows the CSS names.
    const argb = /^[a-z]+$/.test(text) ? processColor(text) : null;
    if (typeof argb !== 'number') return null;
    // The number is packed as alpha, red, green, blue, eight bits each; the masks also work when
    // it is negative.
    return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff, 1];
  } else {
    return null;
  }
  // `rgba(300, -4, 12, 2)` ends up as 255, 0, 12 with alpha 1.
  return [...limited.rgb(channels), clamp(alpha, 0, 1)];
}

function parseHsl(text: string): Parsed | null {
  const match = text.match(hslPattern);
  if (!match) return null;
  // Without an alpha group this is NaN, which the next line turns into 1.
  const alpha = parseFloat(match[4] ?? '');
  return [...limited.hsl(groups(match)), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

export class ChainableColor {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: Channels,
    alpha: number,
  ) {
    this.color = limited[model](channels);
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): ChainableColor;
  alpha(value?: number): number | ChainableColor {
    return value === undefined ? this.valpha : new ChainableColor(this.model, this.color, clamp(value, 0, 1));
  }

  rgb(): ChainableColor {
    return new ChainableColor('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ChainableColor {
    return new ChainableColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  round(places = 0): ChainableColor {
    // Negative places would make `toFixed` throw. A hue of 359.97 rounds to 360 at one place, and
    // the constructor wraps it to 0.
    return new ChainableColor(this.model, mapChannels(this.color, roundTo(Math.max(places, 0))), this.valpha);
  }

  /**
   * Written in the colour's own model, so a lightened colour gives hsl text unless `rgb()` is
   * called first.
   */
  string(places = 1): string {
    const { color } = this.round(places);
    if (this.model === 'hsl') {
      const [hue, saturation, lightness] = color;
      return this.valpha === 1 ? `hsl(${hue}, ${saturation}%, ${lightness}%)` : `hsla(${hue}, ${saturation}%, ${lightness}%, ${this.valpha})`;
    }
    // rgb channels are rounded a second time, to whole numbers: at one place 127.46 becomes 127.5
    // and then 128. The alpha isn't rounded.
    const [red, green, blue] = mapChannels(color, Math.round);
    return this.valpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    // The alpha is left out; padding keeps two digits for channels below 16.
    const digits = this.rgb().round().color.map((channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0'));
    return `#${digits.join('')}`;
  }

  isDark(): boolean {
    // The YIQ brightness.
    const [red, green, blue] = this.rgb().color;
    // The weights add up to 10000, so the result stays within 0 to 255. For 103, 80, 164 it is
    // about 91, which is dark.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Takes a share of the present alpha, not a fixed amount: 0.54 faded by 0.5 gives 0.27.
   */
  fade(ratio: number): ChainableColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Relative to the present lightness, so 40 with a ratio of 0.5 gives 60, while black stays black
   * at any ratio.
   */
  lighten(ratio: number): ChainableColor {
    return this.withLightness((lightness) => lightness + lightness * ratio);
  }

  darken(ratio: number): ChainableColor {
    return this.withLightness((lightness) => lightness - lightness * ratio);
  }

  /**
   * The result stays in hsl, whatever model the colour had.
   */
  private withLightness(change: (lightness: number) => number): ChainableColor {
    const [hue, saturation, lightness] = this.hsl().color;
    return new ChainableColor('hsl', [hue, saturation, change(lightness)], this.valpha);
  }

  /** Sass's mix: `weight` of `mixin` (half by default), weighed by the two alphas. */
  mix(mixin: ChainableColor, weight = 0.5): ChainableColor {
    if (!(mixin instanceof ChainableColor)) throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`);
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // With equal alphas `w1` is just `weight`: 0.12 gives w = -0.76 and w1 = 0.12. When `w * a` is
    // -1, as for weight 0 with an opaque mixin on a fully transparent colour, the fraction would
    // be 0 / 0, so `w` stands alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = mapChannels(color1.color, (channel, i) => w1 * channel + w2 * (color2.color[i] ?? 0));
    // The alphas are mixed by the plain weight, not by `w1`.
    return new ChainableColor('rgb', channels, color1.valpha * weight + color2.valpha * (1 - weight));
  }
}

/** A colour from CSS text (black where there is none), or a copy of one; throws on text that is no colour. */
export default function color(input?: string | ChainableColor | null): ChainableColor {
  if (input == null) return new ChainableColor('rgb', [0, 0, 0], 1);
  if (input instanceof ChainableColor) return new ChainableColor(input.model, input.color, input.valpha);
  // The prefix picks the parser and also the model the colour keeps, so hsl input is written back
  // as hsl.
  const isHsl = typeof input === 'string' && input.slice(0, 3).toLowerCase() === 'hsl';
  const parsed = typeof input !== 'string' ? null : isHsl ? parseHsl(input) : parseRgb(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  const [first, second, third, alpha] = parsed;
  return new ChainableColor(isHsl ? 'hsl' : 'rgb', [first, second, third], alpha);
}
