/** Where the sheet is anchored, in screen coordinates (iPad); null elsewhere. */
export type ShareOrigin = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type ShareSheet = {
  /** Opens the platform's share sheet for these files; resolves once it has been shown. */
  shareFiles(paths: readonly string[], origin: ShareOrigin | null): Promise<void>;
};

export type ShareSheetCapabilities = {
  /** Whether the sheet is anchored to an origin rectangle (iPad shows it as a popover there). */
  readonly needsOrigin: boolean;
};
