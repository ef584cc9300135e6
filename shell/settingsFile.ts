// Accessors of the shell's settings file. Nothing is cached: every read sees the last write.
import * as nodeFs from 'node:fs';
import path from 'node:path';
import type { SettingsAccess, SettingsRecord } from './hostTypes';

export const SETTINGS_FILE_NAME = 'settings.json';

export type SettingsFs = Pick<typeof nodeFs, 'readFileSync' | 'writeFileSync' | 'renameSync' | 'rmSync'>;

function isRecord(value: unknown): value is SettingsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed file, or null when it is missing, unreadable or not one JSON object. */
export function readSettingsFile(
  file: string,
  fs: Pick<typeof nodeFs, 'readFileSync'> = nodeFs,
): SettingsRecord | null {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * `getPath` answers the file's path once the host is ready and null before; until then `loadSettings`
 * answers an empty record and `saveSettings` writes nothing.
 */
export function createSettingsAccess(getPath: () => string | null, fs: SettingsFs = nodeFs): SettingsAccess {
  const loadSettings = (): SettingsRecord => {
    const file = getPath();
    return (file && readSettingsFile(file, fs)) || {};
  };
  const saveSettings = (data: SettingsRecord): void => {
    const file = getPath();
    if (!file) return;
    // Written beside the file and renamed over it, so a crash mid-write never leaves half a file.
    const temporary = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
    try {
      fs.writeFileSync(temporary, JSON.stringify({ ...loadSettings(), ...data }), 'utf8');
      fs.renameSync(temporary, file);
    } catch {
      // A settings file that cannot be written simply does not remember.
      try {
        fs.rmSync(temporary, { force: true });
      } catch {
        // Nothing more to clean up.
      }
    }
  };
  return { loadSettings, saveSettings };
}
