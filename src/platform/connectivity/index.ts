/*
 * Creates the app's connectivity port with a factory that builds `NetworkConnectivity`.
 */
import { createPort } from '../port';
import type { Connectivity } from './definitions';
import { NetworkConnectivity } from './networkConnectivity';

export const connectivityPort = createPort<Connectivity>(() => new NetworkConnectivity());
