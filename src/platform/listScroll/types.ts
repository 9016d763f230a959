export type ListScrollCapabilities = {
  /** Whether a list keeps its scroll offset while another page hides it. */
  readonly keepsOffsetWhileHidden: boolean;
};
