/*
 * Exercises the graphics log in two halves: the text formatters on plain values, then the log as
 * it lands in a temporary folder on the real disk. The second half drives startGpuLog through a
 * fake host built on EventEmitter: a test changes the fake's feature status, emits a host event
 * and reads the file back. Each test there gets a folder of its own, removed afterwards. The date
 * in the written lines is fixed, while the timers are faked only in the tests that measure a
 * delay.
 */
import { EventEmitter } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatFeatureStatus,
  formatGpuDevices,
  formatLine,
  MAX_BYTES,
  readGpuBackend,
  rotateIfLarge,
  startGpuLog,
  type GpuLogHost,
} from './gpuLog';

const ENABLED = { gpu_compositing: 'enabled', webgl: 'enabled_on' };
const DISABLED = { gpu_compositing: 'disabled_software', webgl: 'unavailable_software' };

/**
 * Emitting on this object runs the listeners that startGpuLog attached, synchronously, so a status
 * line is in the file as soon as emit returns. The two fields below can be swapped between events,
 * because the methods read them at call time.
 */
class FakeGpuApp extends EventEmitter implements GpuLogHost {
  featureStatus: object = { gpu_compositing: 'disabled_off', webgl: 'disabled_off' };
  /**
   * Answers through a promise, so the graphics card line reaches the file later than the status
   * lines. Tests that look for it have to wait.
   */
  gpuInfo: () => Promise<unknown> = async () => ({
    gpuDevice: [{ vendorId: 0x10de, deviceId: 0x2484, active: true, driverVersion: '31.0.15.3623' }],
    auxAttributes: { glRenderer: 'ANGLE (NVIDIA)' },
  });
  constructor(private readonly folder: string) {
    super();
  }
  getPath = () => this.folder;
  getVersion = () => '1.4.2';
  getGPUFeatureStatus = () => this.featureStatus;
  getGPUInfo = () => this.gpuInfo();
  goneProcess(type: string) {
    this.emit('child-process-gone', {}, { type, reason: 'crashed', exitCode: -1073741819 });
  }
}

const runtime = {
  hostName: 'Electron',
  hostVersion: '41.7.1',
  engineName: 'Chrome',
  engineVersion: '146.0.0.0',
  platform: 'win32',
  arch: 'x64',
};

describe('formatLine and the status texts', () => {
  it('puts the UTC timestamp with milliseconds before the message', () => {
    // Date.UTC counts months from 0, so the 0 here is January. The 6 ms come out padded as .006.
    expect(formatLine('hello', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)))).toBe(
      '2026-01-02T03:04:05.006Z hello\n',
    );
  });

  it('writes the feature status as name=value pairs in its own order', () => {
    expect(formatFeatureStatus({ webgl: 'enabled', gpu_compositing: 'disabled_software' })).toBe(
      'webgl=enabled gpu_compositing=disabled_software',
    );
    // startGpuLog meets a null status when the host's status call throws.
    expect(formatFeatureStatus(null)).toBe('');
  });

  it.each([
    [
      {
        gpuDevice: [
          { vendorId: 0x8086, deviceId: 0x9bc4 },
          { vendorId: 0x10de, deviceId: 0x1f91, active: true, driverVersion: '27.21' },
        ],
        auxAttributes: { glRenderer: 'ANGLE' },
      },
      'gpu: vendor 0x8086 device 0x9bc4 | vendor 0x10de device 0x1f91 (active) driver 27.21 · renderer ANGLE',
    ],
    [{ gpuDevice: [{ vendorId: 0x1002 }] }, 'gpu: vendor 0x1002 device 0x0'],
    [{ gpuDevice: [] }, 'gpu: unknown'],
    [null, 'gpu: unknown'],
  ])('formats the graphics cards of %o', (info, line) => {
    // Vendor and device ids print as unpadded lower-case hex, and a missing device id counts as 0.
    // An empty list and no information at all both end as "unknown".
    expect(formatGpuDevices(info)).toBe(line);
  });
});

describe('the GPU log on disk', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'gpu-log-'));
  });
  afterEach(() => {
    // Runs after a failed test too, so fake timers do not leak into the next one.
    vi.useRealTimers();
    rmSync(folder, { recursive: true, force: true });
  });

  // A function, because folder is still unassigned when this line runs and changes with each test.
  const settingsFile = () => path.join(folder, 'settings.json');

  it.each([
    ['a missing file', null, 'gl'],
    ['broken JSON', '{"gpuBackend": ', 'gl'],
    ['a list', '["d3d11"]', 'gl'],
    ['an unknown back-end', '{"gpuBackend": "vulkan"}', 'gl'],
    ['"default"', '{"gpuBackend": "default"}', 'default'],
    ['"d3d11"', '{"gpuBackend": "d3d11"}', 'd3d11'],
  ])('reads the back-end from %s as %s', (_name, contents, backend) => {
    // A null in the table means that no file is written at all.
    if (contents !== null) writeFileSync(settingsFile(), contents);
    expect(readGpuBackend(settingsFile())).toBe(backend);
  });

  it.each([
    ['exactly 512 KiB is kept', MAX_BYTES, false],
    ['one byte more is rotated', MAX_BYTES + 1, true],
  ])('%s', (_name, size, rotated) => {
    const log = path.join(folder, 'gpu.log');
    // An older part is there beforehand, so the rotated case also proves that the rename replaces
    // it. Kept, it stays 13 bytes long; rotated, it becomes 524,289 bytes, the size of the log
    // that was moved over it.
    writeFileSync(path.join(folder, 'gpu.old.log'), 'an older part');
    writeFileSync(log, Buffer.alloc(size, 'a'));
    rotateIfLarge(log);
    expect(existsSync(log)).toBe(!rotated);
    expect(statSync(path.join(folder, 'gpu.old.log')).size).toBe(rotated ? size : 'an older part'.length);
  });

  // Both graphics choices have a default here, so the log begins with exactly three lines: start,
  // back-end and graphics card. The slice(3) and index 3 in the tests below rely on that count.
  function start(app: FakeGpuApp, options: Partial<Parameters<typeof startGpuLog>[1]> = {}) {
    const file = startGpuLog(app, {
      backend: 'gl',
      hardwareAcceleration: true,
      runtime,
      now: () => new Date(Date.UTC(2026, 4, 1, 12, 0, 0, 0)),
      ...options,
    });
    // Reads the file anew on each call, so a test can compare before and after an event. The
    // filter drops the empty piece behind the last newline, and the replace cuts the timestamp up
    // to the first space.
    const lines = () =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => line.replace(/^\S+ /, ''));
    return { file, lines };
  }

  it('starts with the versions and the graphics choices, in the logs folder beside the settings', () => {
    const app = new FakeGpuApp(folder);
    const { file, lines } = start(app, { hardwareAcceleration: false, backend: 'd3d11' });
    expect(file).toBe(path.join(folder, 'logs', 'gpu.log'));
    expect(lines()).toEqual([
      '--- start · game 1.4.2 · Electron 41.7.1 · Chrome 146.0.0.0 · win32 x64',
      'graphics backend: d3d11 (settings.json "gpuBackend": "gl" / "d3d11" / "default")',
      'use the graphics card: OFF (turned off in Settings → Desktop Client, so everything is drawn by the CPU)',
    ]);
    // The helper strips timestamps, so this check goes to the raw text.
    expect(readFileSync(file, 'utf8')).toMatch(/^2026-05-01T12:00:00\.000Z --- start/);
  });

  it('rotates a large log at start-up before writing', () => {
    // writeFileSync does not create folders, so the logs folder must exist before the large file
    // is put there.
    mkdirSync(path.join(folder, 'logs'));
    writeFileSync(path.join(folder, 'logs', 'gpu.log'), Buffer.alloc(MAX_BYTES + 1, 'a'));
    const { lines } = start(new FakeGpuApp(folder));
    expect(lines()[0]).toMatch(/^--- start/);
    expect(statSync(path.join(folder, 'logs', 'gpu.old.log')).size).toBe(MAX_BYTES + 1);
  });

  it('writes the status once per change, then the graphics cards once', async () => {
    const app = new FakeGpuApp(folder);
    const { lines } = start(app);
    // The status changes after start, as on a real host where it is only meaningful after the
    // first report.
    app.featureStatus = ENABLED;
    app.emit('gpu-info-update');
    // The second event carries the same status text, so it must add no line.
    app.emit('gpu-info-update');
    // The card line arrives through a promise. Without this wait the switch to DISABLED could be
    // written before it, and the order checked below would not hold.
    await vi.waitFor(() =>
      expect(lines()).toContain(
        'gpu: vendor 0x10de device 0x2484 (active) driver 31.0.15.3623 · renderer ANGLE (NVIDIA)',
      ),
    );
    app.featureStatus = DISABLED;
    app.emit('gpu-info-update');
    // The card line appears once although the status changed twice, since only the first status
    // asks for the graphics cards.
    expect(lines().slice(3)).toEqual([
      'GPU compositing ON (drawn on the graphics card)',
      'features: gpu_compositing=enabled webgl=enabled_on',
      'gpu: vendor 0x10de device 0x2484 (active) driver 31.0.15.3623 · renderer ANGLE (NVIDIA)',
      'GPU compositing OFF (drawn by the CPU, will feel slow)',
      'features: gpu_compositing=disabled_software webgl=unavailable_software',
    ]);
  });

  it('notes after 15 s that the GPU process never reported, and writes again only when the status changes', async () => {
    // Must come before start, which sets the 15 s timer through the global setTimeout.
    vi.useFakeTimers();
    const app = new FakeGpuApp(folder);
    const { lines } = start(app);
    vi.advanceTimersByTime(14_999);
    expect(lines()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(lines()[3]).toBe(
      'GPU compositing OFF (drawn by the CPU, will feel slow) · no report from the GPU process after 15 s, so this may not be final',
    );
    // The status is the one already written at the time-out, so this event adds nothing. The card
    // line awaited next was requested by the time-out's own status.
    app.emit('gpu-info-update');
    await vi.waitFor(() => expect(lines().filter((line) => line.startsWith('gpu: '))).toHaveLength(1));
    expect(lines().filter((line) => line.startsWith('GPU compositing'))).toHaveLength(1);
    app.featureStatus = ENABLED;
    app.emit('gpu-info-update');
    expect(lines().filter((line) => line.startsWith('GPU compositing'))).toHaveLength(2);
  });

  it('writes no time-out note when the GPU process reported in time', () => {
    vi.useFakeTimers();
    const app = new FakeGpuApp(folder);
    const { lines } = start(app);
    app.featureStatus = ENABLED;
    app.emit('gpu-info-update');
    // Goes well past 15 s, so a timer that was not cancelled would have fired.
    vi.advanceTimersByTime(20_000);
    expect(lines().some((line) => line.includes('no report'))).toBe(false);
  });

  it('logs a gone GPU process and where drawing ended up 3 s later, and ignores other processes', () => {
    vi.useFakeTimers();
    const app = new FakeGpuApp(folder);
    const { lines } = start(app);
    app.goneProcess('Utility');
    app.goneProcess('GPU');
    // Set after the crash event but before the delay ends: the later line must show the status at
    // the check, not the one at the moment of the crash.
    app.featureStatus = DISABLED;
    vi.advanceTimersByTime(2999);
    expect(lines().slice(3)).toEqual(['GPU process gone: reason=crashed exitCode=-1073741819']);
    vi.advanceTimersByTime(1);
    expect(lines()[4]).toBe(
      'after the crash: GPU compositing OFF (now drawn by the CPU) · gpu_compositing=disabled_software webgl=unavailable_software',
    );
  });

  it('writes why the graphics cards cannot be read', async () => {
    const app = new FakeGpuApp(folder);
    app.gpuInfo = () => Promise.reject(new Error('GPU access is not allowed'));
    const { lines } = start(app);
    app.emit('gpu-info-update');
    await vi.waitFor(() => expect(lines()).toContain('gpu info unavailable: GPU access is not allowed'));
  });

  it('never throws when the log cannot be written', () => {
    // A plain file with the folder's name makes creating the folder fail, so no line can be
    // written during this test.
    writeFileSync(path.join(folder, 'logs'), 'a file where the folder should be');
    const app = new FakeGpuApp(folder);
    expect(() => start(app)).not.toThrow();
    expect(() => app.emit('gpu-info-update')).not.toThrow();
  });
});
