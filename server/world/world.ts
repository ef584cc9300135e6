import { randomUUID } from 'node:crypto';
import type { CharacterAppearance, CharacterSummary, ServerCharacter } from '../../records';
import type { AccountCharacter } from '../../records/characterSlots';
import type { DeletionRequest } from '../../records/accountSettings';
import { DEFAULT_APPEARANCE, DISCIPLINE_LEVEL_KEYS } from '../../records';
import { seedPasswordHash } from './passwords';
import { systemClock, type Clock } from './clock';
import { seededRandom, type RandomSource } from './random';
import { SEED_ACCOUNTS, type SeedCharacter } from './seed';
import type {
  CharacterRecord,
  IdleWarning,
  Inbox,
  LoginQueueEntry,
  MaintenanceSetting,
  Player,
} from './worldRecords';
import { startQuestLog, type QuestLog } from '../quests/questLog';
import { startDailyDuty, type DailyDutyState } from '../quests/dailyDuty';
import { startTutorialProgress, type TutorialProgress } from '../quests/tutorialRules';
import { startReadArticles, type ReadArticles } from '../community/newsRules';
import { startOfflineRun } from '../disciplines/offlineRules';
import type { PendingOfflineRun } from '../disciplines/awayReport';
import { startGameLog } from '../disciplines/gameLog';
import { startQueueWork } from '../disciplines/queueWorkState';
import { startCharacterCombat, type CharacterCombat } from '../combat/combatState';
import { startAroundGame } from '../core/liveEvents';
import { startInventory, type CharacterInventory } from '../character/inventory';
import { wearGear } from '../character/gearSummary';
import { startComboBook, type ComboBookState } from '../combat/comboBook';
import { startFinisherBook, type FinisherBookState } from '../combat/finisherBook';
import { startQueuedFights } from '../combat/queuedFights';
import { startCharacterTravel, startTravel } from './travel';
import type { AutoUseSetting } from '../../records/characterSheet';
import type { DungeonRun, DungeonStanding } from './dungeonRun';
import { startLifetimeLedger, type LifetimeLedger } from '../character/lifetimeLedger';

export interface WorldOptions {
  demoPassword: string;
  /** Every chance of the world's rules is drawn from this seed. */
  seed: string;
  clock?: Clock;
}

/** Characters an account may hold, and the slots a new account has for characters that stay awake (are played). */
export const MAX_CHARACTERS = 4;
export const MAX_ACTIVE_CHARACTERS = 2;

const STARTING_STATS = {
  health: 100,
  maxHealth: 100,
  mana: 20,
  maxMana: 20,
  damage: 8,
  minDamage: 5,
  maxDamage: 11,
  strength: 5,
  agility: 5,
  dexterity: 5,
  truestrike: 0,
  sunder: 0,
  resilience: 0,
  initiative: 3,
  weaponSpeed: 10,
  travelSpeed: 1,
  intelligence: 2,
  armor: 2,
  powerScore: 12,
  critBase: 0.05,
  critDamageBase: 1.5,
} satisfies Partial<ServerCharacter>;

/** The whole state of one realm, in memory. Routes change it only through its methods and the rule modules. */
export class World {
  readonly clock: Clock;
  /** The one source of chance every rule draws from. */
  readonly random: RandomSource;
  readonly players = new Map<number, Player>();
  readonly characters = new Map<number, CharacterRecord>();
  maintenance: MaintenanceSetting = { enabled: false, message: '', endsAt: null };
  /** Players waiting in the login queue, first in front. */
  loginQueue: LoginQueueEntry[] = [];
  loginQueuePaused = false;
  readonly idleWarnings = new Map<number, IdleWarning>();
  // What each character has done, by character id; every character has an entry in each from its creation.
  readonly questLogs = new Map<number, QuestLog>();
  readonly dailyDuties = new Map<number, DailyDutyState>();
  readonly tutorials = new Map<number, TutorialProgress>();
  readonly readArticles = new Map<number, ReadArticles>();
  readonly inboxes = new Map<number, Inbox>();
  /** Time away whose results wait to be claimed; no entry when nothing waits. */
  readonly offlineRuns = new Map<number, PendingOfflineRun>();
  /** Each character's worn gear, combos, action queue and the fight it is in. */
  readonly combat = new Map<number, CharacterCombat>();
  /** The realm's live events, the area banners due and the titles earned through achievements. */
  readonly aroundGame = startAroundGame();
  /** Each character's bag and belt, and what its consumables left running. */
  readonly inventories = new Map<number, CharacterInventory>();
  /** Accounts asked to be deleted once their grace days are over, by player id. */
  readonly accountDeletions = new Map<number, DeletionRequest>();
  /** Each character's combo ranks and its finishers with the one each weapon style plays. */
  readonly comboBooks = new Map<number, ComboBookState>();
  readonly finisherBooks = new Map<number, FinisherBookState>();
  /** The fights the server plays on its own from the characters' action queues. */
  readonly queuedFights = startQueuedFights();
  /** The discipline work of the action queues, and whose players are away from it. */
  readonly queueWork = startQueueWork();
  /** What each character's queued work did, step by step. */
  readonly gameLog = startGameLog();
  /** Each character's journeys, paid tolls and mount. */
  readonly travel = startTravel();
  /** Each character's dungeon run, while one stands. */
  readonly dungeonRuns = new Map<number, DungeonRun>();
  /** How each character's belt slots drink or throw on their own; a slot without an entry is off. */
  readonly autoUse = new Map<number, AutoUseSetting[]>();
  /** What each character has earned in the dungeons across runs: Order reputation and the bosses it has met. */
  readonly dungeonStandings = new Map<number, DungeonStanding>();
  /** What each character has done in its life: kills, gathers, crafts and more. */
  readonly lifetime = new Map<number, LifetimeLedger>();
  private nextPlayerId = 1;
  private nextCharacterId = 1;

  constructor(options: WorldOptions) {
    this.clock = options.clock ?? systemClock;
    this.random = seededRandom(options.seed);
    const passwordHash = seedPasswordHash(options.demoPassword);
    for (const account of SEED_ACCOUNTS) {
      const player = this.addPlayer(account.username, '', passwordHash, account.isAdmin);
      for (const character of account.characters) this.addCharacter(player.playerId, character);
      player.activeCharacterIds = this.charactersOf(player.playerId).map((c) => c.characterId);
    }
  }

  addPlayer(username: string, email: string, passwordHash: string | null, isAdmin = false): Player {
    const player: Player = {
      playerId: this.nextPlayerId++,
      username,
      email,
      passwordHash,
      isAdmin,
      sessionId: null,
      activeCharacterIds: [],
      characterSlots: MAX_ACTIVE_CHARACTERS,
    };
    this.players.set(player.playerId, player);
    return player;
  }

  findPlayerByName(username: string): Player | undefined {
    const wanted = username.toLowerCase();
    return [...this.players.values()].find((p) => p.username.toLowerCase() === wanted);
  }

  startSession(player: Player): string {
    player.sessionId = randomUUID();
    return player.sessionId;
  }

  addCharacter(playerId: number, seed: SeedCharacter): CharacterRecord {
    const learnt = seed.disciplineLevels;
    const levels = Object.fromEntries(
      DISCIPLINE_LEVEL_KEYS.map((key) => [key, learnt ? (learnt[key] ?? 0) : 1]),
    );
    const record: CharacterRecord = {
      ...STARTING_STATS,
      ...levels,
      combat_level: learnt?.combat_level ?? seed.level,
      ...(seed.health === undefined ? {} : { health: seed.health }),
      ...(seed.maxHealth === undefined ? {} : { maxHealth: seed.maxHealth }),
      ...(seed.mana === undefined ? {} : { mana: seed.mana }),
      ...(seed.maxMana === undefined ? {} : { maxMana: seed.maxMana }),
      characterId: this.nextCharacterId++,
      playerId,
      characterName: seed.characterName,
      level: seed.level,
      experience: seed.experience,
      currentLocation: seed.currentLocation,
      currentSubLocation: null,
      appearance: seed.appearance,
      coins: seed.coins ?? 2500,
      gems: seed.gems ?? 0,
      arenaTokens: 5,
      arenaTicketRegenAt: null,
      autoQueuePurchased: false,
      consumableSlotsUnlocked: 1,
      combatSoundMuted: false,
      whispersFrom: 'everyone',
      aboutText: '',
      portraitBorderId: seed.portraitBorderId ?? null,
      titleId: seed.titleId ?? null,
      prefixTitleId: seed.prefixTitleId ?? null,
      house: null,
    };
    this.characters.set(record.characterId, record);
    const { characterId, characterName } = record;
    const now = this.clock.now();
    this.questLogs.set(characterId, startQuestLog(characterName));
    this.dailyDuties.set(characterId, startDailyDuty(characterName, now));
    this.tutorials.set(characterId, startTutorialProgress(characterName));
    this.readArticles.set(characterId, startReadArticles(characterName));
    this.inboxes.set(characterId, { letters: 0, sales: 0, tickets: 0, ...seed.inbox });
    const away = startOfflineRun(characterName, now);
    if (away) this.offlineRuns.set(characterId, away);
    const combat = startCharacterCombat(record);
    this.combat.set(characterId, combat);
    wearGear(record, combat.gear);
    this.inventories.set(characterId, startInventory(record));
    this.comboBooks.set(characterId, startComboBook(combat));
    this.finisherBooks.set(characterId, startFinisherBook(characterName));
    this.travel.characters.set(characterId, startCharacterTravel(record, seed));
    this.lifetime.set(characterId, startLifetimeLedger(now));
    return record;
  }

  charactersOf(playerId: number): CharacterRecord[] {
    return [...this.characters.values()].filter((c) => c.playerId === playerId);
  }

  isCharacterNameTaken(name: string): boolean {
    const wanted = name.toLowerCase();
    return [...this.characters.values()].some((c) => c.characterName.toLowerCase() === wanted);
  }

  /** A new character stays awake when the account has a free slot for it. */
  createCharacter(playerId: number, name: string, appearance: CharacterAppearance | null): CharacterRecord {
    const record = this.addCharacter(playerId, {
      characterName: name,
      level: 1,
      experience: 0,
      currentLocation: 1,
      appearance: appearance ?? { gender: 'male', ...DEFAULT_APPEARANCE },
    });
    const player = this.players.get(playerId);
    if (player && player.activeCharacterIds.length < player.characterSlots)
      player.activeCharacterIds.push(record.characterId);
    return record;
  }
}

/** The character as the client reads it: without the owner's id. */
export function characterView(record: CharacterRecord): ServerCharacter {
  const { playerId: _owner, ...view } = record;
  return view;
}

/** A row of the account's character list, under the names of either reader of it. */
export function characterSummary(
  record: CharacterRecord,
  player: Player,
): CharacterSummary & AccountCharacter {
  const isActive = player.activeCharacterIds.includes(record.characterId);
  return {
    character_id: record.characterId,
    character_name: record.characterName,
    is_active: isActive,
    portrait_border_id: record.portraitBorderId ?? null,
    title_id: record.titleId ?? null,
    prefix_title_id: record.prefixTitleId ?? null,
    account_username: player.username,
    characterId: record.characterId,
    characterName: record.characterName,
    level: record.level,
    appearance: record.appearance,
    currentLocation: record.currentLocation,
    isActive,
    portraitBorderId: record.portraitBorderId,
    titleId: record.titleId,
    prefixTitleId: record.prefixTitleId,
  };
}
