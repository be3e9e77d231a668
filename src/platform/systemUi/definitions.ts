/** `top` is the status bar, `bottom` the navigation bar. */
export type SystemUiOverlay = 'top' | 'bottom';

export interface SystemUi {
  /** Shows the listed overlays and hides the others; an empty list is full-screen. */
  setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void>;
}
