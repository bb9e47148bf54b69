export { addActivityTag, configureCrashScope, crashReportOptions, releaseName } from './crash-options';
