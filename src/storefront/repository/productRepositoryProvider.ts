import type { StorefrontSettings } from '../../config/records';
import { isModuleLoadFailure } from '../../platform/net/moduleLoad';
import { networkFailureTitle, ProductLoadFailure } from './productFailureTitles';
import type { ProductRepository } from './ProductRepository';

type RepositoryModule = Pick<typeof import('./ProductRepository'), 'ProductRepository'>;

/** The app was built without a store: there is no repository to read products from. */
export class StorefrontUnavailableError extends Error {
  override readonly name = 'StorefrontUnavailableError';

  constructor() {
    super(
      'The storefront has no store: the build set no VITE_STOREFRONT_SHOP_DOMAIN, ' +
        'so no product can be loaded',
    );
  }
}

/**
 * Holds the process's one `ProductRepository`. The repository, and the GraphQL client it loads with it,
 * is built on the first read, so an app that never opens a product never loads either.
 */
export class ProductRepositoryProvider {
  private readonly settings: StorefrontSettings | undefined;
  private readonly loadModule: () => Promise<RepositoryModule>;
  private repository: Promise<ProductRepository> | undefined;

  constructor(
    settings: StorefrontSettings | undefined,
    loadModule: () => Promise<RepositoryModule> = () => import('./ProductRepository'),
  ) {
    this.settings = settings;
    this.loadModule = loadModule;
  }

  /**
   * The repository, built on the first read that succeeds; without store settings every read fails. A
   * build that failed (its code could not be downloaded, say) is not kept: the next read builds anew.
   */
  read(): Promise<ProductRepository> {
    if (!this.repository) {
      const building = this.build();
      this.repository = building;
      building.catch(() => {
        if (this.repository === building) this.repository = undefined;
      });
    }
    return this.repository;
  }

  private async build(): Promise<ProductRepository> {
    if (this.settings === undefined) throw new StorefrontUnavailableError();
    const { ProductRepository } = await this.loadModule().catch((error: unknown) => {
      // The repository's code did not arrive: to the user, the store could not be reached.
      throw isModuleLoadFailure(error)
        ? new ProductLoadFailure(networkFailureTitle, null, { cause: error })
        : error;
    });
    return ProductRepository.configure(this.settings);
  }
}

let published: ProductRepositoryProvider | undefined;

/** Makes `provider` the process-wide one; the root view does this once, at its start. */
export function publishProductRepositoryProvider(provider: ProductRepositoryProvider): void {
  published = provider;
}

/** The process-wide provider of the repository, which the root view published. */
export function productRepositoryProvider(): ProductRepositoryProvider {
  if (published === undefined)
    throw new Error('No product repository provider: the root view has not started');
  return published;
}

/** A one-time read of the process-wide repository. */
export async function readProductRepository(): Promise<ProductRepository> {
  return await productRepositoryProvider().read();
}
