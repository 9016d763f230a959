/**
 * While the returned release has not been called, the next Back press of the
 * device or browser calls onBack instead of leaving the page.
 */
export type InterceptBackPress = (onBack: () => void) => () => void;
