/**
 * Dynamic imports that download their files before the module loader sees them.
 *
 * A browser may keep a module whose download failed as failed for the rest of the page's life, and with it
 * every module that imports it: once the network is back, importing it again still fails, and only a new
 * page load (which loses the user's place) would help. So the production build rewrites each dynamic
 * import of one of its chunks into a call of this hook with every file the chunk needs that is not loaded
 * yet. The hook fetches them all and imports only once every one has arrived whole; a failed fetch fails
 * the import as the browser's own failure would, and leaves the module loader untouched, so the next
 * attempt starts afresh. The files then come from the HTTP cache, or from a network that just answered.
 */

/** The global the build's rewritten imports call. */
export const fetchedImportHook = '__fetchedImport';

/**
 * Imports the module at `files[0]` once it and the other `files` it needs have downloaded; every name is
 * relative to `importerUrl`, the address of the importing chunk.
 */
export type FetchedImport = (files: readonly string[], importerUrl: string) => Promise<unknown>;

type FetchFile = (url: string) => Promise<Response>;
type ImportModule = (url: string) => Promise<unknown>;

/** What a browser's module loader says when a module could not be fetched, so that callers tell it apart. */
function downloadFailure(url: string, cause: unknown): TypeError {
  return new TypeError(`Failed to fetch dynamically imported module: ${url}`, { cause });
}

export function createFetchedImport(
  fetchFile: FetchFile = (url) => fetch(url),
  importModule: ImportModule = (url) => import(/* @vite-ignore */ url),
): FetchedImport {
  // Files that arrived whole once need not be fetched again; files on their way are shared by the imports
  // that need them. A failed fetch is forgotten, so that the next attempt asks again.
  const arrived = new Set<string>();
  const inFlight = new Map<string, Promise<void>>();

  const download = (url: string): Promise<void> => {
    if (arrived.has(url)) return Promise.resolve();
    let pending = inFlight.get(url);
    if (!pending) {
      pending = fetchFile(url)
        .then(async (response) => {
          if (!response.ok) throw new Error(`HTTP status ${response.status}`);
          // The body too: a download cut off half-way fails here, not in the module loader.
          await response.arrayBuffer();
          arrived.add(url);
        })
        .finally(() => inFlight.delete(url));
      inFlight.set(url, pending);
    }
    return pending;
  };

  return async (files, importerUrl) => {
    const urls = files.map((file) => new URL(file, importerUrl).href);
    const [moduleUrl] = urls;
    if (moduleUrl === undefined) throw new TypeError('A dynamic import names no module');
    const results = await Promise.allSettled(urls.map(download));
    const failed = results.findIndex((result) => result.status === 'rejected');
    if (failed >= 0) {
      const result = results[failed] as PromiseRejectedResult;
      throw downloadFailure(urls[failed] ?? moduleUrl, result.reason);
    }
    return importModule(moduleUrl);
  };
}

/** Makes the hook available to the build's rewritten imports; the entry runs this before anything else. */
export function installFetchedImport(): void {
  (globalThis as Record<string, unknown>)[fetchedImportHook] = createFetchedImport();
}
