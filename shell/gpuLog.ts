// A small diagnostic log of the graphics path: on some drivers the GPU process crashes and the web view
// quietly draws on the processor for the rest of the run; this log tells that case apart.
import * as nodeFs from 'node:fs';
import path from 'node:path';
import { backgroundTimers, type Timers } from './hostTypes';
import { readSettingsFile } from './settingsFile';

/** "default" lets the web view choose (D3D11 on Windows). */
export const GPU_BACKENDS = ['gl', 'd3d11', 'default'] as const;
/**
 * Derived from the list above, so a back-end added there is accepted by the type and by
 * isGpuBackend together.
 */
export type GpuBackend = (typeof GPU_BACKENDS)[number];
/** The D3D11 path crashed on some drivers. */
export const DEFAULT_GPU_BACKEND: GpuBackend = 'gl';
/**
 * 524,288 bytes. The size is checked once at start-up, so a single run can still grow the file
 * beyond it.
 */
export const MAX_BYTES = 512 * 1024;
/**
 * How long startGpuLog waits for the first GPU report before it writes the status it has, marked
 * as possibly not final.
 */
export const GPU_REPORT_TIMEOUT_MS = 15_000;
/** The web view restarts the GPU process a few times before it gives up. */
const AFTER_CRASH_CHECK_MS = 3000;

export const GPU_LOG_FOLDER = 'logs';
export const GPU_LOG_FILE = 'gpu.log';

/**
 * The few file calls the log needs, all synchronous, so a test can pass a small replacement.
 */
export type GpuLogFs = Pick<
  typeof nodeFs,
  'appendFileSync' | 'mkdirSync' | 'statSync' | 'renameSync' | 'readFileSync'
>;

export function isGpuBackend(value: unknown): value is GpuBackend {
  // The cast widens the tuple to plain strings; without it, includes would not accept a string
  // that is not yet known to be a back-end.
  return typeof value === 'string' && (GPU_BACKENDS as readonly string[]).includes(value);
}

export function readGpuBackend(
  settingsFile: string,
  fs: Pick<typeof nodeFs, 'readFileSync'> = nodeFs,
): GpuBackend {
  // The optional chain covers an answer without a record, which then falls back to the default
  // like an unknown value does.
  const stored = readSettingsFile(settingsFile, fs)?.gpuBackend;
  return isGpuBackend(stored) ? stored : DEFAULT_GPU_BACKEND;
}

export function formatLine(message: string, now: Date): string {
  return `${now.toISOString()} ${message}\n`;
}

/**
 * Keeps the object's own key order. startGpuLog compares these texts to detect a change, so the
 * same features in another order would count as a new status.
 */
export function formatFeatureStatus(status: object | null | undefined): string {
  if (!status) return '';
  return Object.entries(status)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join(' ');
}

/**
 * Tests the start of the value, so "enabled" and "enabled_on" both count as on.
 * "disabled_software", a missing entry and a value that is not text all count as off.
 */
export function gpuCompositingOn(status: object | null | undefined): boolean {
  const value: unknown = status ? (status as { gpu_compositing?: unknown }).gpu_compositing : undefined;
  return typeof value === 'string' && value.startsWith('enabled');
}

export function rotateIfLarge(file: string, maxBytes = MAX_BYTES, fs: GpuLogFs = nodeFs): void {
  try {
    // The pattern is tied to the end of the path: "logs/gpu.log" becomes "logs/gpu.old.log". The
    // path has to end in .log, or source and target would be the same. One older part is kept, and
    // the next rotation replaces it.
    if (fs.statSync(file).size > maxBytes) fs.renameSync(file, file.replace(/\.log$/, '.old.log'));
  } catch {
    // No log yet, or it cannot be moved: keep appending to it.
  }
}

interface GpuDevice {
  vendorId?: number;
  deviceId?: number;
  active?: boolean;
  driverVersion?: string;
}

/** The "gpu: …" line from the host's basic GPU information. */
export function formatGpuDevices(info: unknown): string {
  // The cast checks nothing. Missing information becomes an empty record, and the code below
  // guards the list and the renderer itself.
  const record = (info ?? {}) as { gpuDevice?: GpuDevice[]; auxAttributes?: { glRenderer?: string } };
  const devices = Array.isArray(record.gpuDevice) ? record.gpuDevice : [];
  // 4318 becomes "0x10de"; an absent id becomes "0x0".
  const hex = (id: number | undefined) => '0x' + (id ?? 0).toString(16);
  const entries = devices.map(
    (device) =>
      `vendor ${hex(device.vendorId)} device ${hex(device.deviceId)}` +
      (device.active ? ' (active)' : '') +
      (device.driverVersion ? ` driver ${device.driverVersion}` : ''),
  );
  const renderer = record.auxAttributes?.glRenderer;
  return `gpu: ${entries.length ? entries.join(' | ') : 'unknown'}${renderer ? ` · renderer ${renderer}` : ''}`;
}

/**
 * The part of the host the log relies on. The feature status comes back at once, while the card
 * details come through a promise.
 */
export interface GpuLogHost {
  getPath(name: 'userData'): string;
  getVersion(): string;
  getGPUFeatureStatus(): object;
  getGPUInfo(infoType: 'basic'): Promise<unknown>;
  on(event: 'gpu-info-update', listener: () => void): unknown;
  on(
    event: 'child-process-gone',
    listener: (event: unknown, details: { type: string; reason: string; exitCode: number }) => void,
  ): unknown;
}

export interface RuntimeInfo {
  hostName: string;
  hostVersion: string;
  engineName: string;
  engineVersion: string;
  platform: string;
  arch: string;
}

/**
 * Leaving out backend or hardwareAcceleration drops its header line instead of printing a default.
 * The fs, now and timers entries replace the disk, the clock and the delays.
 */
export interface GpuLogOptions {
  backend?: GpuBackend;
  hardwareAcceleration?: boolean;
  reportTimeoutMs?: number;
  runtime: RuntimeInfo;
  fs?: GpuLogFs;
  now?: () => Date;
  timers?: Timers;
}

/** Starts the log once the host is ready; answers the log file's path. Nothing here ever throws. */
export function startGpuLog(app: GpuLogHost, options: GpuLogOptions): string {
  const { runtime, fs = nodeFs, now = () => new Date(), timers = backgroundTimers } = options;
  // With ?? a time-out of 0 stays 0; only a missing value takes the default.
  const reportTimeoutMs = options.reportTimeoutMs ?? GPU_REPORT_TIMEOUT_MS;
  const folder = path.join(app.getPath('userData'), GPU_LOG_FOLDER);
  const file = path.join(folder, GPU_LOG_FILE);

  // Creates the folder before each line, so the first write needs no set-up and a folder deleted
  // during the run comes back. The append is synchronous, which keeps lines in call order. On
  // failure that one line is lost.
  const write = (message: string) => {
    try {
      fs.mkdirSync(folder, { recursive: true });
      fs.appendFileSync(file, formatLine(message, now()));
    } catch {
      // A log problem never stops the game.
    }
  };
  const featureStatus = (): object | null => {
    try {
      return app.getGPUFeatureStatus();
    } catch {
      // A null gives an empty feature text and counts as compositing off.
      return null;
    }
  };
  // Starting from a resolved promise turns a direct throw in getGPUInfo into a rejection, so both
  // kinds of failure end in the same "unavailable" line.
  const writeDevices = () => {
    Promise.resolve()
      .then(() => app.getGPUInfo('basic'))
      .then(
        (info) => write(formatGpuDevices(info)),
        (error: unknown) =>
          write(`gpu info unavailable: ${error instanceof Error ? error.message : String(error)}`),
      );
  };

  // Null means that no status has been written yet. That differs from the empty text, which is
  // what an unreadable status gives.
  let lastStatusText: string | null = null;
  const writeStatus = (note = '') => {
    const status = featureStatus();
    const text = formatFeatureStatus(status);
    // The host can report many times with nothing new, so an unchanged text ends here, together
    // with its note.
    if (text === lastStatusText) return;
    const first = lastStatusText === null;
    lastStatusText = text;
    const compositing = gpuCompositingOn(status)
      ? 'ON (drawn on the graphics card)'
      : 'OFF (drawn by the CPU, will feel slow)';
    write(`GPU compositing ${compositing}${note}`);
    write(`features: ${text}`);
    if (first) writeDevices();
  };

  // Has to run before the first write, or the start line would be moved away with the old part.
  rotateIfLarge(file, MAX_BYTES, fs);
  write(
    `--- start · game ${app.getVersion()} · ${runtime.hostName} ${runtime.hostVersion} · ` +
      `${runtime.engineName} ${runtime.engineVersion} · ${runtime.platform} ${runtime.arch}`,
  );
  if (options.backend !== undefined) {
    write(`graphics backend: ${options.backend} (settings.json "gpuBackend": "gl" / "d3d11" / "default")`);
  }
  if (options.hardwareAcceleration !== undefined) {
    write(
      `use the graphics card: ${
        options.hardwareAcceleration
          ? 'on'
          : 'OFF (turned off in Settings → Desktop Client, so everything is drawn by the CPU)'
      }`,
    );
  }

  // The feature status is only real once the GPU process has reported; before, every feature reads disabled.
  const timeout = timers.setTimeout(() => {
    // A second guard beside clearTimeout: once a status is written, the note about a missing
    // report would be wrong.
    if (lastStatusText === null) {
      writeStatus(
        ` · no report from the GPU process after ${Math.round(reportTimeoutMs / 1000)} s, so this may not be final`,
      );
    }
  }, reportTimeoutMs);
  app.on('gpu-info-update', () => {
    // On later reports the timer has already fired or been cleared, and clearing it again does
    // nothing.
    timers.clearTimeout(timeout);
    writeStatus();
  });
  app.on('child-process-gone', (_event, details) => {
    if (details.type !== 'GPU') return;
    write(`GPU process gone: reason=${details.reason} exitCode=${details.exitCode}`);
    timers.setTimeout(() => {
      // Reads the status afresh and bypasses writeStatus, so the line appears even when nothing
      // changed. lastStatusText stays as it was, so a later report with a new text is still
      // written in full.
      const status = featureStatus();
      const compositing = gpuCompositingOn(status) ? 'ON' : 'OFF (now drawn by the CPU)';
      write(`after the crash: GPU compositing ${compositing} · ${formatFeatureStatus(status)}`);
    }, AFTER_CRASH_CHECK_MS);
  });
  return file;
}
