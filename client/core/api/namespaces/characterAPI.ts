/*
 * Sends the character requests and reads their answers: looks, borders, titles, automatic
 * consumable use, lifetime stats and profile. Each call hands its pending request to answerAs with
 * a reader, or to recordAnswer where the body need only be a record, so callers get the body and
 * never the whole response. A reader that meets the wrong shape throws a RecordShapeError, which
 * answerAs turns into a BadAnswerError. The readers written here range from strict to lenient: a
 * character without an id fails, while an unusable appearance member or encounter kind is dropped.
 */
import { apiClient, pathSegment } from '../apiClient';
import {
  readAppearance,
  readRecord,
  readText,
  RecordShapeError,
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
  equippedBorderReader,
  levelCurveReader,
  myBordersReader,
  myTitlesReader,
  portraitBorderCatalogueReader,
  titleCatalogueReader,
  wornTitlesReader,
} from '../../../../records/titles';
import { lifetimeStatsReader } from '../../../../records/lifetime';
import {
  aboutAnswerReader,
  autoUseAnswerReader,
  type AutoUseSetting,
} from '../../../../records/characterSheet';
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
  // The cast vouches for the two members checked above only; the others keep whatever kind the
  // server sent, so code that uses them must check them first.
  return character as unknown as ServerCharacter;
};
const characterAnswer = recordOf<{ character: ServerCharacter }>({ character: serverCharacter });

/** A new character, and the note its first tutorial reads (empty when the server sends none). */
const createdAnswer: Reader<{ character: ServerCharacter; welcomeKindling: string }> = (value, where) => {
  const { character } = characterAnswer(value, where);
  // characterAnswer is typed to give back the character alone, so the note is read from the raw
  // value in a second pass.
  const { welcomeKindling } = readRecord(value, where);
  return {
    character,
    welcomeKindling:
      welcomeKindling === undefined || welcomeKindling === null
        ? ''
        : readText(welcomeKindling, `${where}.welcomeKindling`, { max: 2000 }),
  };
};

/** The look the server kept, read member by member. */
const keptAppearance: Reader<{ character: { appearance: CharacterAppearance } }> = (value, where) => {
  // Builds a new value with nothing but the appearance in it, so other members the server sends
  // beside it do not reach the caller.
  const character = readRecord(readRecord(value, where).character, `${where}.character`);
  const appearance = readAppearance(character.appearance);
  if (!appearance) throw new RecordShapeError(`${where}.character.appearance`, 'a record');
  // Styles and colours name picture files: only whole numbers from 0 and short plain words are kept.
  const kept = Object.entries(appearance).filter(([, member]) =>
    typeof member === 'number'
      ? Number.isSafeInteger(member) && member >= 0
      : /^[A-Za-z0-9_-]{1,32}$/.test(member),
  );
  // A member that fails the filter is left out without failing the answer: 2 and 'ash' stay, while
  // -1, 1.5 and '../ash' go. If none passes, the appearance is an empty record.
  return { character: { appearance: Object.fromEntries(kept) as CharacterAppearance } };
};

const activeEncounter: Reader<ActiveEncounter> = (value, where) => {
  const { kind } = readRecord(value, where);
  // A kind that is absent, not text or longer than 64 characters is read as null, the same as no
  // encounter; 'pvp' is kept. Only a body that is no record fails.
  return { kind: typeof kind === 'string' && kind.length <= 64 ? kind : null };
};

export const characterAPI = {
  getLevelCurve: async () => answerAs(apiClient.get('/characters/level-curve'), levelCurveReader),
  // Without looks the body still carries `appearance: null`; the member is not left out.
  create: async (characterName: string, appearance: CharacterAppearance | null = null) =>
    answerAs(apiClient.post('/characters/create', { characterName, appearance }), createdAnswer),
  // The id travels as a query parameter, so a value such as '7&evil=1' stays one value and cannot
  // add a second parameter.
  get: async (characterId: EntityId) =>
    answerAs(apiClient.get('/characters', { params: { characterId } }), characterAnswer),
  activeEncounter: async () => answerAs(apiClient.get('/characters/active-encounter'), activeEncounter),
  /** The signed-in character. */
  reload: async () => answerAs(apiClient.get('/characters'), characterAnswer),
  /** Sends the changes as given: `combatSoundMuted` and `whispersFrom`. */
  update: async (changes: Record<string, unknown>) =>
    recordAnswer(apiClient.put('/characters/update', changes)),
  // pathSegment percent-encodes the id, so one holding a slash stays a single segment of the path
  // and cannot reach another route.
  updateAppearance: async (characterId: EntityId, appearance: CharacterAppearance) =>
    answerAs(
      apiClient.put(`/characters/${pathSegment(characterId)}/appearance`, { appearance }),
      keptAppearance,
    ),
  getPortraitBorders: async () =>
    answerAs(apiClient.get('/characters/portrait-borders'), portraitBorderCatalogueReader),
  getMyBorders: async () => answerAs(apiClient.get('/characters/portrait-borders/mine'), myBordersReader),
  // A null id is sent as null, so the server sees an explicit choice of no border and not a
  // missing member.
  equipBorder: async (borderId: EntityId | null) =>
    answerAs(apiClient.put('/characters/portrait-border', { borderId }), equippedBorderReader),
  getTitles: async () => answerAs(apiClient.get('/characters/titles'), titleCatalogueReader),
  getMyTitles: async () => answerAs(apiClient.get('/characters/titles/mine'), myTitlesReader),
  // Callers that name no slot change the suffix: equipTitle(9) sends { titleId: 9, slot: 'suffix'
  // }.
  equipTitle: async (titleId: EntityId | null, slot: TitleSlot = 'suffix') =>
    answerAs(apiClient.put('/characters/title', { titleId, slot }), wornTitlesReader),
  getConsumableAutoUse: async () =>
    answerAs(apiClient.get('/characters/consumable-auto-use'), autoUseAnswerReader),
  /** Sends only the slots given; the others keep their settings. */
  updateConsumableAutoUse: async (slots: AutoUseSetting[]) =>
    answerAs(apiClient.put('/characters/consumable-auto-use', { slots }), autoUseAnswerReader),
  getLifetimeStats: async () => answerAs(apiClient.get('/characters/lifetime-stats'), lifetimeStatsReader),
  resurrect: async () => answerAs(apiClient.post('/characters/resurrect'), resurrectReader),
  getDoll: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/characters/${pathSegment(characterId)}/doll`), dollReader),
  updateAbout: async (about: string) =>
    answerAs(apiClient.put('/characters/about', { about }), aboutAnswerReader),
  // The one GET here without a reader of its own: the body is only known to be a record, so its
  // members are still unchecked when the caller gets them.
  getProfile: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/characters/${pathSegment(characterId)}/profile`)),
};
