// The page's small requests about the game window itself, and the application's version.
import type { GameWindow } from './hostTypes';
import { MESSAGE_CHANNELS, REQUEST_CHANNELS } from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';

export interface WindowControlsOptions {
  getWindow(): GameWindow | null;
  getVersion(): string;
}

export function registerWindowControls(
  ipc: IpcRegistry,
  { getWindow, getVersion }: WindowControlsOptions,
): void {
  const liveWindow = () => {
    const win = getWindow();
    return win && !win.isDestroyed() ? win : null;
  };
  const flashing = new WeakSet<GameWindow>();

  ipc.handle(REQUEST_CHANNELS.getVersion, () => getVersion());
  ipc.on(MESSAGE_CHANNELS.minimizeWindow, () => liveWindow()?.minimize());
  ipc.on(MESSAGE_CHANNELS.maximizeWindow, () => {
    const win = liveWindow();
    if (!win) return;
    if (win.isMaximized()) win.unmaximize();
    else win.maximize();
  });
  ipc.on(MESSAGE_CHANNELS.closeWindow, () => liveWindow()?.close());
  // A player who is looking at the game is never disturbed; the flashing ends when the window gets focus.
  ipc.on(MESSAGE_CHANNELS.flashWindow, () => {
    const win = liveWindow();
    if (!win || win.isFocused()) return;
    win.flashFrame(true);
    if (flashing.has(win)) return;
    flashing.add(win);
    win.once('focus', () => {
      flashing.delete(win);
      if (!win.isDestroyed()) win.flashFrame(false);
    });
  });
}
