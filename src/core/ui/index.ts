export { BannerBox, type BannerBoxProps } from './banner-box';
export { ErrorRetryPanel, type ErrorRetryPanelProps } from './error-retry-panel';
export { SwipeSnackBar, type SwipeSnackBarProps } from './swipe-snack-bar';
export {
  AboutAction,
  AppBarAction,
  SearchAction,
  dashboardActions,
  isAppBarAction,
  pageActions,
  placeActions,
  type AppBarActionContext,
  type PlacedActions,
} from './app-bar-action';
export { AppBarActions } from './app-bar-actions';
export { appBarElevation, appBarTitleStyle, pageThemeOf, scriptCategoryOf, type ScriptCategory } from './app-bar-style';
export { CollapsingHeader, type CollapsingHeaderProps } from './collapsing-header';
export {
  collapsingHeaderLayout,
  defaultHeaderElevation,
  floatingShrink,
  snapTarget,
  type HeaderLayout,
  type HeaderLayoutInput,
  type ScrollDirection,
} from './collapsing-header-layout';
export { CrossFade, crossFadeMs } from './cross-fade';
export { DecorationImageBox, alignmentCss, assetUrl } from './decoration-image';
export { DrawerController, type DrawerPhase } from './drawer-controller';
export { DrawerView, drawerHeaderTitle } from './drawer-view';
export { FloatingHeaderSnap, type FloatingHeaderTarget } from './floating-header-snap';
export {
  SearchResultsRendererContext,
  useFrameSearch,
  type FrameSearch,
  type FrameSearchFactory,
  type SearchResultsVariant,
} from './frame-search';
export { LeadingButton, PageAppBar, toolbarHeight, topInset, type PageAppBarProps } from './page-app-bar';
export { DrawerControllerContext, PageConfigThemeContext, usePageConfigTheme, usePageDrawer } from './page-contexts';
export { ActivityFrame, PageDrawerScope, PageScaffold, useRatePromptCheck, type PageScaffoldProps } from './page-scaffold';
export { PageSlotsContext, defaultPageSlots, usePageSlots, type PageSlots } from './page-slots';
export {
  CloseSearchEvent,
  FocusHandle,
  OpenSearchEvent,
  SearchClosedState,
  SearchModeController,
  SearchOpenState,
  type SearchModeEvent,
  type SearchModeState,
} from './search-mode';
export {
  SearchBarPanel,
  SearchField,
  SearchModeScope,
  SearchOverlay,
  searchPanelMs,
  useOptionalSearchModeController,
  useSearchModeController,
} from './search-overlay';
export { useOwned } from './use-owned';
export { WebPageDialogOpenerContext, useOpenWebPageDialog, type OpenWebPageDialog } from './web-page-dialog-opener';
