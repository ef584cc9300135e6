import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServerEntry } from '../../../records';
import type { ServerProbe } from './serverProbe';
import { setServerState } from './serverState';
import { ServerList } from './ServerList';

const probes = new Map<string, (probe: ServerProbe) => void>();

vi.mock('./serverProbe', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./serverProbe')>()),
  probeServer: vi.fn(
    (server: ServerEntry) => new Promise<ServerProbe>((resolve) => probes.set(server.id, resolve)),
  ),
}));
vi.mock('./serverDirectory', () => ({ loadServerDirectory: vi.fn(async () => undefined) }));

const entry = (id: string, extra: Partial<ServerEntry> = {}): ServerEntry => ({
  id,
  name: `Realm ${id}`,
  region: 'Local',
  flag: '',
  apiUrl: `https://${id}.example`,
  environment: 'prod',
  ...extra,
});

const A = entry('a');
const B = entry('b', { environment: 'dev', flag: '⚗️' });
const C = entry('c');

async function answer(id: string, probe: ServerProbe) {
  await act(async () => probes.get(id)!(probe));
}

const rowNames = () =>
  screen
    .getAllByRole('listitem')
    .map((row) => row.querySelector('.server-row__name')!.firstChild!.textContent);
const row = (name: string) => screen.getAllByRole('listitem').find((li) => li.textContent!.includes(name))!;

beforeEach(() => {
  probes.clear();
  setServerState({ active: C, remember: false, directory: { status: 'ready', servers: [A, B, C] } });
});

describe('ServerList', () => {
  it('shows every row as checking and nothing suggested or joinable before any answer', () => {
    render(<ServerList onJoin={vi.fn()} />);
    expect(screen.getAllByText('Checking…')).toHaveLength(3);
    expect(screen.queryByText('Suggested')).toBeNull();
    for (const button of screen.getAllByRole('button', { name: /^Join / })) expect(button).toBeDisabled();
    expect(within(row('Realm b')).getByText('dev')).toBeInTheDocument();
    expect(within(row('Realm c')).getByText('Last played')).toBeInTheDocument();
    expect(within(row('Realm a')).getByText('🌐')).toBeInTheDocument();
  });

  it('sorts live as answers land: the fastest open server first and suggested, offline last', async () => {
    render(<ServerList onJoin={vi.fn()} />);
    await answer('a', { online: false });
    expect(rowNames()).toEqual(['Realm b', 'Realm c', 'Realm a']);
    await answer('b', { online: true, pingMs: 80 });
    await answer('c', { online: true, pingMs: 40 });
    expect(rowNames()).toEqual(['Realm c', 'Realm b', 'Realm a']);
    expect(within(row('Realm c')).getByText('Suggested')).toBeInTheDocument();
    expect(within(row('Realm c')).getByText('40 ms')).toBeInTheDocument();
    expect(within(row('Realm a')).getByText('Offline')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Join Realm c' })).toHaveAttribute('title', 'Join Realm c');
    expect(screen.getByRole('button', { name: 'Join Realm a' })).toHaveAttribute('title', 'Offline');
  });

  it('lets an admin into a server in maintenance only through "Admin sign-in"', async () => {
    const onJoin = vi.fn();
    render(<ServerList onJoin={onJoin} />);
    await answer('a', { online: true, pingMs: 10, maintenance: { enabled: true, message: '' } });
    expect(within(row('Realm a')).getByText('Down for maintenance.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Join Realm a' })).toBeDisabled();
    await userEvent.click(within(row('Realm a')).getByRole('button', { name: 'Admin sign-in' }));
    expect(onJoin).toHaveBeenCalledWith(A, { remember: true });
  });

  it('treats maintenance with bypass like an open server', async () => {
    const onJoin = vi.fn();
    render(<ServerList onJoin={onJoin} joinLabel="Choose" />);
    await answer('b', { online: true, pingMs: 10, maintenance: { enabled: true, bypass: true } });
    expect(within(row('Realm b')).getByText('Maintenance (you are an admin)')).toBeInTheDocument();
    expect(within(row('Realm b')).queryByRole('button', { name: 'Admin sign-in' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Remember my choice' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose Realm b' }));
    expect(onJoin).toHaveBeenCalledWith(B, { remember: false });
  });

  it('disables every action while busy and offers "Back" only with onCancel', async () => {
    const onCancel = vi.fn();
    const { rerender } = render(<ServerList onJoin={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<ServerList onJoin={vi.fn()} onCancel={onCancel} busy />);
    await answer('a', { online: true, pingMs: 5 });
    expect(screen.getByRole('button', { name: 'Join Realm a' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Remember my choice' })).toBeDisabled();
  });

  it('probes all again when the listed servers change, and after "Check again"', async () => {
    const { probeServer } = await import('./serverProbe');
    const { loadServerDirectory } = await import('./serverDirectory');
    render(<ServerList onJoin={vi.fn()} />);
    await answer('a', { online: true, pingMs: 5 });
    vi.mocked(probeServer).mockClear();
    act(() => setServerState({ directory: { status: 'ready', servers: [A, entry('d')] } }));
    expect(vi.mocked(probeServer).mock.calls.map(([server]) => server.id)).toEqual(['a', 'd']);
    expect(screen.getAllByText('Checking…')).toHaveLength(2);

    vi.mocked(probeServer).mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Check again' }));
    expect(loadServerDirectory).toHaveBeenLastCalledWith({ force: true });
    expect(probeServer).toHaveBeenCalledTimes(2);
  });

  it('drops a slow probe from before "Check again" once the newer probe of that server has answered', async () => {
    render(<ServerList onJoin={vi.fn()} />);
    const slowAnswer = probes.get('a')!;
    await userEvent.click(screen.getByRole('button', { name: 'Check again' }));
    await answer('a', { online: true, pingMs: 20 });
    await act(async () => slowAnswer({ online: false }));
    expect(within(row('Realm a')).getByText('Online')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Join Realm a' })).toBeEnabled();
  });

  it('notes a directory that could not be loaded', () => {
    setServerState({ active: A, remember: false, directory: { status: 'offline', servers: [A] } });
    render(<ServerList onJoin={vi.fn()} />);
    expect(
      screen.getByText("Couldn't load the server list; showing the servers known from last time."),
    ).toBeInTheDocument();
  });
});
