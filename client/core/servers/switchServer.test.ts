/*
 * Checks a whole server switch: the session and the character record change together, and what was
 * loaded from the old server starts again. The session, the character store and the reset registry
 * are the real modules over localStorage, while the socket, the game status and the coin rate are
 * mocks whose calls are counted. The setup signs in on server A, and the tests then move to B,
 * back to A, or choose A again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_A as A, SERVER_B as B } from '../../test/serverEntries';

vi.mock('../socket/gameSocket', () => ({ gameSocket: { disconnect: vi.fn() } }));
vi.mock('../status/gameStatus', () => ({ resetGameStatus: vi.fn() }));
vi.mock('../coins/coinRate', () => ({ reloadCoinRate: vi.fn(async () => undefined) }));

/** A new page signed in on A with a chosen character, as the app root has loaded it. */
async function pageSignedInOnA() {
  localStorage.setItem('gameServer', JSON.stringify(A));
  localStorage.setItem('authServer', 'a');
  localStorage.setItem('authToken', 'token-a');
  localStorage.setItem('characterId', '4');
  localStorage.setItem('gameData', JSON.stringify({ characterId: 4, characterName: 'Aldric', level: 7 }));
  // Storage is filled first and the modules are imported afterwards, because the session and
  // server stores read it on import. The modules imported below are the instances switchServer
  // itself uses, so the test sees its effects.
  vi.resetModules();
  const { switchServer } = await import('./switchServer');
  const { gameDataStore } = await import('../gameData/gameDataStore');
  const { stashedToken, getSession } = await import('../session');
  const { gameSocket } = await import('../socket/gameSocket');
  const { resetGameStatus } = await import('../status/gameStatus');
  const { reloadCoinRate } = await import('../coins/coinRate');
  const { onServerSwitch } = await import('./serverSwitchResets');
  // A subsystem's store of what the server said, as the discipline registry and the catalogues join.
  const registered = vi.fn();
  onServerSwitch(registered);
  gameDataStore.loadFromStorage();
  // One list for everything a switch must restart, the registered reset included, so a test can
  // expect one call of each or none at all.
  const restarts = [gameSocket.disconnect, resetGameStatus, registered, reloadCoinRate].map((fn) =>
    vi.mocked(fn),
  );
  return { switchServer, gameDataStore, stashedToken, getSession, restarts, onServerSwitch };
}

// Clears the call counts, so that a switch in one test is not counted in the next.
beforeEach(() => vi.clearAllMocks());

describe('switching servers', () => {
  it('leaves no session on a server never used, and brings the old one back whole on return', async () => {
    const { switchServer, gameDataStore, stashedToken, getSession, restarts } = await pageSignedInOnA();

    // False says that no token is held for B, not that the switch failed.
    expect(switchServer(B)).toBe(false);
    expect(gameDataStore).toMatchObject({ characterId: null, characterName: null });
    expect(getSession().token).toBeNull();
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(stashedToken('a')).toBe('token-a');
    // The socket closes, and every per-server load starts again for B.
    for (const restart of restarts) expect(restart).toHaveBeenCalledOnce();

    // True because the stash of A gave its token back.
    expect(switchServer(A)).toBe(true);
    expect(getSession().token).toBe('token-a');
    // The name and level come from the record that was stashed with the session; the token and
    // character id alone could not restore them.
    expect(gameDataStore).toMatchObject({
      characterId: 4,
      characterName: 'Aldric',
      level: 7,
    });
    expect(localStorage.getItem('characterId')).toBe('4');
    expect(JSON.parse(localStorage.getItem('gameData')!)).toMatchObject({ characterId: 4, level: 7 });
    expect(localStorage.getItem('authServer')).toBe('a');
    expect(localStorage.getItem('gameSession:a')).toBeNull();
  });

  it('choosing the active server again only keeps the remember flag and tells whether a token is held', async () => {
    const { switchServer, gameDataStore, restarts } = await pageSignedInOnA();
    // The id is already active, so the whole restart block is skipped and the result rests on the
    // token of A, which is still held.
    expect(switchServer(A, { remember: true })).toBe(true);
    expect(localStorage.getItem('gameServerRemember')).toBe('true');
    expect(gameDataStore.characterId).toBe(4);
    for (const restart of restarts) expect(restart).not.toHaveBeenCalled();
  });

  it('runs the resets the stores registered, and none that was removed', async () => {
    const { switchServer, onServerSwitch } = await pageSignedInOnA();
    const kept = vi.fn();
    const removed = vi.fn();
    onServerSwitch(kept);
    // Joins and is removed at once: the second pair of brackets calls the remover that
    // onServerSwitch returns.
    onServerSwitch(removed)();
    switchServer(B);
    expect(kept).toHaveBeenCalledOnce();
    expect(removed).not.toHaveBeenCalled();
  });
});
