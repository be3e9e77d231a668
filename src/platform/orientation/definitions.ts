export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /** Restricts the screen to the listed orientations; an empty list lets the system decide. */
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}
