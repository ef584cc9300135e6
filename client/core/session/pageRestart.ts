import { getShellBridge } from '../bridge/shellBridge';

/** Starts the page afresh at the start route: a hash reload in the desktop shell, a new page in a browser. */
export function restartPage(): void {
  if (getShellBridge()?.isDesktopShell) {
    window.location.hash = '#/';
    window.location.reload();
  } else {
    window.location.assign('/');
  }
}
