import { collapsedPath } from './collapsedPath';

describe('collapsed path', () => {
  it.each([
    ['//about', '/about'],
    ['///dashboard_1645910998_d08e5c007c', '/dashboard_1645910998_d08e5c007c'],
    ['/about', '/about'],
    ['/', '/'],
    ['//', '/'],
    ['/gallery//viewer', '/gallery//viewer'],
  ])('%s reads as %s', (path, expected) => {
    expect(collapsedPath(path)).toBe(expected);
  });
});
