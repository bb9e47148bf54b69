export { AboutBody, AboutPage, versionLine, type AboutPageProps, type TermsPageBuilder } from './about-page';
