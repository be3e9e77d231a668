import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReview } from './definitions';

/** The plug-in's browser side fails as unimplemented, which is what a page without the review is. */
export class CapacitorStoreReview implements StoreReview {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
