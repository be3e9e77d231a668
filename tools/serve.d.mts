/**
 * Types the static server for TypeScript callers; `url` holds the port actually bound and ends in
 * a slash.
 */
export function startStaticServer(
  root: string,
  port?: number,
  mounts?: Record<string, string>,
): Promise<{ url: string; close: () => Promise<void> }>;
