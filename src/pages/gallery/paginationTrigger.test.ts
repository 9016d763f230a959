/*
 * Checks which scroll steps count as reaching the end of the grid.
 */
import { isPaginationTriggered } from './paginationTrigger';

// A 1000-long grid in a 600-long viewport ends at offset 400.
const grid = { contentLength: 1000, viewportLength: 600 };

// With the end at 400 and a tolerance of 0.5, offsets from 399.5 to 400.5 trigger, provided they
// grew.
test.each([
  ['reaching the end while moving towards it', 390, 400, true],
  ['within half a pixel of the end', 399, 399.6, true],
  ['short of the end', 300, 350, false],
  ['moving back from the end', 400, 399.8, false],
  ['bouncing past the end', 400, 420, false],
])('%s: %s', (_case, previousOffset, offset, expected) => {
  expect(isPaginationTriggered({ ...grid, previousOffset, offset })).toBe(expected);
});

test('a grid shorter than its viewport is at its end from the start', () => {
  // The end is clamped from -300 to 0, so 0.2 is within tolerance.
  expect(isPaginationTriggered({ contentLength: 300, viewportLength: 600, previousOffset: 0, offset: 0.2 })).toBe(true);
});
