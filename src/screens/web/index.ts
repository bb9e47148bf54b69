export { CustomPageView } from './custom-page-view';
export { TermsPage, type TermsPageProps } from './terms-page';
export { WebPageDialog, type WebPageDialogProps } from './web-page-dialog';
export { WebPageIdle, WebPageLoaded, WebPageLoading, WebPageHolder, type WebPageState } from './web-page-holder';
export { WebPageHolderScope, WebPageView, errorPagePath, type ScriptHandler, type WebPageViewProps } from './web-page-view';
