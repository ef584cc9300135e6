export { ToastProvider } from './ToastProvider';
export { ToastItem } from './ToastItem';
export { ToastName } from './ToastName';
export { ToastIcon, TOAST_ICONS } from './ToastIcon';
export { useToast } from './useToast';
export {
  DEFAULT_TOAST_DURATION_MS,
  TOAST_KINDS,
  TOAST_STACK_ID,
  ToastContext,
  type ShowToastDetail,
  type Toast,
  type ToastApi,
  type ToastKind,
  type ToastNamePart,
  type ToastText,
} from './toastContext';
