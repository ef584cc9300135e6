/*
 * Starts the server as a child process and takes two measurements: how quickly it answers while
 * sign-ins run, and how much memory it holds after clients have tried oversized frames. Both tests
 * share the process and the address it reports once it listens. The figures go to reportFigures
 * with their budgets, while the expectations here check that the load really ran and that the
 * server stood it. Memory is read from /proc, so this needs Linux.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { percentile, reportFigures } from './bench/figures';
import { ROOT } from './harness';

const PASSWORD = 'load-test-password';
const SIGN_INS = 20;
const HOSTILE_SOCKETS = 20;
/**
 * 52,428,800 bytes, or 800 of the 64 KiB chunks that hostileSocket sends.
 */
const FRAME_BYTES = 50 * 1024 * 1024;

let server: ChildProcess;
let origin: string;

/** The local game server as `npm start` runs it, in a process of its own, so its memory is its own. */
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from the child's
  // message. That message needs the ipc entry in stdio.
  server = fork(path.join(ROOT, 'server', 'main.ts'), {
    cwd: ROOT,
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DEMO_PASSWORD: PASSWORD,
      // The benchmark measures load, not the attempt limits: every sign-in must go through.
      SIGN_IN_ATTEMPTS_PER_ADDRESS: '1000',
      SIGN_IN_ATTEMPTS_PER_ACCOUNT: '1000',
    },
  });
  origin = await new Promise<string>((resolve, reject) => {
    server.on('message', (message: { type?: string; address?: string }) => {
      if (message.type === 'listening' && message.address) resolve(message.address);
    });
    // A server that dies while starting fails the hook with its exit code. Once the address has
    // arrived the promise is settled, so the exit after SIGTERM has no effect on it.
    server.on('exit', (code) => reject(new Error(`The server stopped with ${code}`)));
  });
});
afterAll(() => {
  server.kill('SIGTERM');
});

/** The server process's resident memory in MB, as the kernel counts it. */
function rssMb(): number {
  // The kernel gives VmRSS in kB, so 204800 becomes 200. If the entry is missing the result is
  // NaN, which can't pass for a real figure as 0 could.
  const status = readFileSync(`/proc/${server.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN) / 1024;
}

async function healthMs(): Promise<number> {
  const start = performance.now();
  const answer = await fetch(`${origin}/health`);
  // The body is read too, so the time covers the whole answer and not just its headers.
  await answer.arrayBuffer();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * A client that never signs in and starts one text frame of FRAME_BYTES, streamed from one small buffer so the
 * test itself stays small. Resolves once the server has closed the connection, with how much was sent by then.
 */
function hostileSocket(port: number): Promise<number> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let sent = 0;
    let closed = false;
    // An error event without a listener would be thrown and end the test run. The close event that
    // follows settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = true;
      resolve(sent);
    });
    socket.write(
      `GET /chat HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    // The first data is the server's answer to the upgrade request, and the frame may start only
    // after it. Once is enough, as later data must not start a second frame.
    socket.once('data', () => {
      // Text frame, final, masked, with a 64-bit length; the mask of zeros leaves the payload as it is.
      const head = Buffer.alloc(14);
      head[0] = 0x81;
      // The high bit marks the payload as masked, and 127 says that the length follows in 8 bytes.
      // The head is therefore 2 + 8 + 4 = 14 bytes, the last four being the mask.
      head[1] = 0x80 | 127;
      head.writeBigUInt64BE(BigInt(FRAME_BYTES), 2);
      socket.write(head);
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      // Writes until the socket's buffer is full and goes on at the next drain, so the 50 MiB
      // never pile up in this process. After a close no drain is needed, because the close handler
      // has already resolved.
      const pump = () => {
        while (!closed && sent < FRAME_BYTES) {
          // Counts bytes handed to the socket, including those still buffered, so the total can be
          // higher than what the server received.
          sent += chunk.length;
          if (!socket.write(chunk)) {
            socket.once('drain', pump);
            return;
          }
        }
      };
      pump();
    });
  });
}

describe('the local game server under load', () => {
  it('prints how fast /health answers while 20 sign-ins run (95th percentile, budget 50 ms)', async () => {
    const idle: number[] = [];
    // One probe after another, as a baseline to print beside the busy figures.
    for (let i = 0; i < 20; i += 1) idle.push(await healthMs());

    let signingIn = true;
    const signIns = Promise.all(
      Array.from({ length: SIGN_INS }, (_, i) =>
        fetch(`${origin}/api/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: i % 2 ? 'aldric' : 'warden', password: PASSWORD }),
        }).then((answer) => answer.status),
      ),
    ).finally(() => {
      // Runs on failure as well, so the probing loop ends even if a sign-in request is rejected.
      // The error then surfaces where signIns is awaited.
      signingIn = false;
    });
    const busy: number[] = [];
    const startedAt = performance.now();
    // Each probe waits for the one before it, so a slow answer means fewer samples. The last one
    // may finish after the sign-ins are done.
    while (signingIn) busy.push(await healthMs());
    const statuses = await signIns;
    const signInsMs = performance.now() - startedAt;

    // A refused sign-in would have cost the server less work and made the measurement too kind.
    expect(statuses).toEqual(Array(SIGN_INS).fill(200));
    expect(busy.length).toBeGreaterThan(0);
    reportFigures(
      'server-health',
      `/health while ${SIGN_INS} sign-ins run`,
      [
        {
          what: '/health during the sign-ins, 95th percentile',
          figure: percentile(busy, 0.95),
          budget: 50,
          unit: 'ms',
        },
      ],
      [
        `idle: p50 ${ms(percentile(idle, 0.5))}, p95 ${ms(percentile(idle, 0.95))}`,
        `during the sign-ins (${ms(signInsMs)}, ${busy.length} probes): p50 ${ms(percentile(busy, 0.5))}, max ${ms(Math.max(...busy))}`,
      ],
    );
  });

  it('closes 20 unsigned sockets that try 50 MiB frames and prints its memory afterwards (budget 50 MB above idle)', async () => {
    // Taken from the same process that served the sign-ins, so memory it still holds from them
    // belongs to the baseline.
    const idle = rssMb();
    const port = Number(new URL(origin).port);
    const sent = await Promise.all(Array.from({ length: HOSTILE_SOCKETS }, () => hostileSocket(port)));
    const after = rssMb();
    // Every connection was closed before its frame was complete, so the server didn't wait for all
    // 50 MiB before giving up on it.
    expect(sent.every((bytes) => bytes < FRAME_BYTES)).toBe(true);
    reportFigures(
      'server-memory',
      `${HOSTILE_SOCKETS} unsigned sockets trying ${FRAME_BYTES / 1024 / 1024} MiB frames`,
      [{ what: 'resident memory above idle afterwards', figure: after - idle, budget: 50, unit: 'MB' }],
      [
        `rss idle ${idle.toFixed(1)} MB, after ${after.toFixed(1)} MB`,
        `the most any sent before being closed: ${(Math.max(...sent) / 1024 / 1024).toFixed(1)} MiB`,
      ],
    );
    // Closing the sockets must not have brought the server down.
    expect((await fetch(`${origin}/health`)).status).toBe(200);
  });
});
