import { createPort } from '../port';
import type { HostLookup } from './definitions';
import { ProbeHostLookup } from './probeHostLookup';

// The device runs the same WebView, with no plug-in for name resolution, so both sides probe.
export const hostLookupPort = createPort<HostLookup>(() => new ProbeHostLookup());
