import { StrictMode, useEffect } from 'react';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { ToastProvider } from '../kit/toasts/ToastProvider';
import { signOut } from '../session/signOut';
import { AppRoot } from './AppRoot';
import { emit } from '../events/pageEvents';

/** The whole page: the toast provider with the app root inside it, under the last boundary against a blank page. */
export function AppTree() {
  useEffect(() => emit('app-started'), []);
  return (
    <StrictMode>
      <ErrorBoundary message="The game could not be shown." onSignOut={signOut}>
        <ToastProvider>
          <AppRoot />
        </ToastProvider>
      </ErrorBoundary>
    </StrictMode>
  );
}
