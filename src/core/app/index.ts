export { AppConfigContext, useAppConfig } from './app-context';
