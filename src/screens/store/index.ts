export { AsyncData, AsyncError, AsyncHolder, AsyncLoading, type AsyncValue } from './async-value';
export { ProductPageContent, ProductPageScope, type ProductPageScopeProps } from './product-page';
export {
  AppLanguage,
  OptionSelectionState,
  Product,
  ProductDetails,
  SelectionStatus,
  StateButtonCheckout,
  StoreOption,
  optionSelectionStateText,
  selectionStatusText,
  stateButtonCheckoutText,
} from './store-records';
export {
  EcommerceSelectionModel,
  FormKey,
  ProductPageProviders,
  SelectedLanguageNotifier,
  SelectedStoreOptionNotifier,
  StoreProviders,
  type SelectionItem,
} from './store-providers';
export { StoreScope, useProductPageProviders, useStoreProviders } from './store-scope';
export {
  CurrencyRow,
  LanguageIndicator,
  LanguageRow,
  LanguageSelector,
  StoreIndicator,
  StoreIndicatorRow,
  StoreOptionIndicator,
  StoreOptionSelector,
  StorePanel,
} from './store-selectors';
export {
  storePanelCornerRadius,
  storePanelHeightCap,
  storePanelPath,
  storePanelSideMargin,
  storePanelTabMargin,
  type StorePanelAnchor,
} from './store-panel-clipper';
export {
  createLanguageRepository,
  createStoreApiClient,
  languagesUnsupportedMessage,
  noStoreConfigMessage,
  type AppLanguageRepository,
  type StoreApiClient,
} from './store-service';
