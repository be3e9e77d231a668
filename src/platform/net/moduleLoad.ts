// How browsers word a dynamic import() whose module could not be fetched, and how the bundler's preload
// words a stylesheet of that module that could not be fetched.
const moduleLoadFailure =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/**
 * Whether `error` is a module (or its stylesheet) that could not be downloaded: a network failure, not a
 * programming fault, although browsers report it as a TypeError.
 */
export function isModuleLoadFailure(error: unknown): boolean {
  return error instanceof Error && moduleLoadFailure.test(error.message);
}

/** The address of the file a module load failure names, where the browser names one. */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!isModuleLoadFailure(error)) return undefined;
  const named = /(\S+\.(?:m?js|css))\s*$/.exec((error as Error).message)?.[1];
  if (!named) return undefined;
  try {
    return new URL(named, document.baseURI).href;
  } catch {
    return undefined;
  }
}

/**
 * Browsers may keep a module that once failed to download as failed for the rest of the page's life,
 * whatever the network does later. When the file answers again but the import still fails, only a new
 * page load can use it: this starts one and answers true. It answers false while the file is unreachable.
 */
export async function reloadWhenModuleIsReachable(error: unknown): Promise<boolean> {
  const url = failedModuleUrl(error);
  if (!url) return false;
  const reachable = await fetch(url, { cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
  if (reachable) window.location.reload();
  return reachable;
}
