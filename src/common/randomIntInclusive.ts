/** A uniformly drawn integer from min to max, both included; an empty range is a RangeError. */
export function randomIntInclusive(min: number, max: number): number {
  const span = max - min + 1;
  if (!(span > 0)) throw new RangeError(`Invalid range: ${min}..${max}`);
  return min + Math.floor(Math.random() * span);
}
