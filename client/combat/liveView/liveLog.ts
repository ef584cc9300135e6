import { HIT_ZONE_IDS, type HitZone } from '../../../records/combat';
import { isRecord } from '../../../records/records';
import type { CombatEvent } from '../../../records/queuedFights';
import { formatCoins } from '../../core/coins';
import type { FightLogEntry } from '../fight/fightStore';
import { namingLine } from '../hud/log/namingLine';

/** The live view keeps this many of the newest log lines. */
export const LIVE_LOG_LENGTH = 60;

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const zoneOr = (value: unknown): HitZone | undefined =>
  (HIT_ZONE_IDS as readonly unknown[]).includes(value) ? (value as HitZone) : undefined;

/** A "combat_event" as the log reads it; none when it has no kind. Members of the wrong kind count as missing. */
export function readCombatEvent(data: unknown): CombatEvent | null {
  if (!isRecord(data) || typeof data.event_type !== 'string') return null;
  return {
    event_type: data.event_type,
    base_damage_dealt: numberOr(data.base_damage_dealt),
    damage_dealt: numberOr(data.damage_dealt),
    hit_zone: zoneOr(data.hit_zone),
    is_critical: data.is_critical === true,
    combo_triggered: data.combo_triggered === true,
    combo_damage: numberOr(data.combo_damage),
    enemy_health_after: numberOr(data.enemy_health_after),
    damage_taken: numberOr(data.damage_taken),
    player_health_after: numberOr(data.player_health_after),
    enemy_name: textOr(data.enemy_name),
    experience_gained: numberOr(data.experience_gained),
    coins_gained: numberOr(data.coins_gained),
  };
}

/** The log line of one exchange, numbered with its turn; none for a kind the log does not show. */
export function liveLogEntry(event: CombatEvent, turn: number): FightLogEntry | null {
  const kind = event.event_type;
  switch (kind) {
    case 'player_attack':
    case 'player_crit':
      return {
        attacker: 'player',
        damage: event.base_damage_dealt ?? event.damage_dealt,
        hitZone: event.hit_zone,
        critical: kind === 'player_crit' || event.is_critical === true,
        comboTriggered: event.combo_triggered,
        comboDamage: event.combo_damage,
        remainingHealth: event.enemy_health_after,
        turn,
      };
    case 'enemy_attack':
    case 'enemy_crit':
      return {
        attacker: 'enemy',
        damage: event.damage_taken,
        critical: kind === 'enemy_crit' || event.is_critical === true,
        remainingHealth: event.player_health_after,
        turn,
      };
    case 'player_dodge':
      return { attacker: 'enemy', dodged: true, turn };
    case 'enemy_dodge':
      return { attacker: 'player', dodged: true, hitZone: event.hit_zone, turn };
    case 'enemy_killed':
      return {
        ...namingLine(
          'Defeated ',
          event.enemy_name ?? '',
          `: +${event.experience_gained ?? 0} XP, +${formatCoins(event.coins_gained ?? 0)}`,
        ),
        turn,
      };
    case 'player_died':
      return { ...namingLine('You were defeated by ', event.enemy_name ?? '', '!'), turn };
    default:
      return null;
  }
}

export interface LiveLog {
  entries: FightLogEntry[];
  /** Every "combat_event" counts a turn, whatever its kind. */
  turn: number;
}

export const EMPTY_LIVE_LOG: LiveLog = { entries: [], turn: 0 };

/** The log after one more "combat_event": the turn counts on, and a known kind adds its line to the newest 60. */
export function withCombatEvent(log: LiveLog, data: unknown): LiveLog {
  const event = readCombatEvent(data);
  const turn = log.turn + 1;
  const entry = event ? liveLogEntry(event, turn) : null;
  if (!entry) return { entries: log.entries, turn };
  return { entries: [...log.entries, entry].slice(-LIVE_LOG_LENGTH), turn };
}
