export type TextInputCapabilities = {
  /** Whether a focused text field gets a focus ring drawn around it unless its style says otherwise. */
  readonly drawsFocusRing: boolean;
};
