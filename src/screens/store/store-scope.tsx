/*
 * Hands two sets of providers down the React tree, one for the whole store and one for a single
 * product page. StoreScope has to be the outer one, since ProductProvidersScope reads the store
 * providers to build its own. Screens reach either set through its hook, which throws when the
 * matching scope is not above the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useStoreConfig } from '@/core/navigation';
import { useOwned } from '@/core/ui';
import { ProductPageProviders, StoreProviders } from './store-providers';

/**
 * The null default means that no scope lies above, and the hooks below turn it into an error
 * instead of returning null.
 */
const StoreProvidersContext = createContext<StoreProviders | null>(null);
const ProductPageProvidersContext = createContext<ProductPageProviders | null>(null);

/** The store-wide providers over the root's store settings, for the screens below. */
export function StoreScope({ children }: { children: ReactNode }) {
  const config = useStoreConfig();
  const providers = useOwned(() => new StoreProviders(config));
  return <StoreProvidersContext.Provider value={providers}>{children}</StoreProvidersContext.Provider>;
}

export function useStoreProviders(): StoreProviders {
  const providers = useContext(StoreProvidersContext);
  if (!providers) throw new Error('The store providers are only available inside a StoreScope');
  return providers;
}

/** Opens the 14 product-page providers for one product, fresh for this page. */
export function ProductProvidersScope({ productId, children }: { productId: string; children: ReactNode }) {
  // Outside a StoreScope this throws before any product provider is made.
  const store = useStoreProviders();
  // The new page providers subscribe to the store's selected language and store option, so they
  // have to be closed when the page is done with them.
  const providers = useOwned(() => new ProductPageProviders(productId, store));
  return <ProductPageProvidersContext.Provider value={providers}>{children}</ProductPageProvidersContext.Provider>;
}

export function useProductPageProviders(): ProductPageProviders {
  const providers = useContext(ProductPageProvidersContext);
  if (!providers) throw new Error('The product id is only bound inside a ProductPageScope');
  return providers;
}
