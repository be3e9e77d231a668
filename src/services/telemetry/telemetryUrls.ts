const protocolVersion = '3';
const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';

function serviceUrl(host: string, path: string, query: readonly (readonly [string, string])[]): URL {
  const url = new URL(`https://${host}${path}`);
  for (const [name, value] of query) url.searchParams.append(name, value);
  return url;
}

/** The host of the endpoint's base URL; the rest of it is not used. */
export function telemetryHost(baseUrl: string): string {
  return new URL(baseUrl).host;
}

export function pingUrl(host: string, appKey: string, launch: number, cameBack: number, nowMs: number): URL {
  return serviceUrl(host, pingPath, [
    ['_v', protocolVersion],
    ['a', appKey],
    ['l', String(launch)],
    ['f', String(cameBack)],
    ['_cb', String(Math.trunc(nowMs))],
  ]);
}

/** The signed text of one interstitial impression on the given network at `timestamp`. */
export function eventSignedText(appKey: string, timestamp: string, network: string, kind: string): string {
  return `${appKey}:${timestamp}:${network}:${kind}`;
}

export function eventUrl(
  host: string,
  appKey: string,
  network: string,
  kind: string,
  timestamp: string,
  signature: string,
): URL {
  return serviceUrl(host, eventPath, [
    ['_v', protocolVersion],
    ['a', appKey],
    ['n', network],
    ['e', kind],
    ['t', timestamp],
    ['_s', signature],
  ]);
}

/** The URL as the console shows it: the app key's value is left out, the request itself carries it. */
export function loggedUrl(url: URL): string {
  const shown = new URL(url);
  shown.searchParams.set('a', '');
  return shown.toString();
}
