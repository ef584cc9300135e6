import { isRecord, type EntityId } from '../../../records';
import { LONGEST_NAME } from '../../../records/commonReaders';
import { autoQueueStateReader } from '../../../records/queuedFights';
import { RecordShapeError } from '../../../records/records';
import type { EnterDungeonDetail, GearWear, QuestCompleteDetail } from '../../core/events/pageEvents';
import type { ToastText } from '../../core/kit/toasts';
import type { PartyInvite, PartyState } from '../../community/partyState';
import type { CatchingUpTimes } from '../../disciplines/away/awayState';
import type { DungeonTarget } from '../../world/dungeonRun';
import type { QuestCompleteData } from './GameEventControls';

// Pushed records and page events come from outside the type system: every member is read for its kind here.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isId = (value: unknown): value is EntityId =>
  isNumber(value) || (typeof value === 'string' && value !== '');
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numberOr = (value: unknown, fallback: number): number => (isNumber(value) ? value : fallback);

/**
 * A pushed name, as long as a screen reads names at most; a longer one is cut with an ellipsis, never split
 * inside a character. None for an empty or missing one.
 */
export function pushedName(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.length <= LONGEST_NAME) return value;
  let end = LONGEST_NAME - 1;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}…`;
}

/** Ids arrive as numbers from one source and as texts from another. */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

/** The purse members a push carries; one that is missing or not a number leaves the store's value as it is. */
export function currencyPatch(message: Record<string, unknown>): { coins?: number; gems?: number } {
  return {
    ...(isNumber(message.coins) ? { coins: message.coins } : {}),
    ...(isNumber(message.gems) ? { gems: message.gems } : {}),
  };
}

export function arenaTicketsPatch(message: Record<string, unknown>): {
  arenaTokens?: number;
  arenaTicketRegenAt?: string | null;
} {
  const data = isRecord(message.data) ? message.data : {};
  const regenAt = data.arena_ticket_regen_at_iso;
  return {
    ...(isNumber(data.arena_tickets) ? { arenaTokens: data.arena_tickets } : {}),
    ...(typeof regenAt === 'string' || regenAt === null ? { arenaTicketRegenAt: regenAt } : {}),
  };
}

/** The fighter's health in a pushed fight state; none for a state that cannot be read. */
export function fightHealth(message: Record<string, unknown>): { health: number; maxHealth: number } | null {
  try {
    const { player } = autoQueueStateReader(message.data, 'combat_state');
    return { health: player.current_hp, maxHealth: player.max_hp };
  } catch (failure) {
    if (failure instanceof RecordShapeError) return null;
    throw failure;
  }
}

/** The effects of a pushed fight state; none when it has none. */
export function combatEffects(message: Record<string, unknown>): Record<string, unknown>[] {
  return listOr(isRecord(message.data) ? message.data.effects : undefined).filter(isRecord);
}

export const ranOutOfArrows = (effects: Record<string, unknown>[]): boolean =>
  effects.some((effect) => effect.type === 'out_of_arrows');

/** Every piece that broke, over all the effects, in their order. */
export function brokenPieces(effects: Record<string, unknown>[]): string[] {
  return effects
    .filter((effect) => effect.type === 'gear_broke')
    .flatMap((effect) => listOr(effect.pieces))
    .map(pushedName)
    .filter((piece) => piece !== null);
}

export const brokenGearMessage = (pieces: string[]): ToastText => [
  ...pieces.flatMap((name, index) => (index === 0 ? [{ name }] : [', ', { name }])),
  ' broke: no stats until repaired.',
];

export const wearBrokeSomething = (wear: GearWear | undefined): boolean =>
  listOr(wear?.pieces).some((piece) => isRecord(piece) && piece.broke === true);

const STOPPED_WORK_WORDS: Readonly<Record<string, string>> = {
  gather_resource: 'gathering',
  craft_item: 'crafting',
  upgrade_item: 'upgrade',
  fight_enemy: 'fight',
  kill_enemy: 'hunt',
};

/** The toast for a duel that interrupted the character's work; none when nothing was interrupted. */
export function challengeMessage(challenge: Record<string, unknown>): ToastText | null {
  const { stopped, attacker } = challenge;
  if (!isRecord(stopped)) return null;
  const action = typeof stopped.action === 'string' ? stopped.action : '';
  const word = Object.hasOwn(STOPPED_WORK_WORDS, action) ? STOPPED_WORK_WORDS[action] : 'action';
  const target = isNumber(stopped.target) ? String(stopped.target) : pushedName(stopped.target);
  const name = isRecord(attacker) ? pushedName(attacker.name) : null;
  return [
    name === null ? 'Someone' : { name },
    ` attacked you. Your ${word}`,
    ...(target === null ? [] : [' (', { name: target }, ')']),
    ' stopped.',
  ];
}

export const challengeSession = (challenge: Record<string, unknown>) => ({
  ...challenge,
  yourTurn: challenge.yourTurn === true,
});

export function questCompleteData(detail: QuestCompleteDetail | undefined): QuestCompleteData {
  const rewards = isRecord(detail?.rewards) ? detail.rewards : {};
  return {
    questName: typeof detail?.questName === 'string' ? detail.questName : '',
    questType: typeof detail?.questType === 'string' ? detail.questType : '',
    rewards: {
      experience: numberOr(rewards.exp, 0),
      copper: numberOr(rewards.copper, 0),
      items: listOr(rewards.items),
      disciplines: listOr(rewards.disciplines),
      unlocks: listOr(rewards.unlocks),
      order_reputation: numberOr(rewards.order_reputation, 0),
      otherReputation: listOr(rewards.otherReputation),
    },
  };
}

export const dungeonTarget = (detail: EnterDungeonDetail | undefined): DungeonTarget => ({
  dungeonId: isId(detail?.dungeonId) ? detail.dungeonId : null,
  devBypass: detail?.devBypass === true,
  confirmStopQueue: detail?.confirmStopQueue === true,
});

export const catchingUpTimes = (message: Record<string, unknown>): CatchingUpTimes => ({
  awaySeconds: numberOr(message.awaySeconds, 0),
  countedSeconds: numberOr(message.countedSeconds, 0),
});

export function partyInvite(message: Record<string, unknown>): PartyInvite | null {
  return isId(message.inviteId) ? (message as PartyInvite) : null;
}

const readParty = (value: unknown): PartyState | null =>
  isRecord(value) && Array.isArray(value.members) ? (value as PartyState) : null;

type PartyUpdate = (party: PartyState | null) => PartyState | null;

/** How a party message changes the party held; none for a message that is not about the party. */
export function partyUpdate(
  message: Record<string, unknown>,
  ownCharacterId: EntityId | null,
): PartyUpdate | null {
  switch (message.type) {
    case 'party_member_joined':
    case 'party_member_left':
    case 'party_member_kicked':
    case 'party_leader_changed': {
      const pushed = readParty(message.party);
      const kickedSelf =
        message.type === 'party_member_kicked' && sameId(message.characterId, ownCharacterId);
      return (party) => (kickedSelf ? null : (pushed ?? party));
    }
    case 'party_disbanded':
    case 'party_kicked':
      return () => null;
    case 'party_member_online':
    case 'party_member_offline': {
      const online = message.type === 'party_member_online';
      return (party) =>
        party && {
          ...party,
          members: party.members.map((member) =>
            sameId(member.characterId, message.characterId) ? { ...member, online } : member,
          ),
        };
    }
    default:
      return null;
  }
}

/** The least time the catching-up screen stays up, so it never merely flickers. */
export const CATCHING_UP_MIN_MS = 3000;

/** How much longer the catching-up screen stays; 0 hides it now. */
export const catchingUpRemainingMs = (startedAt: number | null, now: number): number =>
  startedAt === null ? 0 : Math.max(0, CATCHING_UP_MIN_MS - (now - startedAt));
