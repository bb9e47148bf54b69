export { initAds, type AdStartupServices } from './init-ads';
