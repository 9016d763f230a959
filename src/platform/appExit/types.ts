/** Asks the system to close the app; where an app cannot close itself (a browser tab, iOS) it does nothing. */
export type ExitApp = () => void;
