import { createContext } from 'react';

export const TOAST_KINDS = ['success', 'error', 'warning', 'info', 'skull'] as const;
export type ToastKind = (typeof TOAST_KINDS)[number];

/** A name inside a toast's sentence (another player's, an item's): drawn in its own direction and cut short. */
export interface ToastNamePart {
  name: string;
}

/** What a toast says: plain words, or a sentence of words and the names it holds. */
export type ToastText = string | readonly (string | ToastNamePart)[];

export interface Toast {
  /** The time in milliseconds plus a random fraction, unique among the live toasts. */
  id: number;
  message: ToastText;
  /** Any value outside the five kinds is drawn as "info". */
  type: ToastKind | string;
  /** 0 or less keeps the toast until it is closed. */
  duration: number;
}

export interface ToastApi {
  showToast(message: ToastText, type?: ToastKind | string, duration?: number): number;
  removeToast(id: number): void;
}

/** The element id of the stack, so that notices of their own make can stand among the toasts. */
export const TOAST_STACK_ID = 'game-toast-stack';
export const DEFAULT_TOAST_DURATION_MS = 3000;
/** The detail of the page event "showToast", through which code outside the component tree shows a toast. */
export interface ShowToastDetail {
  message?: string;
  type?: ToastKind | string;
  duration?: number;
}

export const ToastContext = createContext<ToastApi | null>(null);

export function toastKindOf(type: string): ToastKind {
  return (TOAST_KINDS as readonly string[]).includes(type) ? (type as ToastKind) : 'info';
}
