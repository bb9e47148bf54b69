export { answerGamificationRequest, cannedIconImageUrl, cannedPageUrl, type CannedReply } from './canned-answers';
export {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationDetails,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
  gamificationTypeText,
  iconLocationText,
  parseGamificationDetails,
  parseGamificationType,
  parseHexColor,
  parseIconLocation,
} from './gamification-config';
export {
  GamificationController,
  GamificationHidden,
  GamificationShown,
  GamificationState,
  refreshIntervalMs,
  type GamificationControllerDeps,
  type InterstitialExclusions,
} from './gamification-controller';
export { GamificationRepository, InstallIdError, gamificationInstallId, installIdKey } from './gamification-repository';
export {
  GamificationBannerCard,
  GamificationIconBadge,
  GamificationOverlay,
  elementFor,
  useGamificationController,
  type GamificationOverlayProps,
} from './gamification-overlay';
export { speechBubblePath, type OutlineRect } from './speech-bubble-border';
