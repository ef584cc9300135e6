/*
 * Combos and finishers share one `showToast` sender with a fixed 4000 ms duration.
 */
import { emit } from '../../core/events/pageEvents';

const BOOK_TOAST_MS = 4000;

const bookToast = (message: string, type = 'success') =>
  emit('showToast', { message, type, duration: BOOK_TOAST_MS });

export const combosToast = bookToast;
export const finishersToast = bookToast;
