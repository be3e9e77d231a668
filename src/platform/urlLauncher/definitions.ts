export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the system; a URL nothing can open is quietly left alone. */
  open(url: string): Promise<void>;
}
