export { Record, enumText, isValueRecord, valueEquals, type ValueRecord } from './value';
export { debugPrint, getDebugPrint, maskSecret, setDebugPrint, type DebugPrint } from './debug-print';
export { randomIntInRange } from './random';
export { isLaunchableUrl, launchExternally } from './launch';
export { captureError, reportEvent } from './report';
export { failedLoad, loaded, type LoadResult } from './load-result';
export * from './enums';
