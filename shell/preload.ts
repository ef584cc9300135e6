// The bridge script of the game window, run before the page's own code in an isolated (and, in direct
// builds, sandboxed) context. Bundled into one file, since a sandboxed script can load only "electron".
import { contextBridge, ipcRenderer } from 'electron';
import { createShellBridge, describeBridge, exposeShellBridge, isSteamBuildArgv } from './pageBridge';

const isSteam = isSteamBuildArgv(process.argv);
exposeShellBridge(
  contextBridge,
  createShellBridge({ ipc: ipcRenderer, platform: process.platform, isSteam }),
);
console.log(describeBridge(process.platform, isSteam));
