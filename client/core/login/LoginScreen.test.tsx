import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AuthAnswer } from '../../../records';
import { authAPI } from '../api/namespaces/authAPI';
import { platformInfo } from '../kit/platformInfo';
import { sessionStore } from '../store/browserStorage';
import { setServerState } from '../servers/serverState';
import { switchServer } from '../servers/switchServer';
import { getSession, resetSessionStateForTests } from '../session';
import { BadAnswerError } from '../api/errors';
import type { SteamBridge } from '../bridge/shellBridge';
import { LoginScreen } from './LoginScreen';
import { serverRefusal } from '../../test/serverRefusal';
import { DORNMERE } from '../../test/serverEntries';

vi.mock('../api/namespaces/authAPI', () => ({
  authAPI: {
    login: vi.fn(),
    register: vi.fn(),
    steamLogin: vi.fn(),
    getCharacters: vi.fn(async () => ({ characters: [], totalSlots: 1 })),
  },
}));
vi.mock('../api/namespaces/systemAPI', () => ({
  systemAPI: { getVersion: vi.fn(async () => ({ version: '2.4.1' })) },
}));
vi.mock('../servers/switchServer', () => ({ switchServer: vi.fn(() => false) }));
vi.mock('../servers/serverDirectory', () => ({ loadServerDirectory: vi.fn(async () => undefined) }));
vi.mock('../servers/serverProbe', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../servers/serverProbe')>()),
  probeServer: vi.fn(async () => ({ online: true, pingMs: 12 })),
}));

const ANSWER: AuthAnswer = {
  player: { playerId: 7, authToken: 'token-7', username: 'aldric', is_admin: false },
};

const refusal = (message: string) =>
  serverRefusal(401, 'Unauthorized', { message, code: 'INVALID_CREDENTIALS' });

const loginTree = () => (
  <MemoryRouter initialEntries={['/']}>
    <Routes>
      <Route path="/" element={<LoginScreen />} />
      <Route path="/characters" element={<h1>Choose your Vigilor</h1>} />
    </Routes>
  </MemoryRouter>
);

function renderLogin() {
  return render(loginTree());
}

function remember(remembered: boolean) {
  setServerState({
    active: DORNMERE,
    remember: remembered,
    directory: { status: 'ready', servers: [DORNMERE] },
  });
}

async function fillSignIn(
  user: ReturnType<typeof userEvent.setup>,
  username = 'aldric',
  password = 'secret-word',
) {
  await user.type(screen.getByLabelText('Username'), username);
  await user.type(screen.getByLabelText('Password'), password);
}

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  play = vi.fn(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.mocked(authAPI.login).mockReset().mockResolvedValue(ANSWER);
  vi.mocked(authAPI.register).mockReset().mockResolvedValue(ANSWER);
  vi.mocked(authAPI.steamLogin).mockReset().mockResolvedValue(ANSWER);
  vi.mocked(switchServer).mockClear();
  resetSessionStateForTests();
  remember(true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.shellBridge;
});

describe('LoginScreen arriving already drawn with the page', () => {
  it('is taken over as it is, keeps what was typed before the app ran, and then shows what changed since', async () => {
    const page = document.createElement('div');
    // Drawn from the stores' first values, before this test remembered Dornmere.
    page.innerHTML = renderToString(loginTree());
    document.body.append(page);
    const drawnUsername = screen.getByLabelText<HTMLInputElement>('Username');
    expect(page.querySelector('.login-realm__name')).toHaveTextContent('Game server');
    drawnUsername.value = 'aldric';

    const mismatch = vi.fn();
    const root = hydrateRoot(page, loginTree(), { onRecoverableError: mismatch });
    try {
      await screen.findByText('🏰 Dornmere');
      const user = userEvent.setup();
      await user.type(screen.getByLabelText('Password'), 'secret-word');
      expect(screen.getByLabelText('Username')).toBe(drawnUsername);
      expect(drawnUsername).toHaveValue('aldric');

      await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));
      expect(authAPI.login).toHaveBeenCalledWith('aldric', 'secret-word');
      expect(mismatch).not.toHaveBeenCalled();
    } finally {
      act(() => root.unmount());
      page.remove();
    }
  });
});

describe('LoginScreen signing in', () => {
  it('asks for a server first when none is remembered, then signs in there without a second press', async () => {
    remember(false);
    const user = userEvent.setup();
    renderLogin();
    await fillSignIn(user);
    await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));

    expect(authAPI.login).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Join Dornmere' }));

    expect(switchServer).toHaveBeenCalledWith(DORNMERE, { remember: true });
    expect(authAPI.login).toHaveBeenCalledWith('aldric', 'secret-word');
    await screen.findByRole('heading', { name: 'Choose your Vigilor' });
    expect(getSession()).toMatchObject({
      token: 'token-7',
      account: { playerId: 7, username: 'aldric', isAdmin: false },
    });
  });

  it('signs in at once on a remembered server', async () => {
    const user = userEvent.setup();
    renderLogin();
    await fillSignIn(user);
    await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));
    await screen.findByRole('heading', { name: 'Choose your Vigilor' });
    expect(authAPI.login).toHaveBeenCalledOnce();
  });

  it("shows the server's refusal, keeps the fields and can be sent again", async () => {
    vi.mocked(authAPI.login).mockRejectedValueOnce(refusal('Wrong username or password.'));
    const user = userEvent.setup();
    renderLogin();
    await fillSignIn(user);
    await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong username or password.');
    expect(screen.getByLabelText('Username')).toHaveValue('aldric');
    expect(screen.getByRole('button', { name: 'Enter Dornmere' })).toBeEnabled();
    expect(console.error).toHaveBeenCalledWith(
      'Login error:',
      expect.not.objectContaining({ config: expect.anything() }),
    );
  });

  it.each([
    ['a two-letter name', 'al', 'secret-word'],
    ['no password', 'aldric', ''],
  ])('does not send a form with %s', async (_case, username, password) => {
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByLabelText('Username'), username);
    if (password) await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));
    expect(authAPI.login).not.toHaveBeenCalled();
  });

  it('shows a forced sign-out message once, and the server version in the footer', async () => {
    sessionStore.set('sessionEndedMessage', 'You were signed out.');
    const { unmount } = renderLogin();
    expect(screen.getByRole('alert')).toHaveTextContent('You were signed out.');
    expect(await screen.findByText('v2.4.1')).toBeInTheDocument();
    unmount();
    renderLogin();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks the version again for a server at another address, not when the directory only renames this one', async () => {
    const { systemAPI } = await import('../api/namespaces/systemAPI');
    vi.mocked(systemAPI.getVersion).mockClear();
    renderLogin();
    expect(await screen.findByText('v2.4.1')).toBeInTheDocument();
    act(() => setServerState({ active: { ...DORNMERE, id: 'dornmere-eu', name: 'Dornmere EU' } }));
    expect(screen.getByText('v2.4.1')).toBeInTheDocument();
    expect(systemAPI.getVersion).toHaveBeenCalledOnce();

    vi.mocked(systemAPI.getVersion).mockResolvedValueOnce({ version: '3.0.0' });
    act(() => setServerState({ active: { ...DORNMERE, id: 'ashfall', apiUrl: 'https://ashfall.example' } }));
    expect(await screen.findByText('v3.0.0')).toBeInTheDocument();
    expect(systemAPI.getVersion).toHaveBeenCalledTimes(2);
  });

  it('"Change" then choosing a server only switches to it, leaving the root to follow its session', async () => {
    vi.mocked(switchServer).mockReturnValueOnce(true);
    const user = userEvent.setup();
    renderLogin();
    expect(screen.getByText('🏰 Dornmere')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Change' }));
    await user.click(await screen.findByRole('button', { name: 'Choose Dornmere' }));
    expect(switchServer).toHaveBeenCalledOnce();
    expect(authAPI.login).not.toHaveBeenCalled();
  });

  it.each([
    [
      'times out',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() }),
    ],
    ['cannot connect', new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() })],
  ])(
    'says the server cannot be reached when the sign-in %s, not that the password was wrong',
    async (_case, failure) => {
      vi.mocked(authAPI.login).mockRejectedValueOnce(failure);
      const user = userEvent.setup();
      renderLogin();
      await fillSignIn(user);
      await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Offline: Dornmere cannot be reached right now. Check your connection and try again.',
      );
    },
  );

  it('shows an unreadable sign-in answer as a failure, never as "Login successful!"', async () => {
    vi.mocked(authAPI.login).mockRejectedValueOnce(
      new BadAnswerError('answer.player.authToken is not a bearer token'),
    );
    const user = userEvent.setup();
    renderLogin();
    await fillSignIn(user);
    await user.click(screen.getByRole('button', { name: 'Enter Dornmere' }));
    expect(await screen.findByRole('alert')).toHaveTextContent("The server's answer could not be read.");
    expect(screen.queryByText('Login successful!')).toBeNull();
    expect(getSession().token).toBeNull();
  });
});

describe('LoginScreen registering', () => {
  it('sends the invite code in upper case and an empty e-mail, then holds for 1000 ms before going on', async () => {
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Join the watch' }));
    expect(screen.getByRole('heading', { name: 'Join the watch' })).toBeInTheDocument();
    await fillSignIn(user, 'newbie', 'long-enough');
    await user.type(screen.getByLabelText('Invite code'), 'oath');
    expect(screen.getByLabelText('Invite code')).toHaveValue('OATH');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Swear the oath' }));

    expect(authAPI.register).toHaveBeenCalledWith('newbie', 'long-enough', '', 'OATH');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Account created! Redirecting...' })).toBeDisabled();
    expect(screen.getByLabelText('Username')).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(getSession().token).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('heading', { name: 'Choose your Vigilor' })).toBeInTheDocument();
  });

  it.each([
    ['no invite code', 'long-enough', '', ''],
    ['a seven-letter password', 'short12', 'OATH', ''],
    ['an e-mail that is no address', 'long-enough', 'OATH', 'nobody'],
  ])('does not register with %s', async (_case, password, inviteCode, email) => {
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Join the watch' }));
    await fillSignIn(user, 'newbie', password);
    if (inviteCode) await user.type(screen.getByLabelText('Invite code'), inviteCode);
    if (email) await user.type(screen.getByLabelText(/Email/), email);
    await user.click(screen.getByRole('button', { name: 'Swear the oath' }));
    expect(authAPI.register).not.toHaveBeenCalled();
  });

  // The browser takes "nobody@home" as an address, so only our own check stands between it and the server.
  it('says why it will not register with an address that the browser lets through', async () => {
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Join the watch' }));
    await fillSignIn(user, 'newbie', 'long-enough');
    await user.type(screen.getByLabelText('Invite code'), 'OATH');
    await user.type(screen.getByLabelText(/Email/), 'nobody@home');
    await user.click(screen.getByRole('button', { name: 'Swear the oath' }));
    expect(screen.getByRole('alert')).toHaveTextContent('That e-mail address does not look right.');
    expect(authAPI.register).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/Email/)).toHaveValue('nobody@home');
  });
});

describe('LoginScreen in the Steam build', () => {
  function steamBuild(steam: Partial<SteamBridge> | undefined) {
    vi.spyOn(platformInfo, 'isSteam', 'get').mockReturnValue(true);
    window.shellBridge = {
      isDesktopShell: true,
      isSteam: true,
      steam,
    } as unknown as typeof window.shellBridge;
  }

  const runningSteam = (): Partial<SteamBridge> => ({
    isAvailable: vi.fn(async () => true),
    getSteamId: vi.fn(async () => '76561198000000001'),
    getUserName: vi.fn(async () => 'Brann'),
    getSessionTicket: vi.fn(async () => 'a1b2c3'),
  });

  it('opens on the server list without "Back"; joining starts the Steam sign-in with its ticket', async () => {
    remember(false);
    steamBuild(runningSteam());
    const user = userEvent.setup();
    renderLogin();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(authAPI.steamLogin).not.toHaveBeenCalled();
    await user.click(await screen.findByRole('button', { name: 'Join Dornmere' }));
    await waitFor(() =>
      expect(authAPI.steamLogin).toHaveBeenCalledWith('76561198000000001', 'Brann', 'a1b2c3'),
    );
    expect(screen.getByText('Login successful!')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Choose your Vigilor' });
  });

  it('says so when Steam is not running and offers "Sign in with Steam again"', async () => {
    steamBuild({ ...runningSteam(), isAvailable: vi.fn(async () => false) });
    renderLogin();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Steam is not available. Please make sure Steam is running.',
    );
    expect(screen.getByRole('button', { name: 'Sign in with Steam again' })).toBeEnabled();
    expect(authAPI.steamLogin).not.toHaveBeenCalled();
  });

  it('refuses to send a Steam sign-in without a session ticket', async () => {
    steamBuild({ ...runningSteam(), getSessionTicket: vi.fn(async () => null) });
    renderLogin();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Steam login failed. You can try manual login below.',
    );
    expect(authAPI.steamLogin).not.toHaveBeenCalled();
  });
});

describe('LoginScreen music', () => {
  it('stays muted after muting, leaving and coming back', async () => {
    const user = userEvent.setup();
    const { unmount } = renderLogin();
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    await user.click(screen.getByRole('button', { name: 'Mute login music' }));
    expect(localStorage.getItem('loginMusicMuted')).toBe('true');
    unmount();
    renderLogin();
    expect(play).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Play login music' }));
    expect(play).toHaveBeenCalledTimes(2);
  });
});
