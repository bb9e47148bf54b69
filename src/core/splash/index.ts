export { AppStatusGate, AppStatusHolder, AppStatusInitial, AppStatusReady, useAppStatusHolder, type AppStatus } from './app-status';
export { SplashPage, type SplashPageProps } from './splash-page';
export { splashLogoAlignment, type SplashDesign } from './splash-layout';
