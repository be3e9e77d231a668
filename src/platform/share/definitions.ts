/** Where the share action sits on screen, in CSS pixels; tablets anchor the share popover to it. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Share {
  /** Offers the files to other apps; the user dismissing the sheet is not a failure. */
  shareFiles(paths: readonly string[], origin: ShareOrigin): Promise<void>;
}
