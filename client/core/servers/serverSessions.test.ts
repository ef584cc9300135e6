/*
 * Checks how the active server, its stored session and the server directory keep step in browser
 * storage. A test fills localStorage, loads the modules as a new page would, acts on them and then
 * reads both the in-memory state and the stored keys. The order matters: the stores read storage
 * while their modules are evaluated, so what is meant as left from an earlier visit has to be
 * written before the page loads. The directory tests replace the global fetch, so no server is
 * contacted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_A as A, SERVER_B as B } from '../../test/serverEntries';

/** The server modules as a new page loads them, over the storage the test has set up. */
async function loadPage() {
  // Without the reset the imports would return the cached modules with the state of the previous
  // page. Importing serverState also runs its start-up fix-up, so the session may already have
  // been moved when this function returns.
  vi.resetModules();
  const state = await import('./serverState');
  const directory = await import('./serverDirectory');
  const entry = await import('./serverEntry');
  // This is the same module instance that serverState imported after the reset, so both views
  // share one session store.
  const session = await import('../session');
  return { ...state, ...directory, ...entry, ...session };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Takes away the fetch stub an earlier test may have left.
  vi.unstubAllGlobals();
});

describe('start-up', () => {
  it('loads a stored server marked as the fallback as the built-in default', async () => {
    localStorage.setItem('gameServer', JSON.stringify({ ...A, fallback: true }));
    const page = await loadPage();
    // Compared by identity: the flag makes the start-up code return the built-in object before the
    // stored fields are looked at.
    expect(page.getServerState().active).toBe(page.DEFAULT_SERVER);
  });

  it('moves a session stored for another server into its stash before any request', async () => {
    localStorage.setItem('gameServer', JSON.stringify(B));
    localStorage.setItem('authServer', 'a');
    localStorage.setItem('authToken', 'token-a');
    localStorage.setItem('characterId', '4');
    await loadPage();
    // Nothing is called on the page here. The import alone finds owner "a" against active server
    // "b" and moves the session.
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(JSON.parse(localStorage.getItem('gameSession:a')!)).toEqual({
      authToken: 'token-a',
      characterId: '4',
    });
    // The session now belongs to "b" although nothing was stashed for it, so the next page has
    // nothing left to move.
    expect(localStorage.getItem('authServer')).toBe('b');
  });
});

describe('keeping one session per server', () => {
  it('leaves no token on a new server and brings the old one back on return', async () => {
    localStorage.setItem('gameServer', JSON.stringify(A));
    localStorage.setItem('authServer', 'a');
    localStorage.setItem('authToken', 'token-a');
    const page = await loadPage();
    expect(page.chooseServer(B)).toBe(true);
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(page.stashedToken('a')).toBe('token-a');
    expect(page.chooseServer(A)).toBe(true);
    expect(localStorage.getItem('authToken')).toBe('token-a');
    // Coming back uses the stash up; the token lives either in the session keys or in a stash, not
    // in both.
    expect(localStorage.getItem('gameSession:a')).toBeNull();
  });

  it('keeps no stash for a character id without a token', async () => {
    localStorage.setItem('gameServer', JSON.stringify(A));
    localStorage.setItem('authServer', 'a');
    localStorage.setItem('characterId', '4');
    const page = await loadPage();
    page.chooseServer(B);
    // The character id is dropped on leaving: without a token there is no session worth bringing
    // back.
    expect(localStorage.getItem('gameSession:a')).toBeNull();
    expect(localStorage.getItem('characterId')).toBeNull();
  });

  it('only writes the remember flag when the server is already active', async () => {
    localStorage.setItem('gameServer', JSON.stringify(A));
    localStorage.setItem('authServer', 'a');
    localStorage.setItem('authToken', 'token-a');
    const page = await loadPage();
    // False means that the active server did not change, not that the call failed. The same id
    // returns before any session is moved, which is why the token below is still in place.
    expect(page.chooseServer(A, { remember: true })).toBe(false);
    expect(page.getServerState().remember).toBe(true);
    expect(localStorage.getItem('gameServerRemember')).toBe('true');
    expect(localStorage.getItem('authToken')).toBe('token-a');
  });
});

describe('loading the directory', () => {
  // A string goes out as it stands, so a body that is not JSON can be sent; other values are
  // serialised. The Response is built inside the mock because a body can be read just once and a
  // test may fetch twice.
  const respond = (body: unknown, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
    );

  it('moves the signed-in default server onto the directory entry with the same address', async () => {
    localStorage.setItem('authServer', 'default');
    localStorage.setItem('authToken', 'tok');
    const page = await loadPage();
    // The entry has id "a" but the address of the default server, so matching by id finds nothing
    // and the match by address has to carry the session over.
    respond({ servers: [{ ...A, apiUrl: page.DEFAULT_SERVER.apiUrl }] });
    await page.loadServerDirectory();
    expect(page.getServerState().active.id).toBe('a');
    expect(localStorage.getItem('authServer')).toBe('a');
    expect(page.sessionBelongsToActiveServer()).toBe(true);
    expect(page.getServerState().directory.status).toBe('ready');
  });

  it('keeps the session of the renamed server on the next page, rather than stashing it away', async () => {
    localStorage.setItem('authServer', 'default');
    localStorage.setItem('authToken', 'tok');
    localStorage.setItem('characterId', '4');
    const page = await loadPage();
    respond({ servers: [{ ...A, apiUrl: page.DEFAULT_SERVER.apiUrl }] });
    await page.loadServerDirectory();

    // The second load reads what the first one stored: active server "a" and owner "a", so
    // start-up moves nothing. Had the owner stayed "default", the token would have gone into that
    // server's stash and the player would appear signed out.
    const reloaded = await loadPage();
    expect(reloaded.getServerState().active.id).toBe('a');
    expect(reloaded.sessionBelongsToActiveServer()).toBe(true);
    expect(reloaded.getSession()).toMatchObject({ token: 'tok', characterId: 4, server: 'a' });
    expect(localStorage.getItem('gameSession:default')).toBeNull();
  });

  it.each([
    ['a directory that lists no usable servers', { servers: [] }, 200],
    ['a directory that is not JSON', '<html>oops</html>', 200],
    ['a failing directory', { error: 'down' }, 500],
  ])('keeps the cached list and goes offline for %s', async (_name, body, status) => {
    // Stored before the page loads, because the cached list is read once, when the state is
    // created.
    localStorage.setItem('gameServerDirectory', JSON.stringify([A]));
    const page = await loadPage();
    respond(body, status);
    await page.loadServerDirectory();
    expect(page.getServerState().directory).toEqual({ status: 'offline', servers: [A] });
  });

  it('gives up on a directory that does not answer within its time-out', async () => {
    vi.useFakeTimers();
    try {
      const page = await loadPage();
      // This fetch settles solely through its abort signal, so the load can end only if the loader
      // itself aborts the request.
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: string, init: RequestInit) =>
            new Promise((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
            ),
        ),
      );
      const load = page.loadServerDirectory();
      // The async form also lets promise callbacks run between timers, which the rejection needs
      // to reach the loader.
      await vi.advanceTimersByTimeAsync(5000);
      await load;
      expect(page.getServerState().directory.status).toBe('offline');
    } finally {
      // Restored in a finally block so that a failed expectation does not leave later tests on
      // fake time.
      vi.useRealTimers();
    }
  });

  it('shares one load between callers unless forced', async () => {
    const page = await loadPage();
    respond({ servers: [A] });
    await Promise.all([page.loadServerDirectory(), page.loadServerDirectory()]);
    await page.loadServerDirectory({ force: true });
    // One request for the two simultaneous calls and one for the forced call make 2.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
