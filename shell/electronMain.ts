// The real entry of the desktop host: Electron's modules wired into the shell's start. Bundled by
// scripts/desktop.mjs into the app folder, where the built client and the icon lie beside it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { app, BrowserWindow, dialog, ipcMain, protocol, screen, shell } from 'electron';
import { shellPathsBeside } from './appPaths';
import { startShell } from './main';
import { loadSteamworks } from './steamworksAdapter';
import { loadElectronUpdater } from './updateClientAdapter';

/** The launcher's argument for showing the built client in an unpackaged run. */
export const SERVE_BUILT_CLIENT_ARGUMENT = '--serve-built-client';

const bundleDir = path.dirname(fileURLToPath(import.meta.url));

// The settings file and GPU log live in the same user-data folder as in every earlier version.
app.setPath('userData', path.join(app.getPath('appData'), 'kestrune-browser'));

startShell({
  app,
  env: process.env,
  platform: process.platform,
  protocol,
  createWindow: (options) => new BrowserWindow(options),
  // Every game window comes from createWindow above, so it is a BrowserWindow.
  dialog: { showMessageBox: (win, options) => dialog.showMessageBox(win as BrowserWindow, options) },
  screen,
  ipc: ipcMain,
  openExternal: (url) => shell.openExternal(url),
  loadUpdateClient: () =>
    loadElectronUpdater({ platform: process.platform, resourcesPath: process.resourcesPath }),
  loadSteam: loadSteamworks,
  paths: shellPathsBeside(bundleDir),
  runtime: {
    hostName: 'Electron',
    hostVersion: process.versions.electron,
    engineName: 'Chrome',
    engineVersion: process.versions.chrome,
    platform: process.platform,
    arch: process.arch,
  },
  serveBuiltClient: process.argv.includes(SERVE_BUILT_CLIENT_ARGUMENT),
});
