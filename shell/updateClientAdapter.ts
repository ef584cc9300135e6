// The real update client: electron-updater, loaded only when the updater is enabled, and set up so that a
// downloaded update is installed only after its code signature has been checked.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type * as ElectronUpdater from 'electron-updater';
import type { UpdateClient } from './updater';

/** The publisher names in electron-builder's app-update.yml, inline ("a" or ["a", "b"]) or as a list. */
export function publisherNames(updateConfig: string): string[] {
  const lines = updateConfig.split(/\r?\n/);
  const at = lines.findIndex((line) => line.startsWith('publisherName:'));
  if (at < 0) return [];
  const inline = lines[at].slice('publisherName:'.length).trim();
  const listed: string[] = [];
  for (const line of lines.slice(at + 1)) {
    const item = /^\s+-\s*(.*)$/.exec(line);
    if (!item) break;
    listed.push(item[1]);
  }
  const raw = inline ? inline.replace(/^\[|\]$/g, '').split(',') : listed;
  return raw
    .map((name) =>
      name
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2')
        .trim(),
    )
    .filter(Boolean);
}

/**
 * Why updates cannot be signature-checked here, or null when they can. On Windows electron-updater checks
 * the installer's Authenticode signature against `publisherName`, but silently skips the check when the
 * packaged app-update.yml names none; on macOS Squirrel checks the new app's code signature itself. The
 * Linux packages carry no signature that electron-updater checks.
 */
export function signatureCheckProblem(
  platform: string,
  resourcesPath: string,
  readText: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): string | null {
  if (platform === 'darwin') return null;
  if (platform !== 'win32') return `no signature check for updates on ${platform}`;
  try {
    if (publisherNames(readText(path.join(resourcesPath, 'app-update.yml'))).length > 0) return null;
  } catch {
    return 'app-update.yml is missing';
  }
  return 'app-update.yml names no publisher, so the signature check would be skipped';
}

export interface ElectronUpdaterOptions {
  platform: string;
  resourcesPath: string;
}

export function loadElectronUpdater({ platform, resourcesPath }: ElectronUpdaterOptions): UpdateClient {
  const problem = signatureCheckProblem(platform, resourcesPath);
  if (problem) throw new Error(`updates are off: ${problem}`);
  const { autoUpdater } = createRequire(import.meta.url)('electron-updater') as typeof ElectronUpdater;
  // Never step back to an older (possibly vulnerable) version, and never run a web installer that would
  // fetch a second, unchecked package.
  autoUpdater.allowDowngrade = false;
  autoUpdater.allowPrerelease = false;
  autoUpdater.disableWebInstaller = true;
  return {
    configure({ autoDownload, autoInstallOnAppQuit }) {
      autoUpdater.autoDownload = autoDownload;
      autoUpdater.autoInstallOnAppQuit = autoInstallOnAppQuit;
    },
    checkForUpdates: () => autoUpdater.checkForUpdates(),
    quitAndInstall: () => autoUpdater.quitAndInstall(),
    on(event, listener) {
      // The library's typed emitter takes the same events with wider payloads than the ones read here.
      (autoUpdater.on as (event: string, listener: (...args: never[]) => void) => unknown).call(
        autoUpdater,
        event,
        listener as (...args: never[]) => void,
      );
    },
  };
}
