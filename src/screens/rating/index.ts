export { RateDialog, type RateChoice, type RateDialogProps } from './rate-dialog';
export { RatePrompt, type RatePromptDeps, type RatePromptEvent, type RatePromptSettings } from './rate-prompt';
export {
  RatePromptHolder,
  defaultRateMessage,
  maybeShowRatePrompt,
  setUpRatePrompt,
  showRateDialog,
  type RateDialogContext,
} from './rate-prompt-holder';
