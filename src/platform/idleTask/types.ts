/**
 * Resolves once the first page has painted and the platform has time to spare, so that work started
 * then (code fetched in the background) does not compete with what the first page is loading.
 */
export type WhenIdle = () => Promise<void>;
