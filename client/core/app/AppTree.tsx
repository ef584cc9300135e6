import { StrictMode } from 'react';
import { ToastProvider } from '../kit/toasts/ToastProvider';
import { AppRoot } from './AppRoot';

/** The whole page: the toast provider with the app root inside it. */
export function AppTree() {
  return (
    <StrictMode>
      <ToastProvider>
        <AppRoot />
      </ToastProvider>
    </StrictMode>
  );
}
