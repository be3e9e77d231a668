import { filesPort } from '../../platform/files';
import type { ShareOrigin } from '../../platform/share/definitions';
import { sharePort } from '../../platform/share';

/** Writes bytes to a file in the temporary directory and hands that file to the share sheet. */
export class FileSharer {
  async shareBytes(bytes: Uint8Array, origin: ShareOrigin, fileName: string): Promise<void> {
    const files = filesPort.get();
    const directory = await files.getTemporaryDirectory();
    const path = `${directory.path}/${fileName}`;
    await files.writeFile(path, bytes);
    await sharePort.get().shareFiles([path], origin);
  }
}
