/*
 * Checks how probed servers are ordered and labelled, and how a probe turns a health answer and a
 * status answer into one result. Ordering and labelling take hand-made probes; the probing tests
 * replace the global fetch and tell the two requests apart by the "/health" ending. Health decides
 * whether a server is online, while the status answer only adds maintenance, so a bad one leaves
 * the server online.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerEntry } from '../../../records';
import {
  compareServerProbes,
  probeServer,
  serverStatusLabel,
  type ProbedServer,
  type ServerProbe,
} from './serverProbe';

const server = (id: string): ServerEntry => ({
  id,
  name: id,
  region: '',
  flag: '',
  apiUrl: `http://localhost/${id}`,
  environment: 'prod',
});
/**
 * Maintenance stays undefined when left out, which stands for a server that reported none.
 */
const on = (pingMs: number, maintenance?: ServerProbe['maintenance']): ServerProbe => ({
  online: true,
  pingMs,
  maintenance,
});

// The stubs replace a global, so each test must give the real fetch back.
afterEach(() => vi.unstubAllGlobals());

describe('ordering the server list', () => {
  it('puts playable servers first by ping, then maintenance, unprobed and offline, keeping ties in order', () => {
    // The input order differs from the expected one, so the sort has to do the work. "maintenance"
    // has the lowest ping, 5, yet comes after "slow" at 90, while "admin" may bypass and is ranked
    // by its 40. The two ties at 60 must keep their order.
    const rows: ProbedServer[] = [
      { server: server('offline'), probe: { online: false } },
      { server: server('unprobed') },
      { server: server('slow'), probe: on(90) },
      { server: server('maintenance'), probe: on(5, { enabled: true }) },
      { server: server('admin'), probe: on(40, { enabled: true, bypass: true }) },
      { server: server('tie-a'), probe: on(60) },
      { server: server('tie-b'), probe: on(60) },
    ];
    expect([...rows].sort(compareServerProbes).map((r) => r.server.id)).toEqual([
      'admin',
      'tie-a',
      'tie-b',
      'slow',
      'maintenance',
      'unprobed',
      'offline',
    ]);
  });

  // Bypass changes the label but not the key, so both maintenance cases share one row style. A
  // record with enabled false counts as plain online.
  it.each([
    [undefined, 'checking', 'Checking…'],
    [{ online: false }, 'offline', 'Offline'],
    [on(3, { enabled: true, bypass: true }), 'maintenance', 'Maintenance (you are an admin)'],
    [on(3, { enabled: true }), 'maintenance', 'Maintenance'],
    [on(3, { enabled: false }), 'online', 'Online'],
  ])('labels %j as %s', (probe, key, label) => {
    expect(serverStatusLabel(probe as ServerProbe | undefined)).toEqual({ key, label });
  });
});

const HEALTHY = JSON.stringify({ ok: true });

describe('probing a server', () => {
  // A 200 alone proves little, since a different web server may answer at that address; the health
  // flag must be the boolean true.
  it.each([
    ['a web page', '<html>Welcome</html>'],
    ['an empty record', '{}'],
    ['a health flag given as text', '{"ok":"true"}'],
  ])('is offline when a 200 health answer is %s', async (_case, health) => {
    // Builds a new Response for each call, because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(health)),
    );
    await expect(probeServer(server('x'))).resolves.toEqual({ online: false });
  });

  // The text "false" is truthy, so the types have to be checked, not just the truth of a value.
  // One malformed field discards the whole record: a bad message also cancels enabled true.
  it.each([
    ['"enabled" given as text', { enabled: 'false', bypass: true }],
    ['a text', 'closed'],
    ['a message that is a record', { enabled: true, message: { text: 'x' } }],
  ])(
    'reports no maintenance for a maintenance record with %s, and stays online',
    async (_case, maintenance) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string) =>
          url.endsWith('/health') ? new Response(HEALTHY) : new Response(JSON.stringify({ maintenance })),
        ),
      );
      const probe = await probeServer(server('x'));
      expect(probe).toMatchObject({ online: true, maintenance: undefined });
      expect(serverStatusLabel(probe).label).toBe('Online');
    },
  );

  it('is offline without a health answer and never fails', async () => {
    // ServerList attaches no rejection handler to a probe, so a refused connection has to resolve
    // as offline.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('refused'))),
    );
    await expect(probeServer(server('x'))).resolves.toEqual({ online: false });
  });

  it('reports the ping and the maintenance state, sending the stashed token of that server', async () => {
    // The part after the colon is the server's id, matching the server "x" probed below.
    localStorage.setItem('gameSession:x', JSON.stringify({ authToken: 'stashed' }));
    const fetch = vi.fn(async (url: string, _init?: RequestInit) =>
      url.endsWith('/health')
        ? new Response(HEALTHY)
        : new Response(JSON.stringify({ maintenance: { enabled: true, bypass: true } })),
    );
    vi.stubGlobal('fetch', fetch);
    const probe = await probeServer(server('x'));
    expect(probe).toMatchObject({ online: true, maintenance: { enabled: true, bypass: true } });
    // The ping is measured, so only its type can be asserted.
    expect(probe.pingMs).toEqual(expect.any(Number));
    // Looks at the second fetch call, so this assertion depends on the order in which the probe
    // sends its requests.
    expect(fetch.mock.calls[1][1]).toMatchObject({ headers: { Authorization: 'Bearer stashed' } });
  });

  it('stays online when only the status request fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('/health') ? new Response(HEALTHY) : new Response('no', { status: 500 }),
      ),
    );
    await expect(probeServer(server('x'))).resolves.toMatchObject({ online: true, maintenance: undefined });
  });
});
