export { ToastProvider, useToast } from './ToastProvider';
export {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_VISIBLE_MS,
  type ToastHandle,
  type ToastTone,
} from './toastTypes';
