/*
 * Keeps files in a map under the full path as given, without checking that it lies in the
 * temporary directory.
 */
import type { Files } from './definitions';

export class FakeFiles implements Files {
  readonly contents = new Map<string, Uint8Array>();

  constructor(readonly temporaryDirectory = '/tmp') {}

  async getTemporaryDirectory(): Promise<{ path: string }> {
    return { path: this.temporaryDirectory };
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Copied here and on reading, so changing an array afterwards leaves the stored content alone.
    this.contents.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.contents.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }
}
