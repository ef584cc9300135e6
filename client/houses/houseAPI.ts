/*
 * Sends the client's House requests through the shared `apiClient` and hands each answer to one of
 * two helpers. `recordAnswer` takes most of them, while the stockpile deposit and the perks go
 * through `answerAs` with a reader of their own. The reads name no character, whereas each POST or
 * PATCH carries the acting `characterId` in its body. No state is kept between calls, so a caller
 * that shows House data has to fetch it again after a change.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import {
  myHousePerksReader,
  stockpileDepositReader,
  type EntityId,
  type HouseCrest,
  type HouseSettings,
} from '../../records';
import { nonEmpty } from '../core/api/namespaces/requestParts';

/**
 * These words go into the request body unchanged as `action`, so renaming one changes what is
 * sent, not just a type.
 */
export type InviteAnswer = 'accept' | 'decline';

/** Only the crest's own members go into a body, whatever else the caller's record holds. */
const crestMembers = (crest: HouseCrest): HouseCrest => ({
  crestShieldId: crest.crestShieldId,
  crestSigilId: crest.crestSigilId,
  crestPatternId: crest.crestPatternId,
  crestFieldColourId: crest.crestFieldColourId,
  crestSecondColourId: crest.crestSecondColourId,
  crestSigilColourId: crest.crestSigilColourId,
  crestTrimColourId: crest.crestTrimColourId,
});

/**
 * Each member is `async`, so even an error thrown while the path or body is being built reaches
 * the caller as a rejected promise, not as a synchronous throw.
 */
export const houseAPI = {
  // Called without arguments, this asks for page 1. The search text passes through `nonEmpty`
  // first, so the default empty string is not handed to the query directly.
  getHouses: async (search = '', page = 1) =>
    recordAnswer(apiClient.get('/houses', { params: { page, search: nonEmpty(search) } })),
  getMyHouse: async () => recordAnswer(apiClient.get('/houses/my-house')),
  // The crest is spread flat beside the other members, not nested. `crestMembers` returns just its
  // seven ids, so a wider record passed as `crest` cannot overwrite `characterId` or `houseName`.
  createHouse: async (
    characterId: EntityId,
    houseName: string,
    description: string,
    oath: string,
    crest: HouseCrest,
  ) =>
    recordAnswer(
      apiClient.post('/houses/create', {
        characterId,
        houseName,
        description,
        oath,
        ...crestMembers(crest),
      }),
    ),
  getFoundingCost: async () => recordAnswer(apiClient.get('/houses/founding-cost')),
  getCrestParts: async () => recordAnswer(apiClient.get('/houses/crest-parts')),
  // All seven crest ids are sent even when one has changed, so the caller passes the complete
  // crest and not a partial edit.
  updateCrest: async (characterId: EntityId, crest: HouseCrest) =>
    recordAnswer(apiClient.patch('/houses/crest', { characterId, ...crestMembers(crest) })),
  /** An empty message is a plain join of an open House. */
  applyToHouse: async (characterId: EntityId, houseId: EntityId, message: string) =>
    recordAnswer(apiClient.post('/houses/apply', { characterId, houseId, message })),
  // Accepting and rejecting take the id of the application, not that of the applicant or the
  // House.
  acceptApplication: async (characterId: EntityId, applicationId: EntityId) =>
    recordAnswer(apiClient.post('/houses/application/accept', { characterId, applicationId })),
  rejectApplication: async (characterId: EntityId, applicationId: EntityId) =>
    recordAnswer(apiClient.post('/houses/application/reject', { characterId, applicationId })),
  leaveHouse: async (characterId: EntityId) => recordAnswer(apiClient.post('/houses/leave', { characterId })),
  kickMember: async (characterId: EntityId, targetCharacterId: EntityId) =>
    recordAnswer(apiClient.post('/houses/kick', { characterId, targetCharacterId })),
  disbandHouse: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/houses/disband', { characterId })),
  sendInvite: async (characterId: EntityId, targetName: string) =>
    recordAnswer(apiClient.post('/houses/invite', { characterId, targetName })),
  // An invite is answered by the id of the House, while `retractInvite` names it by its
  // application id. The two are both `EntityId`, so the compiler will not catch a mix-up.
  respondToInvite: async (characterId: EntityId, houseId: EntityId, action: InviteAnswer) =>
    recordAnswer(apiClient.post('/houses/invite/respond', { characterId, houseId, action })),
  retractInvite: async (characterId: EntityId, applicationId: EntityId) =>
    recordAnswer(apiClient.post('/houses/invite/retract', { characterId, applicationId })),
  // An empty description goes out as an empty string, and so does an empty oath below. Only the
  // recruiting message in `updateSettings` is turned into null.
  updateDescription: async (characterId: EntityId, description: string) =>
    recordAnswer(apiClient.patch('/houses/description', { characterId, description })),
  updateOath: async (characterId: EntityId, oath: string) =>
    recordAnswer(apiClient.patch('/houses/oath', { characterId, oath })),
  assignMemberRole: async (characterId: EntityId, targetCharacterId: EntityId, newRole: string) =>
    recordAnswer(apiClient.patch('/houses/member-role', { characterId, targetCharacterId, newRole })),
  // Both ids have the same type, so their order matters: the acting character comes first, the one
  // who receives the leadership second.
  transferLeadership: async (characterId: EntityId, targetCharacterId: EntityId) =>
    recordAnswer(apiClient.post('/houses/transfer-leadership', { characterId, targetCharacterId })),
  // The id becomes part of the path here and in the next method, so it goes through `pathSegment`
  // rather than straight into the template.
  getHousePublicProfile: async (houseId: EntityId) =>
    recordAnswer(apiClient.get(`/houses/${pathSegment(houseId)}/public`)),
  getHousePublicAchievements: async (houseId: EntityId) =>
    recordAnswer(apiClient.get(`/houses/${pathSegment(houseId)}/public-achievements`)),
  /** An empty recruiting message is cleared rather than stored as empty text. */
  updateSettings: async (characterId: EntityId, settings: HouseSettings) =>
    recordAnswer(
      apiClient.patch('/houses/settings', {
        characterId,
        recruitType: settings.recruitType,
        recruitMessage: settings.recruitMessage || null,
        minLevel: settings.minLevel,
        memberListPublic: settings.memberListPublic,
      }),
    ),
  getStockpileContents: async () => recordAnswer(apiClient.get('/houses/stockpile/contents')),
  depositToStockpile: async (characterId: EntityId, itemTypeId: EntityId, quantity: number) =>
    answerAs(
      apiClient.post('/houses/stockpile/deposit', { characterId, itemTypeId, quantity }),
      stockpileDepositReader,
    ),
  /** `copper` is the whole amount in copper. */
  giveCoins: async (characterId: EntityId, copper: number) =>
    recordAnswer(apiClient.post('/houses/stockpile/coins', { characterId, copper })),
  getStockpileLog: async () => recordAnswer(apiClient.get('/houses/stockpile/log')),
  getQuestProgress: async () => recordAnswer(apiClient.get('/houses/quest/progress')),
  // The body names only the character; neither a level nor a cost is sent.
  levelUpHouse: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/houses/level-up', { characterId })),
  getMyPerks: async () => answerAs(apiClient.get('/houses/my-perks'), myHousePerksReader),
  getPerkRoadmap: async () => recordAnswer(apiClient.get('/houses/perk-roadmap')),
  getHouseAchievements: async () => recordAnswer(apiClient.get('/houses/achievements')),
};
