import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authAPI } from '../../core/api/namespaces/authAPI';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { endSession, resetSessionStateForTests } from '../../core/session';
import { DEFAULT_SERVER } from '../../core/servers/serverEntry';
import { setServerState } from '../../core/servers/serverState';
import { loginQueueAPI } from '../../core/loginQueue/loginQueueAPI';
import {
  applyLoginQueueStatus,
  resetLoginQueue,
  showIdleWarning,
} from '../../core/loginQueue/loginQueueStore';
import { resetDisciplines } from '../../disciplines/disciplineRegistry';
import { AppRoot } from './AppRoot';

vi.mock('../../core/api/namespaces/authAPI', () => ({ authAPI: { logout: vi.fn() } }));
vi.mock('../../core/api/namespaces/systemAPI', () => ({
  systemAPI: { getVersion: vi.fn(async () => ({ version: '1.0' })) },
}));
vi.mock('../../core/loginQueue/loginQueueAPI', () => ({ loginQueueAPI: { status: vi.fn() } }));
vi.mock('../../core/loginQueue/signalAttention', () => ({ signalAttention: vi.fn() }));
vi.mock('../../core/socket/gameSocket', () => ({
  gameSocket: { connect: vi.fn(), disconnect: vi.fn(), noteActivity: vi.fn() },
}));
vi.mock('../../core/status/gameStatus', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/status/gameStatus')>();
  return { ...actual, useGameStatus: () => actual.DEFAULT_GAME_STATUS, fetchGameStatus: vi.fn() };
});
vi.mock('../../disciplines/disciplineRegistry', () => ({
  loadDisciplines: vi.fn(async () => undefined),
  resetDisciplines: vi.fn(async () => undefined),
}));
vi.mock('../../core/coins/coinRate', () => ({
  loadCoinRate: vi.fn(async () => null),
  reloadCoinRate: vi.fn(async () => null),
}));
vi.mock('../../core/servers/serverProbe', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/servers/serverProbe')>()),
  probeServer: vi.fn(async () => ({ online: true, pingMs: 12 })),
}));
vi.mock('../../core/servers/serverDirectory', () => ({ loadServerDirectory: vi.fn(async () => undefined) }));
vi.mock('../characters/CharacterSelectScreen', () => ({ default: () => <h1>Choose your Vigilor</h1> }));
// The game screen has tests of its own; here it only shows whose record the root loaded.
vi.mock('../screen/GameScreen', async () => {
  const { gameDataStore } = await import('../../core/gameData/gameDataStore');
  return { default: () => <h1>{gameDataStore.characterName}</h1> };
});

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.mocked(loginQueueAPI.status).mockReset().mockResolvedValue(null);
  vi.mocked(resetDisciplines).mockClear();
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  cleanup();
  act(() => resetLoginQueue());
  act(() => endSession('signed-out'));
  vi.restoreAllMocks();
});

/** A new page over a stored session: its token, and whatever other keys are given. */
function signedInWithoutCharacter(keys: Record<string, string> = {}) {
  localStorage.setItem('authToken', 'token-1');
  localStorage.setItem('authServer', 'default');
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  resetSessionStateForTests();
}

describe('AppRoot routes', () => {
  it.each(['/', '/game', '/characters', '/create-character', '/nowhere'])(
    'sends a visitor without a session from %s to the sign-in screen at "/"',
    async (path) => {
      window.history.replaceState(null, '', path);
      render(<AppRoot />);
      await screen.findByRole('button', { name: 'Enter Dornmere' });
      expect(window.location.pathname).toBe('/');
    },
  );

  it.each(['/', '/game'])(
    'sends a session without a character from %s to character selection',
    async (path) => {
      signedInWithoutCharacter();
      window.history.replaceState(null, '', path);
      render(<AppRoot />);
      await screen.findByRole('heading', { name: 'Choose your Vigilor' });
      expect(window.location.pathname).toBe('/characters');
    },
  );

  it('goes straight to the game with a stored session and character, and reloads the character', async () => {
    const reload = vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue(undefined);
    signedInWithoutCharacter({
      characterId: '7',
      gameData: JSON.stringify({ characterId: 7, characterName: 'Wren' }),
    });
    render(<AppRoot />);
    await screen.findByRole('heading', { name: 'Wren' });
    expect(window.location.pathname).toBe('/game');
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('AppRoot gates', () => {
  it('never shows the idle warning while signed out', async () => {
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Enter Dornmere' });
    act(() => showIdleWarning({ seconds: 60 }));
    expect(screen.queryByRole('alertdialog', { name: 'Still there?' })).toBeNull();
  });

  it('puts the queue screen in place of the routes while waiting, and reloads the disciplines when admitted', async () => {
    vi.mocked(loginQueueAPI.status).mockResolvedValue({ position: 4 });
    signedInWithoutCharacter();
    render(<AppRoot />);
    expect(await screen.findByRole('alertdialog', { name: 'The server is busy' })).toHaveTextContent(
      "You're number 4 in the queue.",
    );
    expect(screen.queryByRole('heading', { name: 'Choose your Vigilor' })).toBeNull();

    act(() => applyLoginQueueStatus({ admitted: true }));
    expect(await screen.findByRole('heading', { name: 'Choose your Vigilor' })).toBeInTheDocument();
    expect(resetDisciplines).toHaveBeenCalledOnce();
  });

  it('signs out on this page when leaving the queue, even when the logout request fails', async () => {
    vi.mocked(loginQueueAPI.status).mockResolvedValue({ position: 2 });
    vi.mocked(authAPI.logout).mockRejectedValue(new Error('offline'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInWithoutCharacter();
    render(<AppRoot />);
    await userEvent.click(await screen.findByRole('button', { name: 'Leave queue' }));

    expect(await screen.findByRole('button', { name: 'Enter Dornmere' })).toBeInTheDocument();
    expect(consoleError).toHaveBeenCalledWith(
      'Logout error:',
      expect.objectContaining({ message: 'offline' }),
    );
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(screen.queryByRole('alertdialog', { name: 'The server is busy' })).toBeNull();
  });
});

describe('AppRoot following the session', () => {
  const OTHER = { ...DEFAULT_SERVER, id: 'ashfall', name: 'Ashfall', apiUrl: 'https://ashfall.example' };
  delete (OTHER as { fallback?: true }).fallback;

  afterEach(() => setServerState({ active: DEFAULT_SERVER, directory: { status: 'loading', servers: [] } }));

  it('"Change" then choosing a server with a stored sign-in leads on to character selection', async () => {
    setServerState({
      active: DEFAULT_SERVER,
      directory: { status: 'ready', servers: [DEFAULT_SERVER, OTHER] },
    });
    localStorage.setItem('gameSession:ashfall', JSON.stringify({ authToken: 'token-2' }));
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    await user.click(await screen.findByRole('button', { name: 'Choose Ashfall' }));
    expect(await screen.findByRole('heading', { name: 'Choose your Vigilor' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/characters');
    expect(loginQueueAPI.status).toHaveBeenCalled();
  });

  it('goes back to sign-in on this page when the player signs out', async () => {
    signedInWithoutCharacter();
    render(<AppRoot />);
    await screen.findByRole('heading', { name: 'Choose your Vigilor' });
    act(() => endSession('signed-out'));
    expect(await screen.findByRole('button', { name: 'Enter Dornmere' })).toBeInTheDocument();
    expect(gameDataStore.characterId).toBeNull();
  });
});
