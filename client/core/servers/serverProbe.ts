import type { MaintenanceState, ServerEntry } from '../../../records';
import { localStore } from '../store/browserStorage';
import { fetchWithTimeout } from './fetchWithTimeout';
import { getServerState, sessionBelongsToActiveServer, stashedToken } from './serverState';

export const PROBE_TIMEOUT_MS = 4000;

export interface ServerProbe {
  online: boolean;
  pingMs?: number;
  maintenance?: MaintenanceState;
}

function tokenFor(server: ServerEntry): string | undefined {
  if (server.id === getServerState().active.id) {
    return sessionBelongsToActiveServer() ? (localStore.get('authToken') ?? undefined) : undefined;
  }
  return stashedToken(server.id);
}

/** Health and maintenance of one server; never fails. */
export async function probeServer(server: ServerEntry): Promise<ServerProbe> {
  const started = performance.now();
  try {
    const health = await fetchWithTimeout(`${server.apiUrl}/health`, PROBE_TIMEOUT_MS);
    if (!health.ok) return { online: false };
  } catch {
    return { online: false };
  }
  const pingMs = Math.round(performance.now() - started);
  let maintenance: MaintenanceState | undefined;
  try {
    const token = tokenFor(server);
    const status = await fetchWithTimeout(`${server.apiUrl}/api/game/status`, PROBE_TIMEOUT_MS, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    if (status.ok) {
      const body = (await status.json()) as { maintenance?: MaintenanceState } | null;
      maintenance = body?.maintenance ?? undefined;
    }
  } catch {
    // The status is a courtesy: a server that answers health is online either way.
  }
  return { online: true, pingMs, maintenance };
}

function rank(probe: ServerProbe | undefined): number {
  if (!probe) return 2;
  if (!probe.online) return 3;
  return probe.maintenance?.enabled && !probe.maintenance.bypass ? 1 : 0;
}

export interface ProbedServer {
  server: ServerEntry;
  probe?: ServerProbe;
}

/** Order of the server list: playable first, then maintenance, unprobed, offline; then by ping. */
export function compareServerProbes(a: ProbedServer, b: ProbedServer): number {
  const byRank = rank(a.probe) - rank(b.probe);
  if (byRank !== 0) return byRank;
  const pa = a.probe?.pingMs ?? Number.POSITIVE_INFINITY;
  const pb = b.probe?.pingMs ?? Number.POSITIVE_INFINITY;
  return pa === pb ? 0 : pa < pb ? -1 : 1;
}

export function serverStatusLabel(probe: ServerProbe | undefined): { key: string; label: string } {
  if (!probe) return { key: 'checking', label: 'Checking…' };
  if (!probe.online) return { key: 'offline', label: 'Offline' };
  if (probe.maintenance?.enabled) {
    return { key: 'maintenance', label: probe.maintenance.bypass ? 'Maintenance (you are an admin)' : 'Maintenance' };
  }
  return { key: 'online', label: 'Online' };
}
