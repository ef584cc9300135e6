/** The shared screen kit: platform, loaders, scene transitions, dialogs, dimmer, icons and toasts. */
export { platformInfo, PlatformInfo, type PlatformName } from './platformInfo';
export { LoadingSigil } from './LoadingSigil';
export { PageLoader } from './PageLoader';
export { AfterFirstPaint } from './AfterFirstPaint';
export {
  SceneTransitionProvider,
  useSceneTransition,
  type RunTransition,
  type TransitionAction,
  type TransitionControls,
  type TransitionOptions,
} from './SceneTransitionProvider';
export { SceneTransitionOverlay } from './SceneTransitionOverlay';
export { useViewScale, viewScaleOf, DESIGN_WIDTH, DESIGN_HEIGHT } from './useViewScale';
export { useEscapeClose } from './useEscapeClose';
export { FrameDialog, GAME_FRAME_SCOPE_CLASS, type FrameDialogProps } from './FrameDialog';
export { ConfirmDialog } from './ConfirmDialog';
export { ViewportDimmer } from './ViewportDimmer';
export { UiIcon, type UiIconName } from './UiIcon';
export { VoiceWave } from './VoiceWave';
export { PlateRivets } from './PlateRivets';
export { ErrorBoundary } from './ErrorBoundary';
export { PlayerText } from './PlayerText';
export * from './toasts';
export { CrossFadeImage } from './CrossFadeImage';
export { ToggleSwitch } from './ToggleSwitch';
export { prefersReducedMotion, useReducedMotion } from './motion';
export { preloadImage } from './preloadImage';
