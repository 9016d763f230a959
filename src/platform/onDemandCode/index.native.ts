import type { PrepareOnDemandCode } from './types';

// A phone's bundle carries all its code: nothing is downloaded on demand.
export const prepareOnDemandCode: PrepareOnDemandCode = () => {};
