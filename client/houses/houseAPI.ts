import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId, HouseCrest, HouseSettings } from '../../records';
import { nonEmpty } from '../core/api/namespaces/requestParts';

export type InviteAnswer = 'accept' | 'decline';

/** Only the crest's own members go into a body, whatever else the caller's record holds. */
function crestMembers(crest: HouseCrest): HouseCrest {
  const {
    crestShieldId,
    crestSigilId,
    crestPatternId,
    crestFieldColourId,
    crestSecondColourId,
    crestSigilColourId,
    crestTrimColourId,
  } = crest;
  return {
    crestShieldId,
    crestSigilId,
    crestPatternId,
    crestFieldColourId,
    crestSecondColourId,
    crestSigilColourId,
    crestTrimColourId,
  };
}

export const houseAPI = {
  getHouses: async (search = '', page = 1) =>
    (await apiClient.get<ApiRecord>('/houses', { params: { page, search: nonEmpty(search) } })).data,
  getMyHouse: async () => (await apiClient.get<ApiRecord>('/houses/my-house')).data,
  createHouse: async (
    characterId: EntityId,
    houseName: string,
    description: string,
    oath: string,
    crest: HouseCrest,
  ) =>
    (
      await apiClient.post<ApiRecord>('/houses/create', {
        characterId,
        houseName,
        description,
        oath,
        ...crestMembers(crest),
      })
    ).data,
  getFoundingCost: async () => (await apiClient.get<ApiRecord>('/houses/founding-cost')).data,
  getCrestParts: async () => (await apiClient.get<ApiRecord>('/houses/crest-parts')).data,
  updateCrest: async (characterId: EntityId, crest: HouseCrest) =>
    (await apiClient.patch<ApiRecord>('/houses/crest', { characterId, ...crestMembers(crest) })).data,
  /** An empty message is a plain join of an open House. */
  applyToHouse: async (characterId: EntityId, houseId: EntityId, message: string) =>
    (await apiClient.post<ApiRecord>('/houses/apply', { characterId, houseId, message })).data,
  acceptApplication: async (characterId: EntityId, applicationId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/application/accept', { characterId, applicationId })).data,
  rejectApplication: async (characterId: EntityId, applicationId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/application/reject', { characterId, applicationId })).data,
  leaveHouse: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/leave', { characterId })).data,
  kickMember: async (characterId: EntityId, targetCharacterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/kick', { characterId, targetCharacterId })).data,
  disbandHouse: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/disband', { characterId })).data,
  sendInvite: async (characterId: EntityId, targetName: string) =>
    (await apiClient.post<ApiRecord>('/houses/invite', { characterId, targetName })).data,
  respondToInvite: async (characterId: EntityId, houseId: EntityId, action: InviteAnswer) =>
    (await apiClient.post<ApiRecord>('/houses/invite/respond', { characterId, houseId, action })).data,
  retractInvite: async (characterId: EntityId, applicationId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/invite/retract', { characterId, applicationId })).data,
  updateDescription: async (characterId: EntityId, description: string) =>
    (await apiClient.patch<ApiRecord>('/houses/description', { characterId, description })).data,
  updateOath: async (characterId: EntityId, oath: string) =>
    (await apiClient.patch<ApiRecord>('/houses/oath', { characterId, oath })).data,
  assignMemberRole: async (characterId: EntityId, targetCharacterId: EntityId, newRole: string) =>
    (await apiClient.patch<ApiRecord>('/houses/member-role', { characterId, targetCharacterId, newRole }))
      .data,
  transferLeadership: async (characterId: EntityId, targetCharacterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/transfer-leadership', { characterId, targetCharacterId })).data,
  getHousePublicProfile: async (houseId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/houses/${pathSegment(houseId)}/public`)).data,
  getHousePublicAchievements: async (houseId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/houses/${pathSegment(houseId)}/public-achievements`)).data,
  /** An empty recruiting message is cleared rather than stored as empty text. */
  updateSettings: async (characterId: EntityId, settings: HouseSettings) =>
    (
      await apiClient.patch<ApiRecord>('/houses/settings', {
        characterId,
        recruitType: settings.recruitType,
        recruitMessage: settings.recruitMessage || null,
        minLevel: settings.minLevel,
        memberListPublic: settings.memberListPublic,
      })
    ).data,
  getStockpileContents: async () => (await apiClient.get<ApiRecord>('/houses/stockpile/contents')).data,
  depositToStockpile: async (characterId: EntityId, itemTypeId: EntityId, quantity: number) =>
    (await apiClient.post<ApiRecord>('/houses/stockpile/deposit', { characterId, itemTypeId, quantity }))
      .data,
  /** `copper` is the whole amount in copper. */
  giveCoins: async (characterId: EntityId, copper: number) =>
    (await apiClient.post<ApiRecord>('/houses/stockpile/coins', { characterId, copper })).data,
  getStockpileLog: async () => (await apiClient.get<ApiRecord>('/houses/stockpile/log')).data,
  getQuestProgress: async () => (await apiClient.get<ApiRecord>('/houses/quest/progress')).data,
  levelUpHouse: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/houses/level-up', { characterId })).data,
  getMyPerks: async () => (await apiClient.get<ApiRecord>('/houses/my-perks')).data,
  getPerkRoadmap: async () => (await apiClient.get<ApiRecord>('/houses/perk-roadmap')).data,
  getHouseAchievements: async () => (await apiClient.get<ApiRecord>('/houses/achievements')).data,
};
