import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from '../../scripts/ensure-deps.mjs';
import { CHROMIUM_ARGS } from '../harness';
import { CdpConnection } from './connection';

const START_TIMEOUT_MS = 30_000;
const EXIT_TIMEOUT_MS = 5_000;
const LISTENING = /DevTools listening on (ws:\/\/\S+)/;

/** Chromium driven over its own DevTools connection, with no automation library between. */
export interface DevToolsBrowser {
  readonly cdp: CdpConnection;
  close(): Promise<void>;
}

/** Starts headless Chromium in a profile of its own and connects to it; the profile goes when it closes. */
export async function launchDevToolsBrowser(): Promise<DevToolsBrowser> {
  const executable = findChromium();
  if (!executable) throw new Error('Chromium is not installed');
  // Chromium will not start sandboxed as root; anyone else keeps the sandbox where the machine can give one.
  if (process.getuid?.() === 0) return launch(executable, ['--no-sandbox']);
  try {
    return await launch(executable, []);
  } catch (failure) {
    console.warn(
      'Chromium could not start sandboxed, running without:',
      (failure as Error).message.split('\n')[0],
    );
    return launch(executable, ['--no-sandbox']);
  }
}

async function launch(executable: string, extraArgs: string[]): Promise<DevToolsBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'devtools-browser-'));
  const child = spawn(
    executable,
    [
      ...CHROMIUM_ARGS,
      ...extraArgs,
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // A process that could not be started never exits, so its failure ends the wait as well.
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  const removeProfile = () => rmSync(profile, { recursive: true, force: true });
  try {
    const cdp = await CdpConnection.open(await devToolsAddress(child));
    return {
      cdp,
      async close() {
        await cdp.send('Browser.close').catch(() => undefined);
        cdp.close();
        await untilExited(child, exited);
        removeProfile();
      },
    };
  } catch (failure) {
    child.kill('SIGTERM');
    await untilExited(child, exited);
    removeProfile();
    throw failure;
  }
}

/** The address Chromium prints once it listens; what it printed before dying, if it dies first. */
function devToolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(
      () => fail(`Chromium did not open DevTools within ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    const onData = (chunk: Buffer) => {
      printed += String(chunk);
      const address = LISTENING.exec(printed)?.[1];
      if (!address) return;
      done();
      resolve(address);
    };
    const onExit = (code: number | null) => fail(`Chromium exited (${code}) before opening DevTools`);
    const onError = (failure: Error) => fail(`Chromium could not start: ${failure.message}`);
    function done() {
      clearTimeout(timer);
      child.stderr?.off('data', onData);
      child.off('exit', onExit);
      child.off('error', onError);
      // Chromium keeps writing to stderr; left unread, a full pipe would stall it.
      child.stderr?.resume();
    }
    function fail(reason: string) {
      done();
      reject(new Error(`${reason}:\n${printed.trim().split('\n').slice(-5).join('\n')}`));
    }
    child.stderr?.on('data', onData);
    child.once('exit', onExit);
    child.once('error', onError);
  });
}

/** Waits for the process to end, and ends it when it does not end in time. */
async function untilExited(child: ChildProcess, exited: Promise<void>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const timer = setTimeout(() => child.kill('SIGKILL'), EXIT_TIMEOUT_MS);
  await exited;
  clearTimeout(timer);
}
