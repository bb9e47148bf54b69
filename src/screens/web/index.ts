export { CustomPageView, openCustomLocalPage } from './custom-page-view';
export {
  localPagePath,
  onCustomPageBack,
  overrideCustomPageUrl,
  splitBuilderLink,
  sysErrorPagePath,
  type CustomPageLinkActions,
} from './custom-page-rules';
export { TermsPage, type TermsPageProps } from './terms-page';
export { WebPageDialog, type WebPageDialogProps } from './web-page-dialog';
export {
  CustomPageHolder,
  CustomPageIdle,
  CustomPageLoaded,
  CustomPageLoading,
  WebPageHolder,
  WebPageIdle,
  WebPageLoaded,
  WebPageLoading,
  type CustomPageState,
  type WebPageState,
} from './web-page-holder';
export { WebPageHolderScope, WebPageView, errorPagePath, type ScriptHandler, type WebPageViewProps } from './web-page-view';
