import type { Files } from '../files/definitions';
import type { Share, ShareOrigin } from './definitions';

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

// Long enough for the browser to start reading the download before its object URL goes away.
const revokeDelayMs = 1000;

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function typeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && typesByExtension[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
}

/**
 * The Web Share API where the browser accepts files, otherwise a download of each file, which is the
 * nearest a desktop browser comes to handing a picture to another app.
 */
export class WebShare implements Share {
  constructor(private readonly files: () => Files) {}

  async shareFiles(paths: readonly string[], _origin: ShareOrigin): Promise<void> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const bytes = await this.files().readFile(path);
        const name = fileName(path);
        return new File([new Uint8Array(bytes)], name, { type: typeOf(name) });
      }),
    );
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
      try {
        await navigator.share({ files });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return;
    }
    files.forEach(download);
  }
}
