import type { StoreConfig } from '@/core/config';
import type { AppLanguage, Product, StoreOption } from './store-records';

/** The store service the screens ask. */
export interface StoreApiClient {
  currentStoreOption(): Promise<StoreOption>;
  storeOptions(): Promise<readonly StoreOption[]>;
  product(id: string, language: AppLanguage | undefined, option: StoreOption | undefined): Promise<Product>;
}

export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  languages(): Promise<readonly AppLanguage[]>;
}

export const noStoreConfigMessage = 'Ecommerce api config is null';
export const languagesUnsupportedMessage = 'AppLanguageRepository is not supported';

/**
 * The store service for the app's settings. Without settings there is none;
 * with them, this build still has no store service to talk to, and says so.
 */
export function createStoreApiClient(config: StoreConfig | undefined): StoreApiClient {
  if (!config) throw new Error(noStoreConfigMessage);
  const unavailable = () => Promise.reject(new Error('The store service is not available in this build'));
  return { currentStoreOption: unavailable, storeOptions: unavailable, product: unavailable } satisfies StoreApiClient;
}

/** Languages are not offered by any store settings: both questions fail. */
export function createLanguageRepository(_config: StoreConfig | undefined): AppLanguageRepository {
  const unsupported = () => Promise.reject(new Error(languagesUnsupportedMessage));
  return { currentLanguage: unsupported, languages: unsupported } satisfies AppLanguageRepository;
}
