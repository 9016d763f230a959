// How long after the first tap of a double tap its second ends: the pause between them (at most 300 ms
// on a phone) and the second tap itself.
export const secondTapWindowMs = 500;
