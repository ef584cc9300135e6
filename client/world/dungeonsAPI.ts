import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, DungeonFightHp, DungeonList, EntityId } from '../../records';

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

export const dungeonsAPI = {
  list: async (locationId: EntityId) =>
    (await apiClient.get<DungeonList>(`/dungeons/list/${pathSegment(locationId)}`)).data,
  info: async (dungeonId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/dungeons/${pathSegment(dungeonId)}/info`)).data,
  bossInfo: async (enemyId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/dungeons/boss/${pathSegment(enemyId)}/info`)).data,
  getState: async () => (await apiClient.get<ApiRecord>('/dungeons/state')).data,
  enter: async (dungeonId: EntityId, confirmStopQueue = false) =>
    (
      await apiClient.post<ApiRecord>('/dungeons/enter', {
        dungeonId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      })
    ).data,
  engage: async (mobId: EntityId) => (await apiClient.post<ApiRecord>('/dungeons/engage', { mobId })).data,
  engageBoss: async () => (await apiClient.post<ApiRecord>('/dungeons/engage-boss', {})).data,
  bossTurn: async ({
    zone = 'chest',
    comboId = null,
    missedTurn = false,
    targetPart = null,
  }: BossTurn = {}) =>
    (await apiClient.post<ApiRecord>('/dungeons/boss-turn', { zone, comboId, missedTurn, targetPart })).data,
  mobTurn: async ({
    zone = 'chest',
    comboId = null,
    comboReset = false,
    targetId = null,
    missedTurn = false,
  }: MobTurn = {}) =>
    (
      await apiClient.post<ApiRecord>('/dungeons/mob-turn', {
        zone,
        comboId,
        comboReset,
        targetId,
        missedTurn,
      })
    ).data,
  dotSettle: async () => (await apiClient.post<ApiRecord>('/dungeons/dot-settle')).data,
  fightHp: async (enemies: DungeonFightHp[]) =>
    (await apiClient.post<ApiRecord>('/dungeons/fight-hp', { enemies })).data,
  resolveMobs: async (mobIds: EntityId[], result = 'win') =>
    (await apiClient.post<ApiRecord>('/dungeons/resolve-mobs', { mobIds, result })).data,
  bossDefeated: async () => (await apiClient.post<ApiRecord>('/dungeons/boss-defeated', {})).data,
  claimChest: async () => (await apiClient.post<ApiRecord>('/dungeons/claim-chest', {})).data,
  move: async (toRoomId: EntityId) => (await apiClient.post<ApiRecord>('/dungeons/move', { toRoomId })).data,
  wipe: async () => (await apiClient.post<ApiRecord>('/dungeons/wipe', {})).data,
  exit: async () => (await apiClient.post<ApiRecord>('/dungeons/exit', {})).data,
  resetDungeon: async (dungeonId: EntityId) =>
    (await apiClient.post<ApiRecord>('/dungeons/reset', { dungeonId })).data,
};
