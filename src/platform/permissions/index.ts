/*
 * Creates the permissions implementation on first read, with no platform check.
 */
import { createPort } from '../port';
import type { Permissions } from './definitions';
import { QueryPermissions } from './queryPermissions';

export const permissionsPort = createPort<Permissions>(() => new QueryPermissions());
