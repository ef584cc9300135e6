import type { ReactNode } from 'react';
import { BrowserRouter, HashRouter } from 'react-router';
import { isDesktopShell } from '../../core/bridge/shellBridge';

/** Routes live in the URL's fragment inside the desktop shell, and in its path in a browser. */
export function AppRouter({ children }: { children: ReactNode }) {
  return isDesktopShell() ? <HashRouter>{children}</HashRouter> : <BrowserRouter>{children}</BrowserRouter>;
}
