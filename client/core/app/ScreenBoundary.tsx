import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { signOut } from '../session/signOut';

/**
 * The boundary of one routed screen: a fault while drawing it shows a message with a way on while the gates
 * beside it keep working, and another route starts afresh.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ErrorBoundary key={pathname} onSignOut={signOut}>
      {children}
    </ErrorBoundary>
  );
}
