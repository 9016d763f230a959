/**
 * While the returned release has not been called, a Back press of the device
 * or browser calls onBack first. onBack answers whether it took the press; on
 * a phone a press it declines goes on to the navigator. (A browser's Back has
 * already happened by then, and only reaches onBack on its own page.)
 */
export type InterceptBackPress = (onBack: () => boolean) => () => void;
