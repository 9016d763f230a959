/*
 * Replaces Math.random with chosen draws, so the integer each one gives can be checked exactly.
 */
import { randomIntInclusive } from './randomIntInclusive';

/**
 * The largest double below 1, the top of what Math.random can return.
 */
const justUnderOne = 1 - Number.EPSILON / 2;

afterEach(() => jest.restoreAllMocks());

describe('randomIntInclusive', () => {
  // For 2..5 the span is 4, so a draw of 0.5 gives 2 + floor(2) = 4.
  test.each([
    // The generator's lowest draw gives the minimum, its highest the maximum; the span splits evenly between.
    { min: 2, max: 5, draws: [0, 0.25, 0.5, 0.75, justUnderOne], expected: [2, 3, 4, 5, 5] },
    { min: 3, max: 3, draws: [0, justUnderOne], expected: [3, 3] },
    { min: -2, max: 1, draws: [0, 0.5, justUnderOne], expected: [-2, 0, 1] },
    { min: 0, max: 1, draws: [0, 0.49, 0.5, justUnderOne], expected: [0, 0, 1, 1] },
  ])('$min..$max gives $expected for draws $draws', ({ min, max, draws, expected }) => {
    const random = jest.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(draws.map(() => randomIntInclusive(min, max))).toEqual(expected);
  });

  // For 5..3 the span is 3 - 5 + 1 = -1, refused before any draw.
  test('a minimum above the maximum is a range error', () => {
    expect(() => randomIntInclusive(5, 3)).toThrow(RangeError);
  });
});
