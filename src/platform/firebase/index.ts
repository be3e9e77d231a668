/*
 * Creates the Firebase port, whose factory builds an SdkFirebase.
 */
import { createPort } from '../port';
import type { Firebase } from './definitions';
import { SdkFirebase } from './sdkFirebase';

export const firebasePort = createPort<Firebase>(() => new SdkFirebase());
