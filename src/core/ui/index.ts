export { BannerBox, type BannerBoxProps } from './banner-box';
export { ErrorRetryPanel, type ErrorRetryPanelProps } from './error-retry-panel';
export { SimplePageFrame } from './simple-page-frame';
