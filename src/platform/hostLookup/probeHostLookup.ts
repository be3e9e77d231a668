import { SocketError, TimeoutError } from '../net/errors';
import type { HostAddress, HostLookup } from './definitions';

const probeTimeoutMs = 5000;

// Labels of letters, digits and inner hyphens, joined by single dots: nothing that could make the probe URL
// point anywhere but that host's root.
const hostName = /^(?=.{1,253}$)[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?)*$/i;

// A page cannot read the address it reached, so a reachable host reports one stand-in address. Callers only
// ask whether the list is empty.
const placeholderAddress: HostAddress = { rawAddress: new Uint8Array([0, 0, 0, 0]) };

/**
 * Neither a browser nor the WebView can resolve names, so the lookup is a probe: any answer from the host's
 * root, even one the page may not read, proves the name resolved and the host is reachable.
 */
export class ProbeHostLookup implements HostLookup {
  async lookUp(host: string): Promise<readonly HostAddress[]> {
    if (!hostName.test(host)) throw new TypeError('Not a host name');
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, probeTimeoutMs);
    try {
      await fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return [placeholderAddress];
    } catch (error) {
      if (timedOut) throw new TimeoutError(`${host} did not answer within ${probeTimeoutMs} ms`);
      throw new SocketError(`${host} could not be reached`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
