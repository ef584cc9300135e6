/*
 * Gathers the dungeon requests in one object: a method builds its path or body, sends it through
 * apiClient and hands the pending response on together with the reader for its shape, or to
 * recordAnswer where no reader is named. The run's steps share dungeonStateReader, which is why
 * their answers can go through the same applyAnswer. Failures are not caught here, so a rejection
 * reaches the caller.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import {
  bossTurnResultReader,
  dotSettleResultReader,
  dungeonBossInfoReader,
  dungeonInfoReader,
  dungeonStateReader,
  listOf,
  mobTurnResultReader,
  recordOf,
  text,
  wholeNumber,
  type DungeonFightHp,
  type DungeonList,
  type DungeonListEntry,
  type EntityId,
} from '../../records';

export interface BossTurn {
  zone?: string;
  comboId?: EntityId | null;
  missedTurn?: boolean;
  /** The key of the boss's part that is struck, for bosses with parts. */
  targetPart?: string | null;
}

export interface MobTurn {
  zone?: string;
  comboId?: EntityId | null;
  comboReset?: boolean;
  targetId?: EntityId | null;
  missedTurn?: boolean;
}

const dungeonListReader = recordOf<DungeonList>({
  dungeons: listOf(
    recordOf<DungeonListEntry>({ dungeon_id: wholeNumber({ min: 0 }), name: text({ max: 200 }) }),
  ),
});

export const dungeonsAPI = {
  list: async (locationId: EntityId) =>
    answerAs(apiClient.get(`/dungeons/list/${pathSegment(locationId)}`), dungeonListReader),
  info: async (dungeonId: EntityId) =>
    answerAs(apiClient.get(`/dungeons/${pathSegment(dungeonId)}/info`), dungeonInfoReader),
  bossInfo: async (enemyId: EntityId) =>
    answerAs(apiClient.get(`/dungeons/boss/${pathSegment(enemyId)}/info`), dungeonBossInfoReader),
  // An answer without a session is a normal result, not a rejection, so callers test `session`
  // before they use the rest.
  getState: async () => answerAs(apiClient.get('/dungeons/state'), dungeonStateReader),
  // The confirmation is sent only when true; otherwise the body holds just the dungeon's id.
  enter: async (dungeonId: EntityId, confirmStopQueue = false) =>
    answerAs(
      apiClient.post('/dungeons/enter', {
        dungeonId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
      dungeonStateReader,
    ),
  engage: async (mobId: EntityId) =>
    answerAs(apiClient.post('/dungeons/engage', { mobId }), dungeonStateReader),
  /** The state with its `bossFight`: the fight opened, or the one that stands. */
  engageBoss: async () => answerAs(apiClient.post('/dungeons/engage-boss', {}), dungeonStateReader),
  // Defaults replace only undefined fields: called with no argument it sends zone 'chest', no
  // combo, no part and missedTurn false, while an explicit null stays null.
  bossTurn: async ({
    zone = 'chest',
    comboId = null,
    missedTurn = false,
    targetPart = null,
  }: BossTurn = {}) =>
    answerAs(
      apiClient.post('/dungeons/boss-turn', { zone, comboId, missedTurn, targetPart }),
      bossTurnResultReader,
    ),
  mobTurn: async ({
    zone = 'chest',
    comboId = null,
    comboReset = false,
    targetId = null,
    missedTurn = false,
  }: MobTurn = {}) =>
    answerAs(
      apiClient.post('/dungeons/mob-turn', {
        zone,
        comboId,
        comboReset,
        targetId,
        missedTurn,
      }),
      mobTurnResultReader,
    ),
  /** Settles the poisons due; a 409 means the server has settled them already. */
  dotSettle: async () => answerAs(apiClient.post('/dungeons/dot-settle'), dotSettleResultReader),
  fightHp: async (enemies: DungeonFightHp[]) =>
    recordAnswer(apiClient.post('/dungeons/fight-hp', { enemies })),
  // The same mob may be sent twice: once as it falls, and again with the whole engaged set when
  // the room is settled. The list can also be empty, when no engaged set is left by then.
  resolveMobs: async (mobIds: EntityId[], result = 'win') =>
    answerAs(apiClient.post('/dungeons/resolve-mobs', { mobIds, result }), dungeonStateReader),
  // Beside the state, the run reads `rewards` and `reputation` from this answer for the boss's
  // result card.
  bossDefeated: async () => answerAs(apiClient.post('/dungeons/boss-defeated', {}), dungeonStateReader),
  claimChest: async () => answerAs(apiClient.post('/dungeons/claim-chest', {}), dungeonStateReader),
  move: async (toRoomId: EntityId) =>
    answerAs(apiClient.post('/dungeons/move', { toRoomId }), dungeonStateReader),
  wipe: async () => answerAs(apiClient.post('/dungeons/wipe', {}), dungeonStateReader),
  exit: async () => recordAnswer(apiClient.post('/dungeons/exit', {})),
  resetDungeon: async (dungeonId: EntityId) => recordAnswer(apiClient.post('/dungeons/reset', { dungeonId })),
};
