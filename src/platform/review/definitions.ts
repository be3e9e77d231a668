/** The platform's own store-review request; the system decides whether anything is shown. */
export interface StoreReview {
  requestReview(): Promise<void>;
}
