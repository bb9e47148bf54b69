export {
  PingReporter,
  appPingReporter,
  eventPath,
  pingIntervalMs,
  pingPath,
  signMessage,
  type InterstitialIntervalLink,
  type PingReporterDeps,
  type ReporterTimers,
} from './ping-reporter';
