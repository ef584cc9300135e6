/*
 * Checks what the registry makes of a handler's outcome, using a fake IPC side and a fake window.
 * Requests must pass on both values and failures to the page, while one-way messages have nobody
 * to tell and end in the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeIpcMain, FakeWindow, senderEvent } from './fakeHost';
import { createIpcRegistry } from './ipcRegistry';

function registry() {
  const ipcMain = new FakeIpcMain();
  const win = new FakeWindow();
  const log = vi.fn();
  const ipc = createIpcRegistry({
    ipc: ipcMain,
    // Compares the window id alone, which is enough here because the rules of createSenderCheck
    // are not the subject.
    isTrustedSender: (event) => event.sender.id === win.webContents.id,
    log,
  });
  return { ipcMain, ipc, log, from: senderEvent(win) };
}

describe('the IPC registry', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('the window is gone');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('the window is gone');
      },
    ],
  ])(
    "rejects the page's request when its handler %s, so a failure never reads as a null answer",
    async (_name, failing) => {
      const { ipcMain, ipc, log, from } = registry();
      ipc.handle('set-display-mode', failing);
      // A direct throw and a rejected promise must look the same to the page, as the registry
      // awaits the handler inside its own async function.
      await expect(ipcMain.invoke('set-display-mode', from, 'fullscreen')).rejects.toThrow(
        'the window is gone',
      );
      expect(log).toHaveBeenCalledWith('[ipc] "set-display-mode" failed: the window is gone');
    },
  );

  it('passes a handler the caller and the arguments, and answers its value', async () => {
    const { ipcMain, ipc, from } = registry();
    const handler = vi.fn(() => ({ mode: 'windowed' as const, resolution: { width: 1400, height: 900 } }));
    ipc.handle('set-display-mode', handler);
    expect(await ipcMain.invoke('set-display-mode', from, 'windowed')).toMatchObject({ mode: 'windowed' });
    // The handler sees the page id instead of the raw event, followed by the arguments in the
    // order the page sent them.
    expect(handler).toHaveBeenCalledWith({ pageId: from.sender.id }, 'windowed');
  });

  it('logs a failing one-way listener and carries on, since no page waits for it', () => {
    const { ipcMain, ipc, log, from } = registry();
    ipc.on('flash-window', () => {
      throw new Error('no taskbar');
    });
    // An error that escaped here would surface in the host's event dispatch, so the log line is
    // its only trace.
    expect(() => ipcMain.send('flash-window', from)).not.toThrow();
    expect(log).toHaveBeenCalledWith('[ipc] "flash-window" failed: no taskbar');
  });
});
