/** Readies the loading of code on demand; run at start-up, before the first on-demand import. */
export type PrepareOnDemandCode = () => void;
