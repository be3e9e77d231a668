/** Resolves an asset path (relative to the web root, as configuration names it) to a URL. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** The whole content of a built-in asset, as bytes. */
export async function loadAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
