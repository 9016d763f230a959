/*
 * Checks the indicator's position and the refresh threshold for pulls before, at and beyond its
 * rest.
 */
import { indicatorOffset, isRefreshArmed, pullTravel } from './pullDistance';

test.each([
  ['a pull upwards leaves it hidden', -30, 0, false],
  ['a short pull moves it with the pointer', 50, 50, false],
  ['a pull to its rest arms it', pullTravel, pullTravel, true],
])('%s', (_case, distance, offset, isArmed) => {
  expect(indicatorOffset(distance)).toBe(offset);
  expect(isRefreshArmed(distance)).toBe(isArmed);
});

test('past its rest it follows without a jump, ever more slowly, never more than 40 further', () => {
  // One further pull moves it about 0.99.
  expect(indicatorOffset(pullTravel + 1)).toBeCloseTo(pullTravel + 1, 1);
  const [near, far, farthest] = [40, 200, 10_000].map((extra) => indicatorOffset(pullTravel + extra)) as [number, number, number];
  expect(near).toBeLessThan(pullTravel + 30);
  expect(far).toBeGreaterThan(near);
  expect(farthest).toBeGreaterThan(far);
  // The 40 extra gives about 25.3 and 200 about 39.7; at 10,000 the exponential vanishes in
  // rounding, so the limit itself is reached.
  expect(farthest).toBeLessThanOrEqual(pullTravel + 40);
});
