// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { AuthAnswer, CoinRate, GameStatusAnswer, LoginQueueStatus, ServerCharacter } from '../records';
import type { Discipline } from '../records/disciplineCatalogue';
import type { AccountCharacter, AccountCharacterList } from '../records/characterSlots';
import type { LocationDetails, MapLocation } from '../records/locations';
import { locationListReader, worldMapReader } from '../records/locations';
import { journeyAnswerReader } from '../records/journeys';
import type { JourneyAnswer } from '../records/journeys';
import type { CompletePhaseResult, DailyDutyProgress, Quest, TrackedQuest } from '../records/quests';
import { completePhaseResultReader } from '../records/quests';
import type { Tutorial } from '../records/tutorials';
import { pendingTutorialsReader, tutorialTriggerReader } from '../records/tutorials';
import type { FullNewsArticle, NewsArticle } from '../records/news';
import { newsArticleAnswerReader } from '../records/news';
import type { OfflineClaimAnswer, OfflineSummaryAnswer } from '../records/offline';
import { offlineClaimReader } from '../records/offline';
import type { Watchfire } from '../records/watchfires';
import type { MyPartyAnswer } from '../records/party';
import type { NotificationCounts } from '../records/notifications';
import type {
  ComboBookEntry,
  ComboRerollAnswer,
  ComboUpgradeAnswer,
  FinisherBookEntry,
} from '../records/combatBooks';
import { anyRecord, type DeletionState } from '../records';
import {
  accountAPI,
  authAPI,
  characterAPI,
  gameStatusAPI,
  notificationsAPI,
  systemAPI,
} from '../client/core/api';
import { locationAPI } from '../client/world/locationAPI';
import { npcAPI } from '../client/world/npcAPI';
import { subLocationAPI } from '../client/world/subLocationAPI';
import { interactiveObjectsAPI } from '../client/world/interactiveObjectsAPI';
import { mountsAPI } from '../client/character/mountsAPI';
import { questAPI } from '../client/quests/questAPI';
import { dailyQuestAPI } from '../client/quests/dailyQuestAPI';
import { tutorialsAPI } from '../client/quests/tutorialsAPI';
import { areaBannerAPI } from '../client/world/areaBannerAPI';
import { arenaAPI } from '../client/community/arenaAPI';
import { newsAPI } from '../client/community/newsAPI';
import { partyAPI } from '../client/community/partyAPI';
import { offlineAPI } from '../client/disciplines/away/offlineAPI';
import { watchfiresAPI } from '../client/economy/watchfiresAPI';
import { loginQueueAPI } from '../client/core/loginQueue/loginQueueAPI';
import { reloadCoinRate } from '../client/core/coins/coinRate';
import { getDisciplines, resetDisciplines } from '../client/disciplines/disciplineRegistry';
import { chooseCharacter, endSession, signIn } from '../client/core/session';
import { buildApp } from '../server/app';
import type { World } from '../server/world/world';
import { TEST_SERVER_SETTINGS, steamTicketFor } from '../server/testing/testApp';
import { DEFAULT_BORDER_ID, SEED_BORDERS, SEED_TITLES } from '../server/character/catalogueSeed';
import type {
  AttackResult,
  AttackStyleEntry,
  Combo,
  CombatSession,
  DisciplineXp,
  Enemy,
  EnemyInfoDetails,
  FightRewards,
  StartFightAnswer,
  WornItem,
} from '../records/combat';
import type { GameLogAnswer, GameLogEntry, QueueEntry, QueueState } from '../records/queue';
import {
  abandonReader,
  attackResultReader,
  attackStylesReader,
  combosReader,
  disciplineXpReader,
  dollReader,
  dotKillReader,
  enemyAnswerReader,
  enemyInfoReader,
  enemyListReader,
  startFightReader,
} from '../records/combat';
import { activeSessionReader } from '../records/queuedFights';
import { queueStateReader } from '../records/queue';
import { combatAPI } from '../client/combat/combatAPI';
import { inventoryAPI } from '../client/character/inventoryAPI';
import { itemsAPI } from '../client/character/itemsAPI';
import { chestsAPI } from '../client/character/chestsAPI';
import { ordersAPI } from '../client/quests/ordersAPI';
import type { InventoryItem } from '../records/inventory';
import { queueAPI } from '../client/disciplines/queueAPI';
import { gameLogAPI } from '../client/community/gameLogAPI';
import { fileGameLog } from '../server/disciplines/gameLog';
import { resourceAPI } from '../client/disciplines/resourceAPI';
import { routeClientTo } from './injectTransport';

/** The members of a record the client reads, each with a matcher: required members must all be named. */
type Shape<T> = { [K in keyof T]: unknown };

/**
 * Checks the type alone: zero, negatives and fractions pass, a numeric string or null does not.
 * Fields where zero would be wrong use `positiveWhole` instead.
 */
const number = expect.any(Number);
const text = expect.any(String);
const flag = expect.any(Boolean);

/**
 * Shape turns each member's type into unknown but keeps which members are required, so a member
 * newly required in the record stops this constant from compiling until a matcher is added.
 * Optional members may be left out.
 */
const player: Shape<AuthAnswer['player']> = {
  playerId: number,
  authToken: text,
  username: text,
  is_admin: flag,
};
const authAnswer: Shape<AuthAnswer> = { player };
/**
 * A base that rows spread and then narrow, as in `{ ...character, characterName: 'Wren' }`. The
 * override has to follow the spread, or the loose matcher would replace it and a wrong character
 * would pass.
 */
const character: Shape<ServerCharacter> = {
  characterId: number,
  characterName: text,
  level: number,
  experience: number,
  health: number,
  maxHealth: number,
  appearance: expect.any(Object),
};
/**
 * The registry row uses this one shape for mining, combat and locksmith, so it may hold nothing
 * that differs between disciplines.
 */
const discipline: Shape<Discipline> = {
  discipline_key: text,
  name: text,
  category: text,
  sort_order: number,
  icon: text,
};
/**
 * Rejects 0, -1, 1.5, null and the string '3'; 1 is the smallest value that passes.
 * Number.isInteger is false for a non-number, so the comparison after it is reached with real
 * integers.
 */
const positiveWhole = expect.toSatisfy((value: unknown) => Number.isInteger(value) && (value as number) > 0);
/**
 * The pattern is anchored at the start and stops at the T, so the time and zone that follow are
 * not checked. A number or null fails, since the matcher wants a string.
 */
const moment = expect.stringMatching(/^\d{4}-\d\d-\d\dT/);
/**
 * An empty array passes too: this asks that the member is a list, not that it holds something.
 */
const list = expect.any(Array);
/** The character's values every queue answer carries beside its slots. */
const characterValues = {
  maxSlots: positiveWhole,
  health: positiveWhole,
  maxHealth: positiveWhole,
  mana: number,
  maxMana: number,
  level: positiveWhole,
  experience: number,
  damage: number,
  coins: number,
};

/**
 * Fits both of aldric's characters, who wear neither border nor title in the seed. The nulls and
 * the username are exact, so a row for another account would need its own values.
 */
const accountCharacter: Shape<AccountCharacter> = {
  character_id: number,
  character_name: text,
  level: number,
  is_active: flag,
  appearance: expect.any(Object),
  portrait_border_id: null,
  title_id: null,
  prefix_title_id: null,
  account_username: 'aldric',
};
/**
 * Five fields that getLocationDetails and getLocations have in common; the details row then pins
 * the id and name of one place.
 */
const place: Shape<LocationDetails> = {
  location_id: number,
  location_name: text,
  description: text,
  background_image: text,
  pvp_enabled: flag,
};
/**
 * Describes a place whose quest gate is open, as `quest_completed: true` is exact. A locked place
 * has to override it, which the fifth pin of the getMap row does. The three lists may be empty.
 */
const pin: Shape<MapLocation> = {
  location_id: number,
  location_name: text,
  description: text,
  pvp_enabled: flag,
  map_x: number,
  map_y: number,
  map_card: text,
  min_level: number,
  quest_completed: true,
  enemies: list,
  resources: list,
  npcs: list,
};
/**
 * An accepted quest still under way. `phases` asks for at least one phase with exactly one
 * objective, because the inner `objectives` array must agree in length while arrayContaining
 * leaves room for further phases.
 */
const quest: Shape<Quest> = {
  quest_id: number,
  quest_name: text,
  quest_type: text,
  description: text,
  min_level: number,
  npc_id: number,
  giver: { name: text, location: text, spriteName: text },
  is_active: true,
  is_completed: false,
  status: 'in_progress',
  current_phase: number,
  phases: expect.arrayContaining([
    {
      phase_id: number,
      phase_name: text,
      phase_description: text,
      objectives: [
        { objective_id: number, objective_description: text, current_count: number, target_value: number },
      ],
    },
  ]),
  reward_exp: number,
  reward_copper: number,
  rewards: list,
};
/**
 * In `objectives`, the bare `text` is shorthand for a member called text checked by the matcher of
 * the same name. Objectives and both `places` lists must have exactly one entry, so a tracked
 * quest with two objectives needs its own shape.
 */
const trackedQuest: Shape<TrackedQuest> = {
  kind: 'quest',
  questId: number,
  name: text,
  ready: flag,
  part: { n: number, of: number, name: text },
  handIn: { places: [number], board: false, name: text },
  objectives: [{ met: flag, places: [number], text, current: number, target: number }],
};
/**
 * State and step describe a tutorial that was just offered and not yet advanced. A finished one
 * overrides both, as the getSeen row does with 'done' and step 2.
 */
const tutorial: Shape<Tutorial> = {
  key: text,
  kind: text,
  title: text,
  state: 'active',
  currentStep: 0,
  replayCount: 0,
  steps: expect.arrayContaining([expect.objectContaining({ text })]),
  trigger: { type: text },
  panel: text,
};
/**
 * Tags are not named here because not every article has one. Rows that expect a tag add `tag_name`
 * and `tag_color` themselves.
 */
const article: Shape<NewsArticle> = {
  id: number,
  slug: text,
  title: text,
  published_at: moment,
  is_pinned: flag,
  is_read: flag,
};

/**
 * The end time and last feeder are absent from this base, which compiles because the record makes
 * them optional. Rows add them for a fire that burns.
 */
const watchfire: Shape<Watchfire> = {
  key: text,
  name: text,
  color: text,
  effectText: text,
  maxHours: positiveWhole,
  spriteLit: text,
  spriteOut: text,
  spriteBase: text,
  spriteFlame: text,
  kindling: { name: text, storeItemId: positiveWhole, priceGems: number, carried: number, spriteName: text },
};

/**
 * Undefined fails here, so a field the server forgot to send is told apart from one it sent as
 * null.
 */
const numberOrNull = expect.toSatisfy((value: unknown) => value === null || typeof value === 'number');
/**
 * Holds for the ordinary enemies the rows meet: `is_dummy` is exactly false, so a training dummy
 * would need an override. `max_character_level` may be null, while health has to be above zero.
 */
const enemy: Shape<Enemy> = {
  enemy_id: positiveWhole,
  enemy_name: text,
  level: number,
  health: positiveWhole,
  sprite_name: text,
  is_aggressive: flag,
  immunities: list,
  attack: number,
  max_attack: number,
  defense: number,
  speed: number,
  truestrike: number,
  agility: number,
  initiative: number,
  sunder: number,
  base_crit_chance: number,
  crit_damage_base: number,
  exp_drop: number,
  max_character_level: numberOrNull,
  coin_drop_min: number,
  coin_drop_max: number,
  turn_delay_ms: number,
  is_dummy: false,
};
/**
 * What a won fight pays out. The level-up flags accept either value, so a row stays green whether
 * or not the seeded character happens to cross a level.
 */
const fightRewards: Shape<FightRewards> = {
  experience: number,
  leveledUp: flag,
  newLevel: number,
  newMaxHealth: number,
  newDamage: number,
  combatLeveledUp: flag,
  newCombatLevel: number,
  coins: number,
  combatXp: number,
  huntingXp: number,
  huntingLeveledUp: flag,
  items: list,
};
/**
 * Shared by the attack and dotKill rows, whose answers both report wear on gear; `pieces` may be
 * empty.
 */
const gearWear = { points: number, pieces: list };
/**
 * A single piece in use: quantity 1 and equipped are exact. There must be one doll image, the
 * default male one, with a path starting with doll/male/gear/. Rows override the slot and may add
 * the gear class.
 */
const wornItem: Shape<WornItem> = {
  inventory_item_id: positiveWhole,
  item_type_id: positiveWhole,
  item_name: text,
  item_class: text,
  rarity: text,
  quantity: 1,
  is_equipped: true,
  equipment_slot: text,
  max_durability: positiveWhole,
  wear: number,
  sprite_name: text,
  sprite_folder: text,
  doll_images: [{ gender: 'male', variant: 'default', image: expect.stringMatching(/^doll\/male\/gear\//) }],
};
/** Warden Osric starts a fight with the grey wolf of his place, through the client. */
const fightTheWolf = () => combatAPI.startFight(3);

/** Who the page is when it sends the operation; playing is playing Aldric. */
type Standing =
  'signed out' | 'signed in' | 'playing' | 'playing as Wren' | 'playing as Warden Osric' | 'queued';

/** The account and character of each standing that plays one. */
const PLAYED: Partial<Record<Standing, { username: string; characterName: string }>> = {
  playing: { username: 'aldric', characterName: 'Aldric' },
  'playing as Wren': { username: 'aldric', characterName: 'Wren' },
  'playing as Warden Osric': { username: 'warden', characterName: 'Warden Osric' },
};

/**
 * One row of the table and one test. The test puts the page in the standing `as`, awaits `send`
 * and matches the outcome against `reads`, so a row has to carry its own preparation inside
 * `send`.
 */
interface Operation {
  /**
   * Goes into the test title together with the standing. Where one method has several rows, a
   * suffix such as ', admitted' keeps their titles apart.
   */
  name: string;
  as: Standing;
  /**
   * Receives the live world of the server under test, so a row can look up ids or change state
   * before it calls the client. Such changes end with the test, as the next one builds a new
   * server.
   */
  send: (world: World) => Promise<unknown>;
  /** The answer as the operation hands it to its caller. */
  reads: unknown;
}

/** Every operation the local server serves; each endpoint a later change adds brings its row. */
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
    // Sent without a login, so this also shows that a signed-out page can read the status.
    // Maintenance is exactly off for a new server.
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
    // The rates must be whole and above zero: a 0 here would make any division of copper into
    // silver or gold meaningless.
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
    // The client modules are shared by the tests of this file, while the server is new for each.
    send: async () => {
      // Awaited before the read, so that the registry is read after the reset has finished and not
      // beside it.
      await resetDisciplines();
      return getDisciplines();
    },
    reads: { mining: discipline, combat: discipline, locksmith: discipline },
  },
  {
    name: 'authAPI.login',
    as: 'signed out',
    // The password comes from the same settings object the server is built with in beforeEach, so
    // the two cannot drift apart.
    send: () => authAPI.login('aldric', TEST_SERVER_SETTINGS.demoPassword),
    reads: authAnswer,
  },
  {
    name: 'authAPI.register',
    as: 'signed out',
    // The invite code is taken from the server's own settings. The new account must read back as
    // 'newcomer' and without admin rights.
    send: () => authAPI.register('newcomer', 'a-long-oath', '', TEST_SERVER_SETTINGS.inviteCode),
    reads: { player: { ...player, username: 'newcomer', is_admin: false } },
  },
  {
    name: 'authAPI.steamLogin',
    as: 'signed out',
    // The ticket is built for the same id that is passed as the first argument; change the two
    // together.
    send: () => authAPI.steamLogin('76561198000000042', 'Brann', steamTicketFor('76561198000000042')),
    reads: { player: { ...player, username: 'Brann' } },
  },
  {
    name: 'authAPI.getCharacters',
    as: 'signed in',
    // Order counts: Aldric first, then Wren. A third seeded character on this account would break
    // the row, since arrays are matched in length as well.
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
    // The answer must list exactly one id, as one was sent. The matcher accepts any number there,
    // so the row does not prove which character was chosen.
    send: (world) => authAPI.selectCharacters([idOf(world, 'Aldric')]),
    reads: { activeCharacterIds: [number] },
  },
  { name: 'authAPI.logout', as: 'signed in', send: () => authAPI.logout(), reads: { success: true } },
  {
    name: 'characterAPI.create',
    as: 'signed in',
    // A new character has to start at level 1 under the name that was sent.
    send: () => characterAPI.create('Merriweather', { gender: 'female', hairStyle: 2, hairColor: 'black' }),
    reads: { character: { ...character, characterName: 'Merriweather', level: 1 } },
  },
  {
    name: 'characterAPI.get',
    as: 'signed in',
    // Asks for Wren while no character has been chosen, so the id in the call decides whose record
    // comes back.
    send: (world) => characterAPI.get(idOf(world, 'Wren')),
    reads: { character: { ...character, characterName: 'Wren' } },
  },
  {
    name: 'characterAPI.reload',
    as: 'playing',
    // No id is passed. The answer must be Aldric because `stand` chose him, which makes this a
    // check of the page's session as well.
    send: () => characterAPI.reload(),
    reads: { character: { ...character, characterName: 'Aldric' } },
  },
  {
    name: 'characterAPI.getLevelCurve',
    as: 'signed in',
    // Pins where the curve begins: level 1 costs 0 experience. arrayContaining leaves the rest of
    // the curve open, so higher levels can be retuned freely.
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
    // Mapping over the seed gives an expected array of the seed's own length and order, so one
    // title dropped by the reader fails the match. `id` is exact, the wording is not.
    send: () => characterAPI.getTitles(),
    reads: { titles: SEED_TITLES.map(({ id }) => expect.objectContaining({ id, text, kind: text })) },
  },
  {
    name: 'characterAPI.getPortraitBorders',
    as: 'signed in',
    send: () => characterAPI.getPortraitBorders(),
    reads: {
      borders: SEED_BORDERS.map(({ id }) => expect.objectContaining({ id, name: text, crest: text })),
      defaultId: DEFAULT_BORDER_ID,
    },
  },
  {
    name: 'characterAPI.activeEncounter',
    as: 'playing',
    // Aldric's seeded gathering does not count as an encounter, so the kind is null although his
    // queue is running.
    send: () => characterAPI.activeEncounter(),
    reads: { kind: null },
  },
  {
    name: 'characterAPI.update',
    as: 'playing',
    // Both changed settings must come back with the values just sent, which shows that the server
    // stored them rather than merely accepting the call.
    send: () => characterAPI.update({ combatSoundMuted: true, whispersFrom: 'none' }),
    reads: { character: { characterName: 'Aldric', combatSoundMuted: true, whispersFrom: 'none' } },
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
    // The state before a request exists. The 14 days of grace are exact here and in the next row,
    // so a change of that period touches both.
    send: () => accountAPI.getDeletion(),
    reads: { request: null, graceDays: 14, needsPassword: true } satisfies Shape<DeletionState>,
  },
  {
    name: 'accountAPI.requestDeletion',
    as: 'signed in',
    // Uses the demo password because this account needs one, as the row above reads. After the
    // call the request is filled in and names the player as the one who asked.
    send: () => accountAPI.requestDeletion('Aldric', TEST_SERVER_SETTINGS.demoPassword),
    reads: { request: { deleteAfter: text, requestedBy: 'player' }, graceDays: 14 },
  },
  {
    name: 'accountAPI.cancelDeletion',
    as: 'signed in',
    // No request was made on this server, since the row above ran against another one. Cancelling
    // must therefore succeed with nothing to cancel and answer null.
    send: () => accountAPI.cancelDeletion(),
    reads: { request: null },
  },
  {
    name: 'notificationsAPI.getCounts',
    as: 'playing',
    // Exact counts from the seed. The single unread news item agrees with the listArticles row,
    // where one of three articles is unread; seeding another article changes both.
    send: () => notificationsAPI.getCounts(),
    reads: { mail: 3, sales: 1, news: 1, tickets: 0 } satisfies Shape<NotificationCounts>,
  },
  {
    name: 'locationAPI.getLocationDetails',
    as: 'playing',
    send: () => locationAPI.getLocationDetails(2),
    reads: { location: { ...place, location_id: 2, location_name: 'Outskirts' } },
  },
  {
    name: 'locationAPI.getLocations',
    as: 'playing',
    // The method's answer is passed through its reader here, so what gets matched is what a caller
    // holds after reading. Seven entries mean exactly seven places, and a new seeded place needs
    // one more.
    send: async () => locationListReader(await locationAPI.getLocations(), 'answer'),
    reads: { locations: [place, place, place, place, place, place, place] },
  },
  {
    name: 'locationAPI.getMap',
    as: 'playing',
    // Pins are matched by position. The fifth is the locked one and names the quest that opens it;
    // the seventh names the toll keeper and where he stands. Moving a place in the seed's order
    // breaks these two overrides.
    send: async () => worldMapReader(await locationAPI.getMap(), 'answer'),
    reads: {
      locations: [
        pin,
        pin,
        pin,
        pin,
        { ...pin, quest_completed: false, required_quest_name: 'The Watch Calls' },
        pin,
        { ...pin, toll_npc_name: 'Patrol Rat', toll_npc_location: 'Mountain Pass' },
      ],
      roads: expect.arrayContaining([
        { from_location_id: 1, to_location_id: 2, travel_time: number, waypoints: list },
      ]),
    },
  },
  {
    name: 'locationAPI.getJourney',
    as: 'playing',
    // Aldric is not travelling in the seed and stands at place 2. Several later rows depend on
    // that starting place.
    send: () => locationAPI.getJourney(),
    reads: {
      serverNow: moment,
      journey: null,
      report: null,
      currentLocation: 2,
    } satisfies Shape<JourneyAnswer>,
  },
  {
    name: 'locationAPI.startJourney, refused while the queue runs',
    as: 'playing',
    // A refusal arrives as a rejected promise, so the catch turns it into its response for
    // matching. If the journey were allowed, the resolved answer would carry no 409 and the test
    // would fail.
    send: () =>
      locationAPI
        .startJourney(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response),
    reads: {
      status: 409,
      data: {
        error: {
          code: 'QUEUE_WOULD_STOP',
          details: { location: 'Outskirts', items: [{ type: 'gathering', name: 'Copper Ore' }] },
        },
      },
    },
  },
  {
    name: 'locationAPI.startJourney, stopping the queue',
    as: 'playing',
    // With `true` the running queue is stopped instead of blocking the journey, and its entry is
    // named in `stopped`. The way from 2 to 3 leads through 1, hence route [1, 3], no legs done,
    // and a first leg from 2 to 1.
    send: async () => journeyAnswerReader(await locationAPI.startJourney(3, true), 'answer'),
    reads: {
      journey: { from: 2, route: [1, 3], legsDone: 0, destination: 3, leg: { from: 2, to: 1 } },
      report: null,
      currentLocation: 2,
      stopped: ['Gathering Copper Ore'],
    },
  },
  {
    name: 'locationAPI.cancelJourney',
    as: 'playing',
    send: async () => {
      // The world starts without a journey, so one has to be under way first. `true` is needed
      // because Aldric's gathering would otherwise have the start refused with 409.
      await locationAPI.startJourney(1, true);
      // Cancelling does not remove the journey at once: it must still be there, marked as
      // `cancelRequested`.
      return journeyAnswerReader(await locationAPI.cancelJourney(), 'answer');
    },
    reads: { journey: { destination: 1, cancelRequested: true } },
  },
  {
    name: 'locationAPI.markJourneySeen',
    as: 'playing',
    // Called with no report waiting, this must still answer normally, with both members null.
    send: async () => journeyAnswerReader(await locationAPI.markJourneySeen(), 'answer'),
    reads: { journey: null, report: null },
  },
  {
    name: 'mountsAPI.unequipMount',
    as: 'playing as Wren',
    send: (world) => mountsAPI.unequipMount(idOf(world, 'Wren')),
    reads: { message: text },
  },
  {
    name: 'npcAPI.getNPCsByLocation',
    as: 'playing',
    send: () => npcAPI.getNPCsByLocation(1),
    reads: { npcs: [{ npc_id: 1, npc_name: 'Ardyn', npc_type: 'quest_giver', sprite_name: 'ardyn' }] },
  },
  {
    name: 'npcAPI.getNPCsBySubLocation',
    as: 'playing',
    // The argument is a sub-location id, not a place id. Both keepers must come back, in this
    // order.
    send: () => npcAPI.getNPCsBySubLocation(1),
    reads: {
      npcs: [
        { npc_id: 4, npc_name: 'Darragh' },
        { npc_id: 5, npc_name: 'Elowen' },
      ],
    },
  },
  {
    name: 'npcAPI.getNPCQuests',
    as: 'playing',
    // NPC 7 offers quest 4, and the rows for its dialogue and its acceptance use the same pair. An
    // NPC without a toll must send null rather than leave the member out.
    send: () => npcAPI.getNPCQuests(7),
    reads: {
      quests: [{ quest_id: 4, quest_name: "Borin's Supplies", can_accept: true, can_turn_in: false }],
      toll: null,
    },
  },
  {
    name: 'npcAPI.getNPCQuests, a toll keeper',
    as: 'playing',
    // This keeper has no quests but holds toll 1, the one the payToll rows pay. `{ text }` again
    // means a member called text.
    send: () => npcAPI.getNPCQuests(8),
    reads: { quests: [], toll: { toll_id: 1, offer: { text }, short: { text }, pay_label: text } },
  },
  {
    name: 'npcAPI.getGenericDialogue',
    as: 'playing',
    send: () => npcAPI.getGenericDialogue(5),
    reads: { dialogue: { dialogue_text: text } },
  },
  {
    name: 'npcAPI.getQuestDialogue',
    as: 'playing',
    // Quest id first, NPC id second. Both are numbers, so swapping them would still compile.
    send: () => npcAPI.getQuestDialogue(4, 7),
    reads: { dialogues: [{ dialogue_text: text }, { dialogue_text: text }], questName: "Borin's Supplies" },
  },
  {
    name: 'npcAPI.completeTalkObjective',
    as: 'playing as Wren',
    // Wren's talk advances 'The Watch Calls' without finishing it, so `questCompleted` has to be
    // false.
    send: () => npcAPI.completeTalkObjective(1, 1),
    reads: { questCompleted: false, questName: 'The Watch Calls' },
  },
  {
    name: 'npcAPI.payToll',
    as: 'playing',
    // The exact purse after paying: Aldric's seeded coins less the toll. Changing either in the
    // seed changes this number.
    send: () => npcAPI.payToll(1),
    reads: { coins: 12_295, line: { text } },
  },
  {
    name: 'npcAPI.payToll, refused without the coins',
    as: 'playing as Wren',
    send: async (world) => {
      // Ten coins are too few for the toll. The purse is emptied in the world directly, since the
      // client has no call for it in this table.
      world.characters.get(idOf(world, 'Wren'))!.coins = 10;
      // Matches the body of the refusal: its code and the keeper's line for someone who cannot
      // pay. The status is left unchecked.
      return npcAPI
        .payToll(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response);
    },
    reads: { data: { error: { code: 'NOT_ENOUGH_COINS', details: { short: { text } } } } },
  },
  {
    name: 'questAPI.acceptQuest',
    as: 'playing',
    // Quest 4 is not yet in Aldric's log, whose two seeded quests are 1 and 2.
    send: (world) => questAPI.acceptQuest(idOf(world, 'Aldric'), 4),
    reads: { accepted: true, message: text },
  },
  {
    name: 'questAPI.abandonQuest',
    as: 'playing',
    send: (world) => questAPI.abandonQuest(idOf(world, 'Aldric'), 2),
    reads: { abandoned: true },
  },
  {
    name: 'questAPI.setTracked',
    as: 'playing',
    // Aldric starts with two tracked quests. Untracking quest 1 must leave 'Rats in the Reeds' as
    // the single entry, with room for three.
    send: () => questAPI.setTracked({ questId: 1, tracked: false }),
    reads: { tracked: [{ name: 'Rats in the Reeds' }], max: 3 },
  },
  {
    name: 'questAPI.discoverHere',
    as: 'playing',
    send: async (world) => {
      // The log's own entry is changed, not a copy, so the server sees the new phase.
      const log = world.questLogs.get(idOf(world, 'Aldric'))!;
      // Moves the first quest to phase 3 with its one objective at 0, the point from which being
      // in a place can count as a discovery.
      Object.assign(log.quests[0], { phase: 3, counts: [0] });
      // Aldric starts at place 2, so he has to be put at place 1 before the call; the request
      // carries his id but no place.
      world.characters.get(idOf(world, 'Aldric'))!.currentLocation = 1;
      return questAPI.discoverHere(idOf(world, 'Aldric'));
    },
    reads: { discovered: [{ questId: 1, questName: 'The Watch Calls' }] },
  },
  {
    name: 'subLocationAPI.enter',
    as: 'playing as Wren',
    send: (world) => subLocationAPI.enter(idOf(world, 'Wren'), 1),
    reads: { success: true, subLocation: { subLocationId: 1, subLocationName: 'The Drunken Dragon Tavern' } },
  },
  {
    name: 'subLocationAPI.exit',
    as: 'playing as Wren',
    send: async (world) => {
      // Wren has to be inside before she can leave. The exit then answers with place 1, the one
      // she is back in.
      await subLocationAPI.enter(idOf(world, 'Wren'), 1);
      return subLocationAPI.exit(idOf(world, 'Wren'));
    },
    reads: { success: true, newLocation: 1 },
  },
  {
    name: 'interactiveObjectsAPI.getByLocation',
    as: 'playing',
    // The place is passed in the call, so Aldric can list the objects of place 3 while he stands
    // at 2.
    send: () => interactiveObjectsAPI.getByLocation(3),
    reads: { objects: [{ object_id: 1, object_name: 'poison barrel' }] },
  },
  {
    name: 'interactiveObjectsAPI.interact',
    as: 'playing',
    send: async (world) => {
      // Unlike the listing above, the interaction sends just the object's id. Aldric is therefore
      // moved to the barrel's place first.
      world.characters.get(idOf(world, 'Aldric'))!.currentLocation = 3;
      return interactiveObjectsAPI.interact(1);
    },
    reads: { interacted: true },
  },
  {
    name: 'tutorialsAPI.getGuide',
    as: 'playing',
    send: () => tutorialsAPI.getGuide(),
    reads: { guide: { figure: { day: text, night: text } } },
  },
  {
    name: 'characterAPI.resurrect',
    as: 'playing',
    send: async (world) => {
      // Resurrection needs a dead character, and the seeded Aldric is alive. He must come back
      // with full health, 120 of 120.
      world.characters.get(idOf(world, 'Aldric'))!.health = 0;
      return characterAPI.resurrect();
    },
    reads: { health: 120, maxHealth: 120 },
  },
  {
    name: 'questAPI.getQuests',
    as: 'playing',
    send: () => questAPI.getQuests(),
    reads: { quests: [quest, { ...quest, quest_name: 'Rats in the Reeds' }] },
  },
  {
    name: 'questAPI.getTracked',
    as: 'playing',
    // The second quest is ready to hand in, which is what lets the completePhase row finish it
    // without preparation.
    send: () => questAPI.getTracked(),
    reads: { tracked: [trackedQuest, { ...trackedQuest, ready: true }], max: positiveWhole },
  },
  {
    name: 'questAPI.completePhase',
    as: 'playing',
    // Rewards are exact because they come from the seeded quest. The value 4 for unlocked
    // consumable slots fits the slot-cost row, where slot 4 is named as the gift of this same
    // quest.
    send: async (world) =>
      completePhaseResultReader(await questAPI.completePhase(idOf(world, 'Aldric'), 2), 'answer'),
    reads: {
      message: expect.stringContaining('Quest complete'),
      questName: 'Rats in the Reeds',
      questType: 'side',
      rewards: {
        exp: 60,
        copper: 250,
        items: [{ name: 'Iron Helm', quantity: 1 }],
        disciplines: [],
        consumableSlotsUnlocked: 4,
        unlocks: [],
        order_reputation: 0,
        otherReputation: [],
      },
      leveledUp: flag,
      newLevel: number,
      experience: number,
    } satisfies Shape<CompletePhaseResult>,
  },
  {
    name: 'dailyQuestAPI.getProgress',
    as: 'playing',
    // Signing in as part of the standing is enough to meet the 'logged_in' objective, while the
    // day as a whole remains incomplete and unclaimed.
    send: () => dailyQuestAPI.getProgress(),
    reads: {
      quest: {
        objectives: expect.arrayContaining([{ id: 'logged_in', label: text, enabled: true, target: 1 }]),
        reward: { copper: number, gems: number },
      },
      objectives: { logged_in: true, resources_collected: number },
      complete: false,
      rewardClaimed: false,
    } satisfies Shape<DailyDutyProgress>,
  },
  {
    name: 'tutorialsAPI.getPending',
    as: 'playing as Wren',
    // Wren is used because Aldric has finished this tour, as the getSeen row shows.
    send: async () => pendingTutorialsReader(await tutorialsAPI.getPending(), 'answer'),
    reads: { tutorials: [{ ...tutorial, key: 'first-login', kind: 'tour', reward: { coins: number } }] },
  },
  {
    name: 'tutorialsAPI.firstOpen',
    as: 'playing as Warden Osric',
    // Opening the market for the first time must fire one tip, and `fired` has to agree with the
    // length of the list.
    send: async () => tutorialTriggerReader(await tutorialsAPI.firstOpen('market'), 'answer'),
    reads: {
      fired: 1,
      tutorials: [{ ...tutorial, kind: 'tip', trigger: { type: 'first_open', value: 'market' } }],
    },
  },
  {
    name: 'tutorialsAPI.getSeen',
    as: 'playing',
    send: () => tutorialsAPI.getSeen(),
    reads: { tutorials: [{ ...tutorial, key: 'first-login', state: 'done', currentStep: 2 }] },
  },
  {
    name: 'areaBannerAPI.check',
    as: 'playing',
    send: () => areaBannerAPI.check(),
    reads: { show: false },
  },
  {
    name: 'arenaAPI.getStatus',
    as: 'playing',
    // This method hands back a wrapper with the answer under `data`, unlike most calls in the
    // table, so the row unwraps it before matching.
    send: async () => (await arenaAPI.getStatus()).data,
    reads: { status: { arena_tickets: number, max_arena_tickets: number, arena_ticket_regen_at_iso: '' } },
  },
  {
    name: 'newsAPI.listArticles',
    as: 'playing',
    // Matched by position: the pinned article comes first although it is read, then the unread
    // one, then a read one without a tag.
    send: (world) => newsAPI.listArticles(idOf(world, 'Aldric')),
    reads: {
      articles: [
        { ...article, is_pinned: true, is_read: true, tag_name: text, tag_color: text },
        { ...article, is_read: false, tag_name: text, tag_color: text },
        { ...article, is_read: true },
      ],
    },
  },
  {
    name: 'newsAPI.getArticle',
    as: 'playing',
    send: async () => newsArticleAnswerReader(await newsAPI.getArticle('the-road-opens'), 'answer'),
    reads: {
      article: {
        ...article,
        slug: 'the-road-opens',
        tag_name: text,
        tag_color: text,
        content: text,
      } satisfies Shape<FullNewsArticle>,
    },
  },
  {
    name: 'newsAPI.markRead',
    as: 'playing',
    // Article id first, character id second. Both are numbers, so the compiler would not notice
    // them exchanged.
    send: async (world) => anyRecord(await newsAPI.markRead(2, idOf(world, 'Aldric')), 'answer'),
    reads: { success: true },
  },
  {
    name: 'newsAPI.markAllRead',
    as: 'playing',
    send: async (world) => anyRecord(await newsAPI.markAllRead(idOf(world, 'Aldric')), 'answer'),
    reads: { success: true },
  },
  {
    name: 'offlineAPI.getSummary',
    as: 'playing as Warden Osric',
    // Warden Osric has an unclaimed absence in the seed. `deaths: 0` is exact; the times merely
    // have to be positive.
    send: () => offlineAPI.getSummary(),
    reads: {
      hasPending: true,
      awaySeconds: positiveWhole,
      countedSeconds: positiveWhole,
      offlineCapHours: positiveWhole,
      endedAt: moment,
      summary: expect.objectContaining({
        simulated_seconds: positiveWhole,
        combat: expect.objectContaining({ deaths: 0 }),
      }),
    } satisfies Shape<OfflineSummaryAnswer>,
  },
  {
    name: 'offlineAPI.claim',
    as: 'playing as Warden Osric',
    // The row above claimed nothing and ran on another server, so the gains are still pending here
    // and must be more than zero.
    send: async () => offlineClaimReader(await offlineAPI.claim(), 'answer'),
    reads: {
      claimed: true,
      coins: positiveWhole,
      experience: positiveWhole,
    } satisfies Shape<OfflineClaimAnswer>,
  },
  {
    name: 'watchfiresAPI.list',
    as: 'playing',
    // The hearth is the fire that burns in the seed, so it is asked for an end time and a feeder.
    // The other two use the bare shape.
    send: () => watchfiresAPI.list(),
    reads: {
      fires: [
        { ...watchfire, key: 'hearth', endsAt: moment, lastFedBy: 'Warden Osric' },
        { ...watchfire, key: 'forge' },
        { ...watchfire, key: 'beacon' },
      ],
      serverTime: moment,
    },
  },
  {
    name: 'watchfiresAPI.feed',
    as: 'playing',
    // One piece burns one hour with nothing left over. The fire must then have an end time and
    // name Aldric, which shows that the feeding was recorded.
    send: (world) => watchfiresAPI.feed(idOf(world, 'Aldric'), { fireKey: 'beacon', quantity: 1 }),
    reads: {
      fires: expect.arrayContaining([
        expect.objectContaining({ key: 'beacon', endsAt: moment, lastFedBy: 'Aldric' }),
      ]),
      fireName: 'Mire Beacon',
      hours: 1,
      leftOver: 0,
    },
  },
  {
    name: 'partyAPI.getMyParty',
    as: 'playing',
    send: async () => (await partyAPI.getMyParty()).data,
    reads: { success: true, party: null } satisfies Shape<MyPartyAnswer>,
  },
  {
    name: 'loginQueueAPI.status, admitted',
    as: 'signed in',
    // An admitted player has no place in the queue, so position and wait are null and not 0.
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
    // Position 1 is the value `stand` sets for this standing. The same call as above now has to
    // give a wait and refuse admission.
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
    name: 'combatAPI.getEnemies',
    as: 'playing',
    // No place is passed: the server takes the place of the character being played. Exactly two
    // enemies live where Aldric stands.
    send: async () => enemyListReader(await combatAPI.getEnemies(), 'answer'),
    reads: {
      enemies: [
        { ...enemy, enemy_name: 'Marsh Rat' },
        { ...enemy, enemy_name: 'Fen Lurker' },
      ],
    },
  },
  {
    name: 'combatAPI.getEnemy',
    as: 'playing',
    // The Grey Wolf is not among the enemies of Aldric's place, so a single enemy can be read by
    // id from elsewhere.
    send: async () => enemyAnswerReader(await combatAPI.getEnemy(3), 'answer'),
    reads: { enemy: { ...enemy, enemy_name: 'Grey Wolf' } },
  },
  {
    name: 'combatAPI.getEnemyInfo',
    as: 'playing',
    // `xpSources` leaves room for further ranges, but `loot` must hold one entry. Its discipline
    // is null yet counts as unlocked, the case of a drop that asks for no skill.
    send: async () => enemyInfoReader(await combatAPI.getEnemyInfo(1), 'answer'),
    reads: {
      enemy: { ...enemy, enemy_name: 'Marsh Rat' },
      xpSources: expect.arrayContaining([
        { min_level: number, max_level: numberOrNull, exp_chance_percent: number, base_exp: number },
      ]),
      loot: [
        {
          item_name: text,
          item_sprite: text,
          item_folder: text,
          discipline_unlocked: true,
          drop_chance: number,
          min_quantity: number,
          max_quantity: number,
          requires_discipline: null,
        },
      ],
      currentLevel: 3,
    } satisfies Shape<EnemyInfoDetails>,
  },
  {
    name: 'combatAPI.getAttackStyles',
    as: 'playing',
    // Enemy 1 is picked out by exact id and sprite name; arrayContaining lets other styles stand
    // beside it in any order.
    send: async () => attackStylesReader(await combatAPI.getAttackStyles(), 'answer'),
    reads: {
      styles: expect.arrayContaining([
        {
          enemy_id: 1,
          sprite_name: 'marsh_rat',
          attack_style: text,
          attack_palette: text,
          attack_origin_x: number,
          attack_origin_y: number,
          gore_profile: expect.objectContaining({
            src: 512,
            feet: [number, number],
            centre: [number, number],
          }),
          finisher_code: text,
          is_boss: false,
        } satisfies Shape<AttackStyleEntry>,
      ]),
    },
  },
  {
    name: 'combatAPI.getFinisherSounds',
    as: 'playing',
    send: () => combatAPI.getFinisherSounds(),
    reads: { sounds: expect.objectContaining({ ash: 'combat/finishers/ash.mp3' }) },
  },
  {
    name: 'combatAPI.getCombos',
    as: 'playing',
    // Two combos, the default one first. The sequences are three hits long, and the hits
    // themselves are left open.
    send: async (world) => combosReader(await combatAPI.getCombos(idOf(world, 'Aldric')), 'answer'),
    reads: {
      combos: [
        {
          character_combo_id: positiveWhole,
          combo_name: text,
          hit_sequence: [text, text, text],
          is_default: true,
        },
        {
          character_combo_id: positiveWhole,
          combo_name: text,
          hit_sequence: [text, text, text],
          is_default: false,
        },
      ] satisfies Shape<Combo>[],
    },
  },
  {
    name: 'combatAPI.getComboBook',
    as: 'playing',
    // The book also lists combos that Aldric has not learned. For those the character's own id
    // must be null and the hit sequence empty, which the second entry asks for.
    send: async (world) => combatAPI.getComboBook(idOf(world, 'Aldric')),
    reads: {
      combos: expect.arrayContaining([
        {
          combo_id: positiveWhole,
          character_combo_id: positiveWhole,
          combo_name: 'Bonebreaker',
          description: text,
          known: true,
          rank: 1,
          ranks: expect.arrayContaining([
            {
              rank: 2,
              level_required: number,
              upgrade_cost: number,
              effect_type: text,
              effect_value: number,
            },
          ]),
          hit_sequence: [text, text, text],
          hit_count: 3,
          is_default: true,
          unlock: { type: text, level: number },
          reroll: { cost: number, outcomes: number },
        } satisfies Shape<ComboBookEntry>,
        expect.objectContaining({ known: false, character_combo_id: null, hit_sequence: [] }),
      ]),
      level: 3,
    },
  },
  {
    name: 'combatAPI.upgradeCombo',
    as: 'playing',
    // A new world starts its combos at rank 1, so one upgrade must answer with rank 2, along with
    // the balance after the cost.
    send: () => combatAPI.upgradeCombo(1),
    reads: {
      rank: 2,
      effect_type: text,
      effect_value: number,
      balance: number,
    } satisfies Shape<ComboUpgradeAnswer>,
  },
  {
    name: 'combatAPI.rerollCombo',
    as: 'playing',
    // Whatever is rolled, the new sequence must keep its length of three. The hits are open
    // because the outcome is random to this table.
    send: () => combatAPI.rerollCombo(1),
    reads: { hit_sequence: [text, text, text], balance: number } satisfies Shape<ComboRerollAnswer>,
  },
  {
    name: 'combatAPI.getFinisherBook',
    as: 'playing',
    // 'cleave' is free and therefore owned from the start. The defaults must name a finisher for
    // sword, bow and staff alike.
    send: async (world) => combatAPI.getFinisherBook(idOf(world, 'Aldric')),
    reads: {
      finishers: expect.arrayContaining([
        {
          code: 'cleave',
          name: text,
          style: 'sword',
          description: text,
          owned: true,
          is_free: true,
        } satisfies Shape<FinisherBookEntry>,
      ]),
      defaults: { sword: text, bow: text, staff: text },
      previewGear: { sword: { weapon: expect.objectContaining({ gear_class: 'vanguard' }) } },
    },
  },
  {
    name: 'combatAPI.setDefaultFinisher',
    as: 'playing',
    // The weapon is not sent: the server derives from 'behead' that it belongs to the sword. The
    // bow and staff defaults must still be present in the answer.
    send: () => combatAPI.setDefaultFinisher('behead'),
    reads: { defaults: { sword: 'behead', bow: text, staff: text } },
  },
  {
    name: 'combatAPI.startFight',
    as: 'playing as Warden Osric',
    // Osric fights rather than Aldric, whose running queue would have the fight refused, as the
    // next row shows. A new fight starts with the wolf at full health, 75 of 75.
    send: async () => startFightReader(await fightTheWolf(), 'answer'),
    reads: {
      firstTurn: text,
      enemy: { ...enemy, enemy_name: 'Grey Wolf' },
      playerHP: positiveWhole,
      playerMaxHP: positiveWhole,
      enemyHP: 75,
      enemyMaxHP: 75,
      turn_delay_ms: number,
      turnSecondsRemaining: number,
    } satisfies Shape<StartFightAnswer>,
  },
  {
    name: 'combatAPI.startFight, refused while the queue runs',
    as: 'playing',
    // The refusal names what would be lost, including the `queueId` of the entry, so that the
    // client can tell the player which work the fight would stop.
    send: () =>
      combatAPI
        .startFight(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response),
    reads: {
      status: 409,
      data: {
        error: {
          message: text,
          code: 'QUEUE_WOULD_STOP',
          details: {
            location: 'Outskirts',
            items: [{ type: 'gathering', name: 'Copper Ore', queueId: positiveWhole }],
          },
        },
      },
    },
  },
  {
    name: 'combatAPI.activeSession',
    as: 'playing as Warden Osric',
    send: async () => {
      // Without a fight there is no session to read, so it is started first and awaited.
      await fightTheWolf();
      // Reads the untouched opening of the fight: no damage on the wolf, no combo begun and no
      // effects running.
      return activeSessionReader(await combatAPI.activeSession(), 'answer');
    },
    reads: {
      mode: 'manual',
      session: {
        enemy: { ...enemy, enemy_name: 'Grey Wolf' },
        mode: 'manual',
        phase: 'fighting',
        enemyId: 3,
        enemyHP: 75,
        enemyMaxHP: 75,
        playerHP: positiveWhole,
        playerMaxHP: positiveWhole,
        dots: [],
        comboId: null,
        comboHitIndex: 0,
        turn: text,
        turnSecondsRemaining: number,
      } satisfies Shape<CombatSession>,
    },
  },
  {
    name: 'combatAPI.attack',
    as: 'playing as Warden Osric',
    send: async (world) => {
      // The faster wolf would strike first, after a beat the table does not wait: the player opens instead.
      world.combat.get(idOf(world, 'Warden Osric'))!.script.firstTurn = 'player';
      // Must come after the script is changed, since the first turn is settled when the fight
      // starts.
      await fightTheWolf();
      // One blow to the head as turn 1. The wolf must survive it, so the rewards are null and
      // `combatOver` is false; the damage itself is left open.
      return attackResultReader(await combatAPI.attack('head'), 'answer');
    },
    reads: {
      turnForfeited: false,
      comboHitIndex: number,
      comboBroken: flag,
      playerHP: number,
      playerMaxHP: positiveWhole,
      enemyHP: number,
      enemyMaxHP: 75,
      attackLog: {
        attacker: text,
        damage: number,
        baseDamage: number,
        critical: flag,
        dodged: flag,
        hitZone: text,
        comboTriggered: false,
        comboDamage: 0,
        comboName: null,
        turn: 1,
        isDummyHeal: false,
      },
      combatOver: false,
      victory: false,
      rewards: null,
      nextTurn: text,
      turnSecondsRemaining: number,
      turn_delay_ms: number,
      gearWear,
    } satisfies Shape<AttackResult>,
  },
  {
    name: 'combatAPI.abandonFight',
    as: 'playing as Warden Osric',
    send: async () => {
      // Each row has its own server, so the fight that is given up here has to be started here.
      await fightTheWolf();
      return abandonReader(await combatAPI.abandonFight(), 'answer');
    },
    reads: { abandoned: true },
  },
  {
    name: 'combatAPI.dotKill',
    as: 'playing as Warden Osric',
    send: async (world) => {
      // Has to run first: the world holds no fight to change until the start has been answered.
      await fightTheWolf();
      // The poison that killed it came from the belt, which this table does not play.
      world.combat.get(idOf(world, 'Warden Osric'))!.fight!.enemyHP = 0;
      // Sends the wolf's id, 3, and expects the full rewards of a victory, since its health now
      // stands at 0.
      return dotKillReader(await combatAPI.dotKill(3), 'answer');
    },
    reads: { victory: true, rewards: fightRewards, gearWear },
  },
  {
    name: 'queueAPI.getQueue',
    as: 'playing',
    // Aldric's seeded gathering is the one entry, already active. The character's values arrive
    // beside it, so the client can refresh both from one answer.
    send: async (world) => queueStateReader(await queueAPI.getQueue(idOf(world, 'Aldric')), 'answer'),
    reads: {
      queue: [
        {
          queue_id: positiveWhole,
          queue_position: 1,
          action_type: 'gather_resource',
          target_id: number,
          target_name: 'Copper Ore',
          target_quantity: positiveWhole,
          current_progress: number,
          status: 'active',
          started_at: moment,
          gather_ticks_elapsed: number,
          last_tick_at: moment,
        } satisfies Shape<QueueEntry>,
      ],
      ...characterValues,
    } satisfies Shape<QueueState>,
  },
  {
    name: 'queueAPI.addAction, gathering',
    as: 'playing',
    // A null quantity asks for gathering without a target and must come back as null, not 0. The
    // new entry waits at position 2 behind the running one.
    send: async (world) =>
      queueStateReader(
        await queueAPI.addAction(idOf(world, 'Aldric'), 'gather_resource', 1, 'Copper Ore', null),
        'answer',
      ),
    reads: {
      queue: [
        expect.objectContaining({ status: 'active' }),
        expect.objectContaining({
          queue_position: 2,
          action_type: 'gather_resource',
          target_name: 'Copper Ore',
          target_quantity: null,
          status: 'pending',
        }),
      ],
      ...characterValues,
    },
  },
  {
    name: 'queueAPI.addUpgradeAction',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // The id of the worn sword is taken from the world, because row ids are given out by the
      // seed and are not fixed in this table.
      const weapon = world.combat.get(aldric)!.gear.get('weapon')!;
      return queueStateReader(await queueAPI.addUpgradeAction(aldric, weapon.inventory_item_id, 1), 'answer');
    },
    reads: {
      queue: [
        expect.objectContaining({ status: 'active' }),
        expect.objectContaining({
          action_type: 'upgrade_item',
          target_name: 'Rusty Sword',
          status: 'pending',
        }),
      ],
    },
  },
  {
    name: 'queueAPI.togglePause',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // Adds an entry to pause, so that the running one is left alone. It lands at index 1, behind
      // the seeded gathering at index 0.
      const added = queueStateReader(
        await queueAPI.addAction(aldric, 'gather_resource', 1, 'Copper Ore', 5),
        'answer',
      );
      // Pausing goes by `queue_id`, not by position. The first entry must remain active while the
      // second turns to 'paused'.
      return queueStateReader(await queueAPI.togglePause(aldric, added.queue[1].queue_id), 'answer');
    },
    reads: {
      queue: [expect.objectContaining({ status: 'active' }), expect.objectContaining({ status: 'paused' })],
      ...characterValues,
    },
  },
  {
    name: 'queueAPI.reorder',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // Awaited before the next addition, because the order of arrival decides the positions that
      // the move below relies on.
      await queueAPI.addAction(aldric, 'gather_resource', 1, 'Copper Ore', 5);
      const added = queueStateReader(
        await queueAPI.addAction(aldric, 'craft_item', 1, 'Copper Ingot', 2),
        'answer',
      );
      // The queue now holds the seeded ore, the added ore and the ingots, at positions 1 to 3.
      // Index 2 is the ingots; moving them to position 2 pushes the added ore down to 3, and the
      // active entry keeps its place.
      return queueStateReader(await queueAPI.reorder(aldric, added.queue[2].queue_id, 2), 'answer');
    },
    reads: {
      queue: [
        expect.objectContaining({ queue_position: 1, target_name: 'Copper Ore', status: 'active' }),
        expect.objectContaining({ queue_position: 2, target_name: 'Copper Ingot', status: 'pending' }),
        expect.objectContaining({ queue_position: 3, target_name: 'Copper Ore', status: 'pending' }),
      ],
      ...characterValues,
    },
  },
  {
    name: 'gameLogAPI.getLog',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // A step of the seeded gathering, as the server's worker files it.
      fileGameLog(
        world.gameLog,
        aldric,
        {
          event_type: 'resource_gathered',
          category: 'gathering',
          data: { xp_gained: 10, xp_chance: 100, coins_gained: 0, loot_item: 'Copper Ore' },
        },
        Date.now(),
      );
      // Two categories go in one comma-separated string. With a limit of 1, the entry filed just
      // above must be the one returned, with its data unchanged.
      return gameLogAPI.getLog(aldric, { category: 'combat,gathering', limit: 1 });
    },
    reads: {
      logs: [
        {
          log_id: positiveWhole,
          event_type: 'resource_gathered',
          category: 'gathering',
          created_at: moment,
          data: { xp_gained: 10, xp_chance: 100, coins_gained: 0, loot_item: 'Copper Ore' },
        } satisfies Shape<GameLogEntry>,
      ],
    } satisfies Shape<GameLogAnswer>,
  },
  {
    name: 'queueAPI.cancelAll',
    as: 'playing',
    // Clears the running entry as well as any waiting ones, so the queue must be empty afterwards.
    send: async (world) => queueStateReader(await queueAPI.cancelAll(idOf(world, 'Aldric')), 'answer'),
    reads: { queue: [], maxSlots: positiveWhole },
  },
  {
    name: 'combatAPI.purchaseAutoQueue',
    as: 'playing as Warden Osric',
    send: async () => combatAPI.purchaseAutoQueue('silver'),
    reads: { autoQueuePurchased: true, coins: positiveWhole },
  },
  {
    name: 'queueAPI.addAction',
    as: 'playing as Warden Osric',
    send: async (world) => {
      const osric = idOf(world, 'Warden Osric');
      // Queued fights need this purchase. The flag is set directly rather than bought, so the row
      // does not depend on the purchase operation.
      world.characters.get(osric)!.autoQueuePurchased = true;
      // Osric's queue is empty, so the entry becomes active at once with no progress, instead of
      // waiting as Aldric's additions do.
      return queueStateReader(
        await queueAPI.addAction(osric, 'fight_enemy', 3, 'Grey Wolf', 5, null),
        'answer',
      );
    },
    reads: {
      queue: [
        {
          queue_id: positiveWhole,
          queue_position: 1,
          action_type: 'fight_enemy',
          target_id: 3,
          target_name: 'Grey Wolf',
          target_quantity: 5,
          current_progress: 0,
          status: 'active',
        } satisfies Shape<QueueEntry>,
      ],
      maxSlots: positiveWhole,
    },
  },
  {
    name: 'queueAPI.removeAction',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      const [entry] = world.combat.get(aldric)!.queue;
      // Here the entry's id comes first and the character's second, the reverse of togglePause and
      // reorder. Both are numbers, so a mix-up would compile.
      return queueStateReader(await queueAPI.removeAction(entry.queue_id, aldric), 'answer');
    },
    reads: { queue: [], maxSlots: positiveWhole },
  },
  {
    name: 'resourceAPI.getDisciplineXP',
    as: 'playing',
    // Level 3 in combat agrees with `currentLevel` in the enemy info row and with the level of the
    // combo book.
    send: async (world) =>
      disciplineXpReader(await resourceAPI.getDisciplineXP(idOf(world, 'Aldric'), 'combat'), 'answer'),
    reads: {
      current_level: 3,
      current_progress: number,
      xp_to_next: positiveWhole,
    } satisfies Shape<DisciplineXp>,
  },
  {
    name: 'characterAPI.getDoll',
    as: 'playing',
    send: async (world) => dollReader(await characterAPI.getDoll(idOf(world, 'Aldric')), 'answer'),
    reads: {
      gear: {
        weapon: { ...wornItem, equipment_slot: 'weapon', gear_class: 'vanguard' },
        helmet: { ...wornItem, equipment_slot: 'helmet' },
      },
    },
  },
  {
    name: 'inventoryAPI.getInventory',
    as: 'playing as Wren',
    // Both of Wren's rows are worn, the draughts too: a consumable in a belt slot counts as
    // equipped and has no satchel index, hence `slot_index: null`.
    send: async (world) => inventoryAPI.getInventory(idOf(world, 'Wren')),
    reads: {
      inventory: [
        {
          inventory_item_id: positiveWhole,
          item_type_id: 3,
          item_name: 'Minor Healing Draught',
          item_class: 'consumable',
          item_subclass: text,
          rarity: text,
          quantity: 5,
          max_stack: positiveWhole,
          slot_index: null,
          is_equipped: true,
          equipment_slot: 'consumable1',
          stats: { cooldown_seconds: 20, heal_amount: 25 },
          sprite_name: 'minor_healing_draught',
          sprite_folder: 'consumables',
        } satisfies Shape<InventoryItem>,
        expect.objectContaining({ equipment_slot: 'weapon', is_equipped: true }),
      ],
    },
  },
  {
    name: 'inventoryAPI.useConsumable',
    as: 'playing as Wren',
    send: async (world) => {
      // Leaves room for healing. The draught restores 25, so 50 must become 75, and the stack of
      // five must drop to four.
      world.characters.get(idOf(world, 'Wren'))!.health = 50;
      return inventoryAPI.useConsumable(idOf(world, 'Wren'), 'consumable1');
    },
    reads: {
      newHp: 75,
      healedAmount: 25,
      slotNowEmpty: false,
      remainingQuantity: 4,
      cooldownSeconds: 20,
    },
  },
  {
    name: 'inventoryAPI.hotTick',
    as: 'playing as Wren',
    // No healing over time is running, so the tick must heal 0 and report itself finished rather
    // than fail.
    send: async (world) => inventoryAPI.hotTick(idOf(world, 'Wren')),
    reads: { newHp: positiveWhole, healedAmount: 0, hotFinished: true },
  },
  {
    name: 'itemsAPI.getItem',
    as: 'playing',
    send: async () => itemsAPI.getItem(15),
    reads: {
      item: {
        item_name: 'Ironwood Longsword',
        stat_ranges: { max_damage: [6, 8] },
        upgrade_levels: expect.arrayContaining([expect.objectContaining({ level: 1 })]),
        gear_set: expect.objectContaining({ pieces_required: 2 }),
      },
    },
  },
  {
    name: 'inventoryAPI.equipItem',
    as: 'playing',
    // The helm goes where the Leather Cap was, and the answer names the piece that came off.
    send: async (world) => inventoryAPI.equipItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Iron Helm')),
    reads: { equipped: 1, replaced: { quantity: 1, itemName: 'Leather Cap' } },
  },
  {
    name: 'inventoryAPI.unequipItem',
    as: 'playing',
    // Looks the helmet up with `wornRowOf`, since `rowOf` skips worn pieces. The empty `reads`
    // accepts whatever object comes back, so this row checks that the call is not refused and
    // raises no complaint.
    send: async (world) =>
      inventoryAPI.unequipItem(idOf(world, 'Aldric'), wornRowOf(world, 'Aldric', 'helmet'), 23),
    reads: {},
  },
  {
    name: 'inventoryAPI.sellItem',
    as: 'playing',
    // Two pelts bring 6 coins, so 3 apiece.
    send: async (world) =>
      inventoryAPI.sellItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 2),
    reads: { earned: 6 },
  },
  {
    name: 'inventoryAPI.moveItem',
    as: 'playing',
    send: async (world) =>
      inventoryAPI.moveItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 20),
    reads: {},
  },
  {
    name: 'inventoryAPI.splitStack',
    as: 'playing',
    send: async (world) =>
      inventoryAPI.splitStack(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 3),
    reads: {},
  },
  {
    name: 'inventoryAPI.salvageItem',
    as: 'playing',
    send: async (world) =>
      inventoryAPI.salvageItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Iron Helm'), 1),
    reads: { message: 'You salvage 1× Iron Helm into 2× Copper Rivets.' },
  },
  {
    name: 'inventoryAPI.getRepairQuote',
    as: 'playing',
    // Two worn pieces need repair. One costs 12 of the total of 16, which leaves 4 for the other.
    send: async (world) => inventoryAPI.getRepairQuote(idOf(world, 'Aldric')),
    reads: { items: [{ inventoryItemId: positiveWhole, cost: 12 }, expect.anything()], total: 16 },
  },
  {
    name: 'inventoryAPI.repair',
    as: 'playing',
    // Must charge exactly what the quote above promised: 16 for the two pieces.
    send: async (world) => inventoryAPI.repair(idOf(world, 'Aldric')),
    reads: { cost: 16, repaired: 2 },
  },
  {
    name: 'inventoryAPI.getConsumableSlotCosts',
    as: 'playing',
    send: async () => inventoryAPI.getConsumableSlotCosts(),
    reads: { costs: { 2: 500, 3: 2500 }, questSlots: { 4: 'Rats in the Reeds' } },
  },
  {
    name: 'inventoryAPI.unlockConsumableSlot',
    as: 'playing as Wren',
    send: async (world) => {
      // Slot 2 costs 500 according to the price row, so 600 coins are enough for it but not for
      // slot 3 at 2500.
      world.characters.get(idOf(world, 'Wren'))!.coins = 600;
      return inventoryAPI.unlockConsumableSlot(idOf(world, 'Wren'), 2);
    },
    reads: { consumableSlotsUnlocked: 2 },
  },
  {
    name: 'inventoryAPI.useItem',
    as: 'playing',
    // With the last argument true, two elixirs are drunk in one call. The 36 points are the
    // healing of both together and bring Aldric to his maximum of 120.
    send: async (world) =>
      inventoryAPI.useItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Bramble Elixir'), true),
    reads: { drunk: 2, newHp: 120, healedAmount: 36 },
  },
  {
    name: 'inventoryAPI.getSlotPurchaseInfo',
    as: 'playing',
    // The prices double from one purchase to the next, starting at 200. Six are listed because
    // none has been bought yet.
    send: async (world) => inventoryAPI.getSlotPurchaseInfo(idOf(world, 'Aldric')),
    reads: {
      purchasedSlots: 0,
      remainingCosts: [200, 400, 800, 1600, 3200, 6400],
      atMax: false,
      totalCap: 30,
    },
  },
  {
    name: 'inventoryAPI.purchaseSlot',
    as: 'playing',
    // Buying two at once uses up the first two prices, 200 and 400, so the remaining list has to
    // begin at 800.
    send: async (world) => inventoryAPI.purchaseSlot(idOf(world, 'Aldric'), 2),
    reads: { purchasedSlots: 2, remainingCosts: [800, 1600, 3200, 6400], atMax: false },
  },
  {
    name: 'chestsAPI.getLootTable',
    as: 'playing',
    send: async () => chestsAPI.getLootTable(20),
    reads: {
      groups: expect.arrayContaining([expect.objectContaining({ lootKind: 'coins', dropChance: 1 })]),
    },
  },
  {
    name: 'chestsAPI.openChest',
    as: 'playing',
    // The contents are left open, but the coins must be above zero.
    send: async (world) =>
      chestsAPI.openChest(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Fenwood Coffer')),
    reads: { chestName: 'Fenwood Coffer', itemsGranted: list, coinsGranted: positiveWhole },
  },
  {
    name: 'ordersAPI.getUnlockStatus',
    as: 'playing as Warden Osric',
    send: async (world) => ordersAPI.getUnlockStatus(idOf(world, 'Warden Osric')),
    reads: { unlocked: true },
  },
];

/** The id of the first satchel row of an item a seeded character carries. */
function rowOf(world: World, characterName: string, itemName: string): number {
  // Worn rows are skipped because a character may wear one piece and carry another of the same
  // name. With several stacks the first one is taken, in the order of the inventory.
  const row = world.inventories
    .get(idOf(world, characterName))!
    .items.find((item) => item.item_name === itemName && !item.is_equipped);
  // Stops here with the names in the message, so that a change to the seed is not mistaken for a
  // refusal by the server.
  if (!row) throw new Error(`${characterName} carries no ${itemName}`);
  // The id of this row in the inventory, which the client's calls expect, and not the id of the
  // item's type.
  return row.inventory_item_id;
}

/** The id of the piece a seeded character wears in a slot. */
function wornRowOf(world: World, characterName: string, slot: string): number {
  // An empty slot throws a TypeError here, so ask for slots that the seed fills, such as Aldric's
  // weapon or helmet.
  return world.combat.get(idOf(world, characterName))!.gear.get(slot)!.inventory_item_id;
}

/**
 * Finds a character by exact name, capitals included. Ids are looked up at the time of the call
 * because the seed hands them out, and the table is written before a world exists.
 */
function idOf(world: World, characterName: string): number {
  const found = [...world.characters.values()].find((c) => c.characterName === characterName);
  if (!found) throw new Error(`The seeded world has no ${characterName}`);
  return found.characterId;
}

/**
 * Set anew before each test. Rows must use the world passed to `send` rather than keep one from an
 * earlier test.
 */
let app: FastifyInstance;
let world: World;
let restoreTransport: () => void;

// A new server for each row is what lets rows spend coins, start fights and empty queues without
// regard to their order in the table.
beforeEach(async () => {
  const server = await buildApp({ settings: TEST_SERVER_SETTINGS });
  app = server.app;
  // The world is the server's own object, not a snapshot, so what a row writes into it is what the
  // routes then read.
  world = server.worlds.get('dornmere')!;
  // Comes after the server is built, and keeps the function that puts the former adapter back.
  restoreTransport = routeClientTo(app);
});

afterEach(async () => {
  // Ends the session while the transport still leads to the local server. The client's session
  // outlives a test, so without this the next row could start out signed in.
  endSession('signed-out');
  restoreTransport();
  // Takes the spies off the console, so that calls counted in one test cannot fail the next.
  vi.restoreAllMocks();
  await app.close();
});

/** Puts the page in its standing the way its screens do: a sign-in through the client, a chosen character. */
async function stand(as: Standing): Promise<void> {
  // A signed-out page needs no preparation, as afterEach has ended the session before it.
  if (as === 'signed out') return;
  // Undefined for 'signed in' and 'queued', which have an account but no chosen character. Both
  // fall back to the account aldric below.
  const played = PLAYED[as];
  const answer = (await authAPI.login(
    played?.username ?? 'aldric',
    TEST_SERVER_SETTINGS.demoPassword,
  )) as AuthAnswer;
  // The login answer by itself does not sign the page in; the session has to be given the player
  // before a character can be chosen.
  signIn(answer.player);
  if (played) chooseCharacter(idOf(world, played.characterName));
  // Done after the login, and straight to the server's test route instead of through the client,
  // which has no call for it here. The username must be the one that just signed in.
  if (as === 'queued') {
    await app.inject({
      method: 'POST',
      url: '/__test/login-queue',
      payload: { username: 'aldric', position: 1 },
    });
  }
}

describe('the client and the local game server agree', () => {
  // Makes one test of each row, with `$name` and `$as` filled in from it. A rejected `send` fails
  // the test, which is why rows that expect a refusal catch it themselves.
  it.each(OPERATIONS)('$name ($as) answers in the shape the client reads', async ({ as, send, reads }) => {
    // Comes before the spies are set, so messages written during sign-in are not held against the
    // operation.
    await stand(as);
    // A client that cannot read an answer says so on the console; none of these may.
    const complaints = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    // toMatchObject ignores extra members of an object, so the server may send more than a row
    // names. Arrays are stricter: they must agree in length and position unless a row uses
    // arrayContaining.
    expect(await send(world)).toMatchObject(reads as object);
    // Catches what the match cannot: a reader that drops an unreadable part and warns may still
    // return an answer that fits.
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  });
});
