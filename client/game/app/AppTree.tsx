import { StrictMode, useEffect } from 'react';
import { ErrorBoundary } from '../../core/kit/ErrorBoundary';
import { ToastProvider } from '../../core/kit/toasts/ToastProvider';
import { signOut } from '../../core/session/signOut';
import { AppRoot } from './AppRoot';
import { emit } from '../../core/events/pageEvents';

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
