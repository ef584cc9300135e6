/*
 * Shows the selectable servers and keeps their order current while probe answers arrive. A change
 * in the key of ids and addresses starts a round of probes; each answer is stored under its
 * server's id, and the rows, their order and the suggestion are worked out again at render from
 * those answers and the shared server state. The round counter links the asynchronous parts:
 * probing and unmounting advance it, and late answers and a finished reload compare against it.
 * Joining itself is left to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ServerEntry } from '../../../records';
import { loadServerDirectory } from './serverDirectory';
import { compareServerProbes, probeServer, serverStatusLabel, type ServerProbe } from './serverProbe';
import { listSelectableServers, useServerState } from './serverState';
import '../pregame/pregame.css';
import './servers.css';

export interface JoinChoice {
  remember: boolean;
}

interface ServerListProps {
  /**
   * Called by the join button and by "Admin sign-in" alike, so the caller can receive a server
   * that is blocked by maintenance.
   */
  onJoin: (server: ServerEntry, choice: JoinChoice) => void;
  /** When given, a "Back" action is shown. */
  onCancel?: () => void;
  /**
   * Used for the visible text, the title and the accessible name: "Choose" gives "Choose Realm b".
   */
  joinLabel?: string;
  busy?: boolean;
}

const NO_FLAG = '🌐';
const ADMIN_SIGN_IN_HINT = 'Only admins get in while maintenance is on';

/**
 * A text compares by value, so a new array with the same ids and addresses in the same order does
 * not start another round. A changed name or flag does not either.
 */
const listKey = (servers: ServerEntry[]) => servers.map((s) => `${s.id} ${s.apiUrl}`).join('\n');

/**
 * A missing probe gives false, which keeps the button disabled until the server has answered.
 */
function isJoinable(probe: ServerProbe | undefined): boolean {
  return probe?.online === true && !blockedByMaintenance(probe);
}

/**
 * An offline server is not blocked in this sense, so it gets no "Admin sign-in". With maintenance
 * enabled, anything but an exact true in bypass blocks.
 */
function blockedByMaintenance(probe: ServerProbe | undefined): boolean {
  return probe?.online === true && probe.maintenance?.enabled === true && probe.maintenance.bypass !== true;
}

/** The game servers of the directory with their reachability, sorted best first, for the player to join one. */
export function ServerList({ onJoin, onCancel, joinLabel = 'Join', busy = false }: ServerListProps) {
  const state = useServerState();
  const servers = useMemo(() => listSelectableServers(state), [state]);
  const serversKey = listKey(servers);
  // Keyed by server id; an absent key means that no answer of this round has landed yet.
  const [probes, setProbes] = useState<Record<string, ServerProbe>>({});
  const [remember, setRemember] = useState(true);
  // Each probe of all is a new round; answers of an older round (or after the list is gone) are dropped, so a
  // slow probe from before "Check again" cannot overwrite a newer answer for the same server.
  const round = useRef(0);

  // Advancing the round on unmount also reaches a "Check again" still waiting for the directory:
  // it finds a different number and starts no probes.
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  // The empty dependency list keeps this function's identity stable, so the effect that depends on
  // it reruns only for a new key.
  const probeAll = useCallback((targets: ServerEntry[]) => {
    round.current += 1;
    const own = round.current;
    // Puts every row back to "Checking…", so no answer from the previous round is shown as
    // current.
    setProbes({});
    for (const server of targets) {
      void probeServer(server).then((probe) => {
        // Merges into the latest record, because several answers can land before the next render
        // and a captured copy would lose some of them.
        if (round.current === own) setProbes((current) => ({ ...current, [server.id]: probe }));
      });
    }
  }, []);

  // Without force this joins a load already running or finished, so opening the list again sends
  // no second request.
  useEffect(() => {
    void loadServerDirectory();
  }, []);

  useEffect(() => {
    probeAll(listSelectableServers());
  }, [serversKey, probeAll]);

  const checkAgain = async () => {
    // If this is 3 and the effect starts a round during the wait, the counter becomes 4 and the
    // probing below is skipped; if it is still 3, the same list is probed as round 4.
    const before = round.current;
    await loadServerDirectory({ force: true });
    // A changed list has already been probed afresh by the effect above; so has nothing once the list is gone.
    if (round.current === before) probeAll(listSelectableServers());
  };

  // The map makes a new array, so sorting in place leaves the memoized list untouched.
  const rows = servers.map((server) => ({ server, probe: probes[server.id] })).sort(compareServerProbes);
  // The rows are already sorted, so the first joinable one is the best: with a offline, b at 80 ms
  // and c at 40 ms, it is c. Undefined while none is joinable.
  const suggestedId = rows.find((row) => isJoinable(row.probe))?.server.id;

  return (
    <div className="server-list">
      <div className="server-list__head">
        <h2 className="server-list__title">Choose a server</h2>
        <button
          type="button"
          className="server-list__recheck"
          title="Check again"
          aria-label="Check again"
          onClick={() => void checkAgain()}
        >
          ⟳
        </button>
      </div>
      {state.directory.status === 'offline' && (
        <p className="server-list__note">
          Couldn't load the server list; showing the servers known from last time.
        </p>
      )}
      <ul className="server-list__rows" aria-label="Servers">
        {rows.map(({ server, probe }) => {
          // The label also becomes the join button's title when the server cannot be joined, which
          // explains the disabled button.
          const status = serverStatusLabel(probe);
          const joinable = isJoinable(probe);
          return (
            <li key={server.id} className={`server-row server-row--${status.key}`}>
              <div className="server-row__main">
                <span className="server-row__flag" aria-hidden="true">
                  {server.flag || NO_FLAG}
                </span>
                <div className="server-row__text">
                  <div className="server-row__name">
                    {server.name}
                    {server.environment === 'dev' && <span className="server-row__badge">dev</span>}
                    {server.id === suggestedId && (
                      <span className="server-row__badge server-row__badge--suggested">Suggested</span>
                    )}
                    {server.id === state.active.id && (
                      <span className="server-row__badge server-row__badge--last">Last played</span>
                    )}
                  </div>
                  <div className="server-row__details">
                    {server.region && <span>{server.region}</span>}
                    <span className="server-row__status">{status.label}</span>
                    {probe?.pingMs !== undefined && <span>{`${probe.pingMs} ms`}</span>}
                  </div>
                </div>
                <button
                  type="button"
                  className="pregame-button server-row__join"
                  title={joinable ? `${joinLabel} ${server.name}` : status.label}
                  aria-label={`${joinLabel} ${server.name}`}
                  disabled={busy || !joinable}
                  onClick={() => onJoin(server, { remember })}
                >
                  {joinLabel}
                </button>
              </div>
              {blockedByMaintenance(probe) && (
                <div className="server-row__maintenance">
                  <span>{probe?.maintenance?.message || 'Down for maintenance.'}</span>
                  <button
                    type="button"
                    className="pregame-link"
                    title={ADMIN_SIGN_IN_HINT}
                    disabled={busy}
                    onClick={() => onJoin(server, { remember })}
                  >
                    Admin sign-in
                  </button>
                </div>
              )}
            </li>
          );
        })}
      </ul>
      <label className="server-list__remember">
        <input
          type="checkbox"
          checked={remember}
          disabled={busy}
          onChange={(event) => setRemember(event.target.checked)}
        />
        Remember my choice
      </label>
      {onCancel && (
        <button type="button" className="pregame-link server-list__back" disabled={busy} onClick={onCancel}>
          Back
        </button>
      )}
    </div>
  );
}
