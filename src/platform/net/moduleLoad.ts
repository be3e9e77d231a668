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
