export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type OrientationControl = {
  /** Asks the platform to allow only these orientations; the answer is not awaited by callers. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
};
