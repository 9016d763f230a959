/*
 * Checks the title cut at its limit, just past it, and with symbols that take two UTF-16 units.
 */
import { resultTitle } from './searchResultItem';

describe('result title', () => {
  it('keeps a title of up to 70 characters whole', () => {
    const seventy = 'x'.repeat(70);
    expect(resultTitle(seventy)).toBe(seventy);
    expect(resultTitle('Quorbelle')).toBe('Quorbelle');
  });

  it('cuts a longer title to its first 69 characters and "..."', () => {
    const title = `${'a'.repeat(69)}bcdef`;
    expect(resultTitle(title)).toBe(`${'a'.repeat(69)}...`);
    // 71 characters become 69 plus three dots, so the cut title has 72.
    expect(resultTitle('y'.repeat(71))).toHaveLength(72);
  });

  it('counts characters, not UTF-16 units, so a picture symbol is never split', () => {
    // 68 letters and 3 symbols are 71 characters but 74 UTF-16 units.
    const title = `${'a'.repeat(68)}🌊🌊🌊`;
    expect(resultTitle(title)).toBe(`${'a'.repeat(68)}🌊...`);
  });
});
