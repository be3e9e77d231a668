// What a failed product load tells the user, apart from the GraphQL client's errors: the provider, whose
// code is in the first load, fails with these too when the repository's own code could not be downloaded.

export const productIdExample = 'gid://shopify/Product/7480237326580';

/** The store's answer to a product id that is not a global id. */
export const invalidProductIdMessage = 'Variable $productId of type ID! was provided invalid value';

export const networkFailureTitle = 'Network error. Failed to load product. Is the device online?';
export const loadFailureTitle = 'There was an error while trying to load product';
export const notFoundTitle = 'The product not found';

/**
 * A product load that failed. Its message, and its text form, is the compact JSON the product page
 * decodes: {"title":...,"message":...}, title first.
 */
export class ProductLoadFailure extends Error {
  override readonly name = 'ProductLoadFailure';
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null, options?: ErrorOptions) {
    super(JSON.stringify({ title, message: detail }), options);
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}
