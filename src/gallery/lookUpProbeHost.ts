import { settings } from '../config/settings';
import type { HostAddress } from '../platform/hostLookup/definitions';
import { hostLookupPort } from '../platform/hostLookup';

/** Resolves the reachability probe's host; an address back means the internet is reachable. */
export function lookUpProbeHost(): Promise<readonly HostAddress[]> {
  return hostLookupPort.get().lookUp(settings.probeHost);
}
