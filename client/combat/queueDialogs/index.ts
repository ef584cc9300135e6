/** The fight queue dialogs, for the fight panel to mount. */
export { AutoQueueDialog, comboOptionText, type AutoQueueDialogProps } from './AutoQueueDialog';
export { ManualQueueDialog, type ManualQueueDialogProps } from './ManualQueueDialog';
export { QuantityInput, type QuantityInputProps } from './QuantityInput';
export {
  AUTO_QUEUE_COUNTS,
  countDown,
  countUp,
  fightCount,
  isCountText,
  MANUAL_QUEUE_COUNTS,
} from './queueCounts';
export { UnlockAutoQueueDialog, type UnlockAutoQueueDialogProps } from './UnlockAutoQueueDialog';
