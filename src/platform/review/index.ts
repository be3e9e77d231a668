/*
 * Supplies the review port with a factory that builds the Capacitor implementation.
 */
import { createPort } from '../port';
import { CapacitorStoreReview } from './capacitorStoreReview';
import type { StoreReview } from './definitions';

export const storeReviewPort = createPort<StoreReview>(() => new CapacitorStoreReview());
