import { apiClient, pathSegment } from '../apiClient';
import {
  readRecord,
  readText,
  readWholeNumber,
  recordOf,
  type ActiveEncounter,
  type CharacterAppearance,
  type EntityId,
  type Reader,
  type ServerCharacter,
} from '../../../../records';
import { dollReader } from '../../../../records/combat';
import { resurrectReader } from '../../../../records/npcs';
import {
  levelCurveReader,
  portraitBorderCatalogueReader,
  titleCatalogueReader,
} from '../../../../records/titles';
import { answerAs, recordAnswer } from './answers';

export type TitleSlot = 'prefix' | 'suffix';

/**
 * A character is one with an id and a name; its other members are read by kind where the character record takes
 * them, so a stray value there falls back to its default instead of failing the whole answer.
 */
const serverCharacter: Reader<ServerCharacter> = (value, where) => {
  const character = readRecord(value, where);
  readWholeNumber(character.characterId, `${where}.characterId`, { min: 1 });
  readText(character.characterName, `${where}.characterName`, { min: 1 });
  return character as unknown as ServerCharacter;
};
const characterAnswer = recordOf<{ character: ServerCharacter }>({ character: serverCharacter });

const activeEncounter: Reader<ActiveEncounter> = (value, where) => {
  const { kind } = readRecord(value, where);
  return { kind: typeof kind === 'string' && kind.length <= 64 ? kind : null };
};

export const characterAPI = {
  getLevelCurve: async () => answerAs(apiClient.get('/characters/level-curve'), levelCurveReader),
  create: async (characterName: string, appearance: CharacterAppearance | null = null) =>
    answerAs(apiClient.post('/characters/create', { characterName, appearance }), characterAnswer),
  get: async (characterId: EntityId) =>
    answerAs(apiClient.get('/characters', { params: { characterId } }), characterAnswer),
  activeEncounter: async () => answerAs(apiClient.get('/characters/active-encounter'), activeEncounter),
  /** The signed-in character. */
  reload: async () => answerAs(apiClient.get('/characters'), characterAnswer),
  /** Sends the changes as given: `combatSoundMuted` and `whispersFrom`. */
  update: async (changes: Record<string, unknown>) =>
    recordAnswer(apiClient.put('/characters/update', changes)),
  updateAppearance: async (characterId: EntityId, appearance: CharacterAppearance) =>
    recordAnswer(apiClient.put(`/characters/${pathSegment(characterId)}/appearance`, { appearance })),
  getPortraitBorders: async () =>
    answerAs(apiClient.get('/characters/portrait-borders'), portraitBorderCatalogueReader),
  getMyBorders: async () => recordAnswer(apiClient.get('/characters/portrait-borders/mine')),
  equipBorder: async (borderId: EntityId | null) =>
    recordAnswer(apiClient.put('/characters/portrait-border', { borderId })),
  getTitles: async () => answerAs(apiClient.get('/characters/titles'), titleCatalogueReader),
  getMyTitles: async () => recordAnswer(apiClient.get('/characters/titles/mine')),
  equipTitle: async (titleId: EntityId | null, slot: TitleSlot = 'suffix') =>
    recordAnswer(apiClient.put('/characters/title', { titleId, slot })),
  getConsumableAutoUse: async () => recordAnswer(apiClient.get('/characters/consumable-auto-use')),
  updateConsumableAutoUse: async (slots: unknown[]) =>
    recordAnswer(apiClient.put('/characters/consumable-auto-use', { slots })),
  getLifetimeStats: async () => recordAnswer(apiClient.get('/characters/lifetime-stats')),
  resurrect: async () => answerAs(apiClient.post('/characters/resurrect'), resurrectReader),
  getDoll: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/characters/${pathSegment(characterId)}/doll`), dollReader),
  updateAbout: async (about: string) => recordAnswer(apiClient.put('/characters/about', { about })),
  getProfile: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/characters/${pathSegment(characterId)}/profile`)),
};
