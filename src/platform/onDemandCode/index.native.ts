/** A phone's bundle carries all its code: nothing is downloaded on demand. */
export function prepareOnDemandCode(): void {}
