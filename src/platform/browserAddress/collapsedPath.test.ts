/*
 * Pins that only leading slashes collapse: the double slash inside '/gallery//viewer' stays.
 */
import { collapsedPath } from './collapsedPath';

describe('collapsed path', () => {
  it.each([
    ['//about', '/about'],
    ['///dashboard_1234567_fixture', '/dashboard_1234567_fixture'],
    ['/about', '/about'],
    ['/', '/'],
    ['//', '/'],
    ['/gallery//viewer', '/gallery//viewer'],
  ])('%s reads as %s', (path, expected) => {
    expect(collapsedPath(path)).toBe(expected);
  });
});
