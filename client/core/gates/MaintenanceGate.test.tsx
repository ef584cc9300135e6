import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { DEFAULT_GAME_STATUS, useGameStatus, type GameMaintenance } from '../status/gameStatus';
import { MaintenanceGate, expectedBackText } from './MaintenanceGate';

vi.mock('../status/gameStatus', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../status/gameStatus')>()),
  useGameStatus: vi.fn(),
}));

function maintenance(patch: Partial<GameMaintenance>) {
  vi.mocked(useGameStatus).mockReturnValue({
    ...DEFAULT_GAME_STATUS,
    loaded: true,
    maintenance: { enabled: true, message: '', endsAt: null, bypass: false, ...patch },
  });
}

function GoHome() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/')}>
      Home
    </button>
  );
}

function tree(path: string) {
  return (
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/" element={<h2>Sign-in form</h2>} />
        <Route path="/servers" element={<GoHome />} />
        <Route path="/game" element={<h2>Game</h2>} />
      </Routes>
      <MaintenanceGate />
    </MemoryRouter>
  );
}

const renderAt = (path: string) => render(tree(path));

const gate = () => screen.queryByRole('alertdialog', { name: 'The gates are closed' });

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('MaintenanceGate', () => {
  it('shows nothing while maintenance is off', () => {
    vi.mocked(useGameStatus).mockReturnValue(DEFAULT_GAME_STATUS);
    renderAt('/');
    expect(gate()).toBeNull();
  });

  it('gives an admin with bypass only the strip', () => {
    maintenance({ bypass: true });
    renderAt('/game');
    expect(gate()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(
      'The gates are closed for maintenance. You are in as an admin.',
    );
  });

  it('covers the game and offers only "Change server", with the fixed text for an empty message', () => {
    maintenance({});
    renderAt('/game');
    expect(gate()).toHaveAccessibleDescription('The game is down for maintenance. Please come back soon.');
    expect(screen.getByRole('button', { name: 'Change server' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Admin sign-in' })).toBeNull();
  });

  it('steps aside at "/servers", and at "/" for good once "Admin sign-in" was chosen', async () => {
    const user = userEvent.setup();
    maintenance({ message: 'Forging new roads.' });
    const { rerender } = renderAt('/servers');
    expect(gate()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(gate()).toHaveAccessibleDescription('Forging new roads.');
    await user.click(screen.getByRole('button', { name: 'Admin sign-in' }));
    expect(gate()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sign-in form' })).toBeInTheDocument();

    vi.mocked(useGameStatus).mockReturnValue(DEFAULT_GAME_STATUS);
    rerender(tree('/servers'));
    maintenance({});
    rerender(tree('/servers'));
    expect(gate()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sign-in form' })).toBeInTheDocument();
  });

  it('"Change server" leads to the server chooser', async () => {
    maintenance({});
    renderAt('/game');
    await userEvent.click(screen.getByRole('button', { name: 'Change server' }));
    expect(gate()).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });
});

describe('the "Expected back around" line', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves at the expected end even when no new status arrives', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse('2030-05-01T12:00:00Z'));
    maintenance({ endsAt: '2030-05-01T12:01:00Z' });
    renderAt('/game');
    expect(screen.getByText(/^Expected back around/)).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(59_999));
    expect(screen.getByText(/^Expected back around/)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(/^Expected back around/)).toBeNull();
    expect(gate()).toBeInTheDocument();
  });

  it('waits out an end further off than one timer can hold', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse('2030-05-01T12:00:00Z'));
    maintenance({ endsAt: '2030-07-01T12:00:00Z' });
    renderAt('/game');
    act(() => vi.advanceTimersByTime(30 * 24 * 3600 * 1000));
    expect(screen.getByText(/^Expected back around/)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(31 * 24 * 3600 * 1000));
    expect(screen.queryByText(/^Expected back around/)).toBeNull();
  });
});

describe('expectedBackText', () => {
  const now = Date.parse('2030-05-01T12:00:00Z');
  it.each([
    ['a time one minute ago', '2030-05-01T11:59:00Z', false],
    ['an unreadable time', 'soon', false],
    ['no time', null, false],
    ['a time in an hour', '2030-05-01T13:00:00Z', true],
  ])('with %s shows a line: %s', (_case, endsAt, shown) => {
    expect(expectedBackText(endsAt, now) !== undefined).toBe(shown);
  });
});
