// @vitest-environment jsdom
import { expect } from 'vitest';
import type { CoinRate, GameStatusAnswer, LoginQueueStatus, DeletionState } from '../records';
import type { AccountCharacterList } from '../records/characterSlots';
import type { NotificationCounts } from '../records/notifications';
import {
  accountAPI,
  authAPI,
  characterAPI,
  gameStatusAPI,
  notificationsAPI,
  systemAPI,
} from '../client/core/api';
import { loginQueueAPI } from '../client/core/loginQueue/loginQueueAPI';
import { reloadCoinRate } from '../client/core/coins/coinRate';
import { getDisciplines, resetDisciplines } from '../client/disciplines/disciplineRegistry';
import { TEST_SERVER_SETTINGS, steamTicketFor } from '../server/testing/testApp';
import { DEFAULT_BORDER_ID, SEED_BORDERS, SEED_TITLES } from '../server/character/catalogueSeed';
import { dollReader } from '../records/combat';
import {
  checkAgreement,
  type Operation,
  type Shape,
  accountCharacter,
  authAnswer,
  character,
  discipline,
  idOf,
  number,
  player,
  positiveWhole,
  text,
  wornItem,
} from './contractHarness';

/** The client core operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'systemAPI.getVersion',
    as: 'signed out',
    send: () => systemAPI.getVersion(),
    reads: { version: text },
  },
  {
    name: 'gameStatusAPI.get',
    as: 'signed out',
    // The flags and events may be empty, but maintenance is pinned: off, and with no bypass for a
    // signed-out page.
    send: () => gameStatusAPI.get(),
    reads: {
      maintenance: { enabled: false, message: expect.any(String), bypass: false },
      flags: expect.any(Object),
      events: expect.any(Array),
      serverTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    } satisfies Shape<GameStatusAnswer>,
  },
  {
    name: 'the coin rate (GET /currency)',
    as: 'signed out',
    // Each of the three rates is checked on its own; that copperPerGold equals the product of the
    // other two is not.
    send: () => reloadCoinRate(),
    reads: {
      copperPerSilver: positiveWhole,
      silverPerGold: positiveWhole,
      copperPerGold: positiveWhole,
    } satisfies Shape<CoinRate>,
  },
  {
    name: 'the discipline registry (GET /disciplines)',
    as: 'signed out',
    send: async () => {
      // The registry is reached through plain functions, so what it holds outlives a row. The
      // reset must finish before the read below, or the read could show what was there before.
      await resetDisciplines();
      return getDisciplines();
    },
    reads: { mining: discipline, combat: discipline, locksmith: discipline },
  },
  {
    name: 'authAPI.login',
    as: 'signed out',
    // Runs signed out because the login is itself the operation; in the other standings the
    // harness has already logged in.
    send: () => authAPI.login('aldric', TEST_SERVER_SETTINGS.demoPassword),
    reads: authAnswer,
  },
  {
    name: 'authAPI.register',
    as: 'signed out',
    // The name is not a seeded one, and a new account must come back as no admin. In reads the
    // later members override the general matchers spread from player.
    send: () => authAPI.register('newcomer', 'a-long-oath', '', TEST_SERVER_SETTINGS.inviteCode),
    reads: { player: { ...player, username: 'newcomer', is_admin: false } },
  },
  {
    name: 'authAPI.steamLogin',
    as: 'signed out',
    // The ticket is made for the same id that is sent, and the name given in the call must return
    // as the username.
    send: () => authAPI.steamLogin('76561198000000042', 'Brann', steamTicketFor('76561198000000042')),
    reads: { player: { ...player, username: 'Brann' } },
  },
  {
    name: 'authAPI.getCharacters',
    as: 'signed in',
    // Both of the account's characters must come back, Aldric before Wren, with both slots in use.
    send: () => authAPI.getCharacters(),
    reads: {
      characters: [
        { ...accountCharacter, character_name: 'Aldric', is_active: true },
        { ...accountCharacter, character_name: 'Wren', is_active: true },
      ],
      totalSlots: 2,
    } satisfies Shape<AccountCharacterList>,
  },
  {
    name: 'authAPI.selectCharacters',
    as: 'signed in',
    // Selects one of the two active characters, so an answer that still lists both fails on the
    // array's length. The number matcher does not check which id came back.
    send: (world) => authAPI.selectCharacters([idOf(world, 'Aldric')]),
    reads: { activeCharacterIds: [number] },
  },
  { name: 'authAPI.logout', as: 'signed in', send: () => authAPI.logout(), reads: { success: true } },
  {
    name: 'characterAPI.create',
    as: 'signed in',
    // The new character starts at level 1, and the answer carries welcomeKindling beside the
    // character, not inside it.
    send: () => characterAPI.create('Merriweather', { gender: 'female', hairStyle: 2, hairColor: 'black' }),
    reads: { character: { ...character, characterName: 'Merriweather', level: 1 }, welcomeKindling: text },
  },
  {
    name: 'characterAPI.updateAppearance',
    as: 'playing',
    // Only the three appearance members sent are compared on the way back; the rest of the
    // character is left unchecked.
    send: (world) =>
      characterAPI.updateAppearance(idOf(world, 'Aldric'), { gender: 'male', hairStyle: 0, beardStyle: 2 }),
    reads: { character: { appearance: { gender: 'male', hairStyle: 0, beardStyle: 2 } } },
  },
  {
    name: 'characterAPI.get',
    as: 'signed in',
    // Needs a signed-in account but no chosen character, since the id is passed in the call.
    send: (world) => characterAPI.get(idOf(world, 'Wren')),
    reads: { character: { ...character, characterName: 'Wren' } },
  },
  {
    name: 'characterAPI.reload',
    as: 'playing',
    // Takes no id, so the answer depends on the character chosen by the standing and must be
    // Aldric.
    send: () => characterAPI.reload(),
    reads: { character: { ...character, characterName: 'Aldric' } },
  },
  {
    name: 'characterAPI.getLevelCurve',
    as: 'signed in',
    // Entries inside arrayContaining are compared in full, so a level may carry level and xp and
    // nothing else. The first level starts at 0 xp; further levels may follow the two named.
    send: () => characterAPI.getLevelCurve(),
    reads: {
      levels: expect.arrayContaining([
        { level: 1, xp: 0 },
        { level: 2, xp: number },
      ]),
    },
  },
  // The catalogues' readers leave out entries they cannot read: every seeded one must come through.
  {
    name: 'characterAPI.getTitles',
    as: 'signed in',
    // The expected list is built from the seed itself, so a title added there needs no change
    // here, while one that is dropped or moved on the way fails the row.
    send: () => characterAPI.getTitles(),
    reads: { titles: SEED_TITLES.map(({ id }) => expect.objectContaining({ id, text, kind: text })) },
  },
  {
    name: 'characterAPI.getPortraitBorders',
    as: 'signed in',
    // Built from the seed like the titles, with the default's id sent beside the list so the
    // client need not know it beforehand.
    send: () => characterAPI.getPortraitBorders(),
    reads: {
      borders: SEED_BORDERS.map(({ id }) => expect.objectContaining({ id, name: text, crest: text })),
      defaultId: DEFAULT_BORDER_ID,
    },
  },
  {
    name: 'characterAPI.getLifetimeStats',
    as: 'playing',
    // The seeded character has no kills and no won fights, so these totals must be real zeros and
    // not left out.
    send: () => characterAPI.getLifetimeStats(),
    reads: expect.objectContaining({ total_kills: 0, total_fights_won: 0, created_at: text }),
  },
  {
    name: 'characterAPI.equipBorder',
    as: 'playing',
    // The default border is the one a level 3 Vigilor holds; it is stored as no border at all.
    send: () => characterAPI.equipBorder(DEFAULT_BORDER_ID),
    reads: { equippedId: DEFAULT_BORDER_ID },
  },
  {
    name: 'characterAPI.equipTitle',
    as: 'playing',
    // Title 1 is worn in the prefix place, and the other place must stay null: the two are kept
    // apart.
    send: () => characterAPI.equipTitle(1, 'prefix'),
    reads: { wornId: null, wornPrefixId: 1 },
  },
  {
    name: 'characterAPI.activeEncounter',
    as: 'playing',
    // Aldric's seeded gathering does not count as an encounter, so kind is null although his queue
    // is active.
    send: () => characterAPI.activeEncounter(),
    reads: { kind: null },
  },
  {
    name: 'characterAPI.update',
    as: 'playing',
    // Two unrelated settings go in one call, and both must show on the character that comes back.
    send: () => characterAPI.update({ combatSoundMuted: true, whispersFrom: 'none' }),
    reads: { character: { characterName: 'Aldric', combatSoundMuted: true, whispersFrom: 'none' } },
  },
  {
    name: 'characterAPI.updateConsumableAutoUse',
    as: 'playing',
    // Only slot 2 is sent, yet the answer must list all four. Slots 1, 3 and 4 keep their state of
    // disabled at 50 percent, while slot 2 becomes enabled at 35.
    send: () => characterAPI.updateConsumableAutoUse([{ slot: 2, enabled: true, threshold_percent: 35 }]),
    reads: {
      slots: [
        { slot: 1, enabled: false, threshold_percent: 50 },
        { slot: 2, enabled: true, threshold_percent: 35 },
        { slot: 3, enabled: false, threshold_percent: 50 },
        { slot: 4, enabled: false, threshold_percent: 50 },
      ],
    },
  },
  {
    name: 'characterAPI.getConsumableAutoUse',
    as: 'playing',
    // The defaults of a new world: for slot 2 the map gives disabled at 50, whatever the row above
    // stored in its own world.
    send: () => characterAPI.getConsumableAutoUse(),
    reads: { slots: [1, 2, 3, 4].map((slot) => ({ slot, enabled: false, threshold_percent: 50 })) },
  },
  {
    name: 'characterAPI.updateAbout',
    as: 'playing',
    // The spaces around the text are there on purpose: the stored text must come back trimmed, and
    // unmasked.
    send: () => characterAPI.updateAbout(' I hunt in Mirefen. '),
    reads: { about: 'I hunt in Mirefen.', masked: false },
  },
  {
    name: 'accountAPI.exportData',
    as: 'signed in',
    send: () => accountAPI.exportData(),
    reads: { exportedAt: text, account: { username: 'aldric' }, characters: expect.any(Array) },
  },
  {
    name: 'accountAPI.getDeletion',
    as: 'signed in',
    // With no deletion asked for, request is null but still present. needsPassword is true for
    // this account, which is why the next row sends one.
    send: () => accountAPI.getDeletion(),
    reads: { request: null, graceDays: 14, needsPassword: true } satisfies Shape<DeletionState>,
  },
  {
    name: 'accountAPI.requestDeletion',
    as: 'signed in',
    // The first argument is spelled Aldric although the account's username is aldric, and the
    // request must still be accepted.
    send: () => accountAPI.requestDeletion('Aldric', TEST_SERVER_SETTINGS.demoPassword),
    reads: { request: { deleteAfter: text, requestedBy: 'player' }, graceDays: 14 },
  },
  {
    name: 'accountAPI.cancelDeletion',
    as: 'signed in',
    // Nothing is pending in this row's world, so cancelling without a request must answer with
    // null and not fail.
    send: () => accountAPI.cancelDeletion(),
    reads: { request: null },
  },
  {
    name: 'notificationsAPI.getCounts',
    as: 'playing',
    // These are exact counts from the seed: an unread mail or a news article added there changes
    // the numbers expected here.
    send: () => notificationsAPI.getCounts(),
    reads: { mail: 3, sales: 1, news: 1, tickets: 0 } satisfies Shape<NotificationCounts>,
  },
  {
    name: 'characterAPI.resurrect',
    as: 'playing',
    send: async (world) => {
      // Health is set to 0 on the server's own record, because the client has no call here that
      // would kill Aldric. The answer must then show him at his full 120.
      world.characters.get(idOf(world, 'Aldric'))!.health = 0;
      return characterAPI.resurrect();
    },
    reads: { health: 120, maxHealth: 120 },
  },
  {
    name: 'loginQueueAPI.status, admitted',
    as: 'signed in',
    // An admitted account has neither position nor wait; both are null, not 0, while enabled stays
    // true because the queue itself is on.
    send: () => loginQueueAPI.status(),
    reads: {
      position: null,
      estimatedWaitSeconds: null,
      paused: false,
      enabled: true,
      admitted: true,
    } satisfies Shape<LoginQueueStatus>,
  },
  {
    name: 'loginQueueAPI.status, queued',
    as: 'queued',
    // Position 1 is the one the harness gave the account for this standing. Even at the front the
    // estimated wait must be at least 1 second.
    send: () => loginQueueAPI.status(),
    reads: {
      position: 1,
      estimatedWaitSeconds: positiveWhole,
      paused: false,
      enabled: true,
      admitted: false,
    },
  },
  {
    name: 'characterAPI.getDoll',
    as: 'playing',
    // The answer passes through dollReader, so a piece the reader cannot take fails the row as
    // well. Weapon and helmet must be worn; other slots may be filled too.
    send: async (world) => dollReader(await characterAPI.getDoll(idOf(world, 'Aldric')), 'answer'),
    reads: {
      gear: {
        weapon: { ...wornItem, equipment_slot: 'weapon', gear_class: 'vanguard' },
        helmet: { ...wornItem, equipment_slot: 'helmet' },
      },
    },
  },
];

checkAgreement(OPERATIONS);
