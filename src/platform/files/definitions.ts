export interface Files {
  /** The app's cache folder; `path + '/' + name` is a valid argument of `writeFile` and `readFile`. */
  getTemporaryDirectory(): Promise<{ path: string }>;
  /** Creates the file, or replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
