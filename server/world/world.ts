import { randomUUID } from 'node:crypto';
import type { CharacterAppearance, CharacterSummary, ServerCharacter } from '../../records';
import { DISCIPLINE_LEVEL_KEYS } from '../../records';
import { hashPassword } from './passwords';
import { systemClock, type Clock } from './clock';
import { SEED_ACCOUNTS, type SeedCharacter } from './seed';

export interface Player {
  playerId: number;
  username: string;
  email: string;
  passwordHash: string | null;
  isAdmin: boolean;
  /** The one live session; a new sign-in replaces it. */
  sessionId: string | null;
  activeCharacterIds: number[];
  steamId?: string;
}

export interface CharacterRecord extends ServerCharacter {
  playerId: number;
  coins: number;
  gems: number;
}

export interface MaintenanceSetting {
  enabled: boolean;
  message: string;
  endsAt: string | null;
}

/** One player waiting to enter; the place in the queue is the place in the list. */
export interface LoginQueueEntry {
  playerId: number;
  /** An estimate the server was told to give instead of its own. */
  estimatedWaitSeconds?: number;
}

/** An idle warning sent to a player and not yet answered by activity. */
export interface IdleWarning {
  /** When the player is signed out, by the world's clock. */
  deadline: number;
  seconds: number;
  message: string;
}

export interface WorldOptions {
  demoPassword: string;
  clock?: Clock;
}

/** Character slots of an account, and how many of its characters may stay awake (be played). */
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
  readonly players = new Map<number, Player>();
  readonly characters = new Map<number, CharacterRecord>();
  maintenance: MaintenanceSetting = { enabled: false, message: '', endsAt: null };
  /** Players waiting in the login queue, first in front. */
  loginQueue: LoginQueueEntry[] = [];
  loginQueuePaused = false;
  readonly idleWarnings = new Map<number, IdleWarning>();
  private nextPlayerId = 1;
  private nextCharacterId = 1;

  constructor(options: WorldOptions) {
    this.clock = options.clock ?? systemClock;
    const passwordHash = hashPassword(options.demoPassword);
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
    const levels = Object.fromEntries(DISCIPLINE_LEVEL_KEYS.map((key) => [key, 1]));
    const record: CharacterRecord = {
      ...STARTING_STATS,
      ...levels,
      characterId: this.nextCharacterId++,
      playerId,
      characterName: seed.characterName,
      level: seed.level,
      experience: seed.experience,
      currentLocation: seed.currentLocation,
      currentSubLocation: null,
      appearance: seed.appearance,
      coins: 2500,
      gems: 0,
      arenaTokens: 5,
      arenaTicketRegenAt: null,
      autoQueuePurchased: false,
      consumableSlotsUnlocked: 1,
      combatSoundMuted: false,
      whispersFrom: 'everyone',
      aboutText: '',
      portraitBorderId: null,
      titleId: null,
      prefixTitleId: null,
      house: null,
      combat_level: seed.level,
    };
    this.characters.set(record.characterId, record);
    return record;
  }

  charactersOf(playerId: number): CharacterRecord[] {
    return [...this.characters.values()].filter((c) => c.playerId === playerId);
  }

  isCharacterNameTaken(name: string): boolean {
    const wanted = name.toLowerCase();
    return [...this.characters.values()].some((c) => c.characterName.toLowerCase() === wanted);
  }

  createCharacter(playerId: number, name: string, appearance: CharacterAppearance | null): CharacterRecord {
    return this.addCharacter(playerId, {
      characterName: name,
      level: 1,
      experience: 0,
      currentLocation: 1,
      appearance: appearance ?? { gender: 'male', faceID: 1, eyeStyle: 1, hairStyle: 1, hairColor: 'brown' },
    });
  }
}

/** The character as the client reads it: without the owner's id. */
export function characterView(record: CharacterRecord): ServerCharacter {
  const { playerId: _owner, ...view } = record;
  return view;
}

export function characterSummary(record: CharacterRecord, player: Player): CharacterSummary {
  return {
    characterId: record.characterId,
    characterName: record.characterName,
    level: record.level,
    appearance: record.appearance,
    currentLocation: record.currentLocation,
    isActive: player.activeCharacterIds.includes(record.characterId),
    portraitBorderId: record.portraitBorderId,
    titleId: record.titleId,
    prefixTitleId: record.prefixTitleId,
  };
}
