import type { OtherAdUnit } from '@/config/adUnits';

/** Units of the third kind, as ads start-up registers them; none is configured in this app. */
export const otherAdUnitRegistry: OtherAdUnit[] = [];
