import { isRecord, type MaintenanceState, type ServerEntry } from '../../../records';
import { maintenanceStateReader } from '../../../records/gameStatusReader';
import { getSession, stashedToken } from '../session';
import { fetchWithTimeout } from './fetchWithTimeout';
import { getServerState, sessionBelongsToActiveServer } from './serverState';

export const PROBE_TIMEOUT_MS = 4000;

function isHealthy(body: unknown): boolean {
  return isRecord(body) && body.ok === true;
}

/** The status answer's maintenance record, when it reads as one ("enabled": "false" does not). */
function readProbedMaintenance(body: unknown): MaintenanceState | undefined {
  if (!isRecord(body) || body.maintenance === undefined || body.maintenance === null) return undefined;
  try {
    return maintenanceStateReader(body.maintenance, 'maintenance');
  } catch {
    return undefined;
  }
}

export interface ServerProbe {
  online: boolean;
  pingMs?: number;
  maintenance?: MaintenanceState;
}

function tokenFor(server: ServerEntry): string | undefined {
  if (server.id === getServerState().active.id) {
    return sessionBelongsToActiveServer() ? (getSession().token ?? undefined) : undefined;
  }
  return stashedToken(server.id);
}

/** Health and maintenance of one server; never fails. */
export async function probeServer(server: ServerEntry): Promise<ServerProbe> {
  const started = performance.now();
  let pingMs: number;
  try {
    const health = await fetchWithTimeout(`${server.apiUrl}/health`, PROBE_TIMEOUT_MS);
    pingMs = Math.round(performance.now() - started);
    // Only a game server's own health answer counts: a portal or a stray web server answers 200 too.
    if (!health.ok || !isHealthy(await health.json())) return { online: false };
  } catch {
    return { online: false };
  }
  let maintenance: MaintenanceState | undefined;
  try {
    const token = tokenFor(server);
    const status = await fetchWithTimeout(`${server.apiUrl}/api/game/status`, PROBE_TIMEOUT_MS, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    if (status.ok) {
      maintenance = readProbedMaintenance(await status.json());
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
    return {
      key: 'maintenance',
      label: probe.maintenance.bypass ? 'Maintenance (you are an admin)' : 'Maintenance',
    };
  }
  return { key: 'online', label: 'Online' };
}
