/*
 * Checks what happens when a forced directory load overlaps an earlier one. The stubbed fetch
 * holds each request open until the test answers or fails it, so results can land in either order.
 * Each test imports the modules afresh, because the load counter and the shared promise live at
 * module level and would otherwise carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_A as A, SERVER_B as B } from '../../test/serverEntries';

interface Request {
  signal: AbortSignal;
  answer(body: unknown): void;
  fail(failure: Error): void;
}

/** Directory requests that the test answers one by one; like a slow network they ignore being aborted. */
function stubDirectory(): Request[] {
  const requests: Request[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Runs synchronously inside the load call, so requests are listed in starting order and
          // can be counted without awaiting anything.
          requests.push({
            signal: init.signal as AbortSignal,
            answer: (body) => resolve(new Response(JSON.stringify(body))),
            fail: reject,
          });
        }),
    ),
  );
  return requests;
}

/**
 * One reset before both imports gives them the same new state module; a reset between them would
 * leave the page reading a different state from the one the loader writes.
 */
async function loadPage() {
  vi.resetModules();
  return { ...(await import('./serverState')), ...(await import('./serverDirectory')) };
}

/**
 * A timer callback runs after the pending promise callbacks, giving an answered request time to
 * pass through its chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps the output quiet and lets a test assert that nothing was warned about.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.unstubAllGlobals();
});

describe('a forced directory load', () => {
  it('drops the load it took over from, so a late time-out of that one cannot mark a ready list offline', async () => {
    const requests = stubDirectory();
    const page = await loadPage();
    const first = page.loadServerDirectory();
    const forced = page.loadServerDirectory({ force: true });
    expect(requests).toHaveLength(2);
    expect(requests[0].signal.aborted).toBe(true);
    expect(requests[1].signal.aborted).toBe(false);

    requests[1].answer({ servers: [A] });
    await forced;
    // Load 1 fails after load 2 has finished; its number no longer matches the newest, so it must
    // leave both state and log alone.
    requests[0].fail(new Error('Timed out after 5000 ms'));
    await first;

    expect(page.getServerState().directory).toEqual({ status: 'ready', servers: [A] });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('lets the newest answer win over an older one that arrives later', async () => {
    const requests = stubDirectory();
    const page = await loadPage();
    void page.loadServerDirectory();
    const forced = page.loadServerDirectory({ force: true });
    requests[1].answer({ servers: [A] });
    await forced;
    requests[0].answer({ servers: [B] });
    await settle();

    expect(page.getServerState().directory).toEqual({ status: 'ready', servers: [A] });
    // The stored copy must also come from the newest answer, since the next visit may start from
    // it.
    expect(JSON.parse(localStorage.getItem('gameServerDirectory')!)).toEqual([A]);
  });

  it('keeps an older caller waiting until the newest load has ended, and shares that load afterwards', async () => {
    const requests = stubDirectory();
    const page = await loadPage();
    let firstDone = false;
    const first = page.loadServerDirectory().then(() => (firstDone = true));
    const forced = page.loadServerDirectory({ force: true });
    // The older load ends here, but its promise then follows the newest one, so its caller is
    // still waiting.
    requests[0].fail(new Error('aborted'));
    await settle();
    expect(firstDone).toBe(false);

    requests[1].answer({ servers: [A] });
    await first;
    expect(page.getServerState().directory.status).toBe('ready');
    // Compares identity: the finished load is kept and handed out again, hence still two requests.
    expect(page.loadServerDirectory()).toBe(forced);
    expect(requests).toHaveLength(2);
  });
});
