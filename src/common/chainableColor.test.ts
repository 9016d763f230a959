/*
 * Runs every listed chain of calls on every listed colour, once through the local module and once
 * through the `color` package, and expects equal answers. The package itself is the reference, so
 * no expected values are written down for these pairs. A proxy bridges the one call that takes
 * another colour, `mix`. A second test covers missing, copied and unreadable input.
 */
import packageColor from 'color';

import color from './chainableColor';

// The UI kit and the navigation library get this module in place of the `color` package: for every
// colour and chain they use it must give the package's own answer.

const colours = [
  '#6750a4',
  '#FFF',
  '#0000',
  '#1c1b1f8a',
  'rgb(247, 243, 249)',
  'rgba(103, 80, 164, 0.12)',
  'rgba(0, 0, 0, .54)',
  'rgba(255, 0, 0, 40%)',
  'rgb(120 30 60 / 0.5)',
  'rgb(100%, 50%, 0%)',
  'rgba(300, -4, 12, 2)',
  'hsl(210, 40%, 30%)',
  'hsla(12, 90%, 85%, 0.4)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/**
 * Typed against the package, so one function serves both sides; the result is unknown because
 * chains end in text, a number or a boolean.
 */
type Chain = (c: ReturnType<typeof packageColor>) => unknown;
/**
 * Some arguments overshoot on purpose: `alpha(1.4)` must stop at 1, and `lighten(3)` takes a
 * lightness of 30 to 120, which must stop at 100.
 */
const chains: [string, Chain][] = [
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(1.4).string()', (c) => c.alpha(1.4).string()],
  ['alpha()', (c) => c.alpha()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['string()', (c) => c.string()],
  ['fade(0.32).rgb().string()', (c) => c.fade(0.32).rgb().string()],
  ['fade(0.5).string()', (c) => c.fade(0.5).string()],
  ['lighten(0.6).rgb().string()', (c) => c.lighten(0.6).rgb().string()],
  ['lighten(3).rgb().string()', (c) => c.lighten(3).rgb().string()],
  ['darken(0.2).rgb().string()', (c) => c.darken(0.2).rgb().string()],
  ['darken(0.3).string()', (c) => c.darken(0.3).string()],
  ['hex()', (c) => c.hex()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['mix(onSurfaceVariant, 0.12).rgb().string()', (c) => c.mix(packageColor('#49454f'), 0.12).rgb().string()],
  ['mix(half transparent, 0).rgb().string()', (c) => c.mix(packageColor('rgba(10, 20, 30, 0.5)'), 0).rgb().string()],
  ['mix(white, 0.05).hex()', (c) => c.mix(packageColor('white'), 0.05).hex()],
  ['mix(black).string()', (c) => c.mix(packageColor('black')).string()],
];

// The proxy handler is declared below this block, which works because the test bodies run after
// the module has loaded.
describe('the colour stand-in', () => {
  it.each(colours)('answers as the package does for %s', (text) => {
    for (const [name, chain] of chains) {
      // The stand-in takes its own colours where the package takes the package's.
      const standIn = chain(new Proxy(color(text), mixWithStandIn) as unknown as ReturnType<typeof packageColor>);
      // The chain's name is part of both values, so a failure shows which chain differed.
      expect([name, standIn]).toEqual([name, chain(packageColor(text))]);
    }
  });

  it('is black without a colour, copies a colour, and refuses text that is no colour', () => {
    expect(color(undefined).string()).toBe(packageColor(undefined).string());
    expect(color(null).alpha()).toBe(1);
    const copy = color(color('rgba(1, 2, 3, 0.5)'));
    expect(copy.string()).toBe('rgba(1, 2, 3, 0.5)');
    // Among these, `#12` has too few digits, `rgb(1, 2)` lacks a channel and the hsl text lacks
    // its percent signs.
    for (const text of ['', 'nocolour', '#12', 'rgb(1, 2)', 'hsl(10, 20, 30)']) {
      expect(() => color(text)).toThrow(`Unable to parse color from string: ${text}`);
      expect(() => packageColor(text)).toThrow();
    }
    // The cast gets text past the type check to reach the runtime one. `toThrow` matches part of
    // the message, which goes on to name the type received.
    expect(() => color('red').mix('blue' as never)).toThrow('Argument to "mix" was not a Color instance');
  });
});

// A chain hands `mix` the package's colour; the stand-in's `mix` is given the same colour as its own.
const mixWithStandIn: ProxyHandler<ReturnType<typeof color>> = {
  // Functions are bound to the real colour, so what they return is no longer proxied. `mix` is
  // therefore bridged only as the first call of a chain, where the chains above have it.
  get(target, key, receiver) {
    const value: unknown = Reflect.get(target, key, receiver);
    if (key === 'mix') {
      return (mixin: ReturnType<typeof packageColor>, weight?: number) => target.mix(color(mixin.string(10)), weight);
    }
    return typeof value === 'function' ? value.bind(target) : value;
  },
};
