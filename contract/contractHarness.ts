/*
 * Runs a table of client calls against a real server app held in the same process and compares
 * each answer with the shape the client reads. A test file passes its rows to checkAgreement,
 * which registers one test per row. For each test a new app and world are built, the client's
 * transport is routed to that app, the page is signed in as the row asks, and the row's send is
 * run with the world. The matchers and record shapes here are shared by those tables, and the
 * lookup helpers turn seeded names into ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { AuthAnswer, ServerCharacter } from '../records';
import type { Discipline } from '../records/disciplineCatalogue';
import type { AccountCharacter } from '../records/characterSlots';
import type { LocationDetails, MapLocation } from '../records/locations';
import type { Quest, TrackedQuest } from '../records/quests';
import type { Tutorial } from '../records/tutorials';
import type { NewsArticle } from '../records/news';
import type { Watchfire } from '../records/watchfires';
import { authAPI } from '../client/core/api';
import { chooseCharacter, endSession, signIn } from '../client/core/session';
import { buildApp } from '../server/app';
import type { World } from '../server/world/world';
import { TEST_SERVER_SETTINGS } from '../server/testing/testApp';
import type { Enemy, FightRewards, WornItem } from '../records/combat';
import { combatAPI } from '../client/combat/combatAPI';
import { routeClientTo } from './injectTransport';

/** The members of a record the client reads, each with a matcher: required members must all be named. */
export type Shape<T> = { [K in keyof T]: unknown };

/**
 * Checks the type alone: zero and negative numbers pass, null does not. Where null is allowed, use
 * numberOrNull.
 */
export const number = expect.any(Number);
export const text = expect.any(String);
export const flag = expect.any(Boolean);

export const player: Shape<AuthAnswer['player']> = {
  playerId: number,
  authToken: text,
  username: text,
  is_admin: flag,
};
export const authAnswer: Shape<AuthAnswer> = { player };
export const character: Shape<ServerCharacter> = {
  characterId: number,
  characterName: text,
  level: number,
  experience: number,
  health: number,
  maxHealth: number,
  appearance: expect.any(Object),
};
export const discipline: Shape<Discipline> = {
  discipline_key: text,
  name: text,
  category: text,
  sort_order: number,
  icon: text,
};
/**
 * Number.isInteger is false for anything but a number, so the cast after it is sound. 1 passes; 0,
 * 1.5 and the string "1" fail.
 */
export const positiveWhole = expect.toSatisfy(
  (value: unknown) => Number.isInteger(value) && (value as number) > 0,
);
/**
 * Anchored at the start only: it wants a date in year-month-day form followed by T, and leaves the
 * time and zone after it unchecked.
 */
export const moment = expect.stringMatching(/^\d{4}-\d\d-\d\dT/);
/**
 * Any array passes, an empty one included, so this says nothing about the entries.
 */
export const list = expect.any(Array);
/** The character's values every queue answer carries beside its slots. */
export const characterValues = {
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
 * The nulls and the username are fixed values, so this fits only characters of the aldric account
 * that wear no border and no title.
 */
export const accountCharacter: Shape<AccountCharacter> = {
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
export const place: Shape<LocationDetails> = {
  location_id: number,
  location_name: text,
  description: text,
  background_image: text,
  pvp_enabled: flag,
};
export const pin: Shape<MapLocation> = {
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
 * Describes a quest that has been taken and not finished. Phases inside arrayContaining are
 * compared in full, not as a subset, so a member added to a phase or an objective on the server
 * must be added here too.
 */
export const quest: Shape<Quest> = {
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
export const trackedQuest: Shape<TrackedQuest> = {
  kind: 'quest',
  questId: number,
  name: text,
  ready: flag,
  part: { n: number, of: number, name: text },
  handIn: { places: [number], board: false, name: text },
  objectives: [{ met: flag, places: [number], text, current: number, target: number }],
};
/**
 * A tutorial just begun: active, at step 0, never replayed. The steps use objectContaining because
 * arrayContaining would otherwise demand that every member of a step be named.
 */
export const tutorial: Shape<Tutorial> = {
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
export const article: Shape<NewsArticle> = {
  id: number,
  slug: text,
  title: text,
  published_at: moment,
  is_pinned: flag,
  is_read: flag,
};

export const watchfire: Shape<Watchfire> = {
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
 * Needed because expect.any(Number) rejects null; a missing member, being undefined, still fails.
 */
export const numberOrNull = expect.toSatisfy((value: unknown) => value === null || typeof value === 'number');
export const enemy: Shape<Enemy> = {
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
export const fightRewards: Shape<FightRewards> = {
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
export const gearWear = { points: number, pieces: list };
/**
 * A single worn piece, not a stack. The doll images must hold exactly one entry, the default male
 * one, with its path under doll/male/gear/.
 */
export const wornItem: Shape<WornItem> = {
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
export const fightTheWolf = () => combatAPI.startFight(3);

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
 * One row of a table: name and as make up the test's title, as also picks the sign-in, and reads
 * is matched against what send resolves to.
 */
export interface Operation {
  name: string;
  as: Standing;
  /**
   * Receives the same world the server is using, so a row can look up ids or change state before
   * it calls the client. A rejected promise fails the row.
   */
  send: (world: World) => Promise<unknown>;
  /** The answer as the operation hands it to its caller. */
  reads: unknown;
}

/** The id of the first satchel row of an item a seeded character carries. */
export function rowOf(world: World, characterName: string, itemName: string): number {
  // Worn pieces are passed over, so an item the character only wears counts as not carried and
  // leads to the error below.
  const row = world.inventories
    .get(idOf(world, characterName))!
    .items.find((item) => item.item_name === itemName && !item.is_equipped);
  if (!row) throw new Error(`${characterName} carries no ${itemName}`);
  return row.inventory_item_id;
}

/** The id of the piece a seeded character wears in a slot. */
export function wornRowOf(world: World, characterName: string, slot: string): number {
  // The slot must be filled: an empty one makes this line throw a plain TypeError, without the
  // named message rowOf gives.
  return world.combat.get(idOf(world, characterName))!.gear.get(slot)!.inventory_item_id;
}

/**
 * Lets rows name characters instead of fixing their ids. An unknown name throws at once, so a
 * changed seed shows up here rather than as an odd answer from the server.
 */
export function idOf(world: World, characterName: string): number {
  const found = [...world.characters.values()].find((c) => c.characterName === characterName);
  if (!found) throw new Error(`The seeded world has no ${characterName}`);
  return found.characterId;
}

/**
 * Sends each operation through the client's own namespace to a freshly seeded local game server, standing as the
 * operation says, and checks the answer is handed on in the shape the client reads.
 */
export function checkAgreement(operations: Operation[]): void {
  // These three are filled again before each test, so they may be read only inside hooks and
  // tests, not while the table is being registered.
  let app: FastifyInstance;
  let world: World;
  let restoreTransport: () => void;

  beforeEach(async () => {
    // A new server for each row keeps changes apart: a row may empty a queue or set health to 0
    // and the next still starts from the seed.
    const server = await buildApp({ settings: TEST_SERVER_SETTINGS });
    app = server.app;
    world = server.worlds.get('dornmere')!;
    // Has to follow the build, since the client is routed to this very app; the returned function
    // undoes the routing.
    restoreTransport = routeClientTo(app);
  });

  afterEach(async () => {
    // The session lives in the client's modules and would carry over to the next row. It is ended
    // while the client is still routed to this app, and the app itself closes last.
    endSession('signed-out');
    restoreTransport();
    // Takes the console spies off again, so calls counted in one row cannot fail the next.
    vi.restoreAllMocks();
    await app.close();
  });

  /** Puts the page in its standing the way its screens do: a sign-in through the client, a chosen character. */
  async function stand(as: Standing): Promise<void> {
    if (as === 'signed out') return;
    // Undefined for a standing that plays no character, such as signed in or queued; those log in
    // as aldric and choose nobody.
    const played = PLAYED[as];
    const answer = (await authAPI.login(
      played?.username ?? 'aldric',
      TEST_SERVER_SETTINGS.demoPassword,
    )) as AuthAnswer;
    signIn(answer.player);
    // Comes after signIn, as the character is chosen within the session that call opens.
    if (played) chooseCharacter(idOf(world, played.characterName));
    // The account is logged in first and then put at position 1 through the server's test route.
    // This goes directly to the app, as it is not something the client does.
    if (as === 'queued') {
      await app.inject({
        method: 'POST',
        url: '/__test/login-queue',
        payload: { username: 'aldric', position: 1 },
      });
    }
  }

  describe('the client and the local game server agree', () => {
    it.each(operations)('$name ($as) answers in the shape the client reads', async ({ as, send, reads }) => {
      // Runs before the spies are set, so console output from signing in is not counted against
      // the operation.
      await stand(as);
      // A client that cannot read an answer says so on the console; none of these may.
      const complaints = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
      // Members the server sends beyond those in reads are accepted, but plain arrays must agree
      // in length and order.
      expect(await send(world)).toMatchObject(reads as object);
      for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
    });
  });
}
