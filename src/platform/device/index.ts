/*
 * Creates the port for device information, with a factory that builds a CapacitorDeviceInfo.
 */
import { createPort } from '../port';
import { CapacitorDeviceInfo } from './capacitorDeviceInfo';
import type { DeviceInfo } from './definitions';

export const deviceInfoPort = createPort<DeviceInfo>(() => new CapacitorDeviceInfo());
