import type { CharacterAppearance, ServerCharacter } from '../../../records';
import { DISCIPLINE_LEVEL_KEYS, isRecord, type DisciplineLevelKey } from '../../../records';
import { characterAPI } from '../api/namespaces/characterAPI';
import { describeFailure } from '../api/errors';
import { SESSION_STORAGE_KEYS } from '../api/session';
import { readTokenPlayerId } from '../api/token';
import { localStore } from '../store/browserStorage';
import { createDebugLogger } from '../debug/debugLog';

const log = createDebugLogger('gameData');

export const COMBAT_EXTRA_DEFAULTS = {
  activeClass: null as { key: string; name: string } | null,
  activeSet: null as ({ bonusStats?: Record<string, number> } & Record<string, unknown>) | null,
  ward: 0,
  weaponManaCost: 0,
  weaponManaDamage: 0,
  weaponUsesArrows: false,
  arrowDamage: 0,
  arrowsLeft: null as number | null,
};
type CombatExtraKey = keyof typeof COMBAT_EXTRA_DEFAULTS;
const COMBAT_EXTRA_KEYS = Object.keys(COMBAT_EXTRA_DEFAULTS) as CombatExtraKey[];

const DEFAULT_APPEARANCE: CharacterAppearance = {
  faceID: 1,
  eyeStyle: 1,
  eyeColor: 'brown',
  eyebrowStyle: 1,
  eyebrowColor: 'brown',
  hairStyle: 1,
  hairColor: 'brown',
  beardStyle: 0,
  beardColor: 'brown',
};

/** The keys of the saved "gameData" record, in their order. The token is never part of it. */
const SAVED_KEYS = [
  'playerId', 'username', 'isAdmin', 'characterId', 'characterName', 'level', 'experience',
  'health', 'maxHealth', 'mana', 'maxMana', ...COMBAT_EXTRA_KEYS,
  'damage', 'minDamage', 'maxDamage', 'strength', 'agility', 'dexterity', 'truestrike', 'sunder',
  'resilience', 'initiative', 'weaponSpeed', 'travelSpeed', 'intelligence', 'armor', 'powerScore',
  'critBase', 'critDamageBase', ...DISCIPLINE_LEVEL_KEYS,
  'autoQueuePurchased', 'consumableSlotsUnlocked', 'coins', 'gems', 'arenaTokens', 'arenaTicketRegenAt',
  'combatSoundMuted', 'whispersFrom', 'aboutText', 'portraitBorderId', 'titleId', 'prefixTitleId',
  'currentLocation', 'currentSubLocation', 'houseId', 'houseName', 'houseLevel', 'houseRole',
  'crestShieldId', 'crestSigilId', 'appearance',
] as const;

/** The fields `reloadCharacter` takes from the server's character; `gems` is deliberately not among them. */
const RELOADED_FIELDS = [
  'characterId', 'characterName', 'level', 'experience', 'health', 'maxHealth', 'mana', 'maxMana',
  ...COMBAT_EXTRA_KEYS, 'damage', 'minDamage', 'maxDamage', 'strength', 'agility', 'dexterity',
  'truestrike', 'sunder', 'resilience', 'initiative', 'weaponSpeed', 'travelSpeed', 'intelligence',
  'armor', 'powerScore', 'critBase', 'critDamageBase', 'coins', 'arenaTokens', 'arenaTicketRegenAt',
  'combatSoundMuted', 'whispersFrom', 'aboutText', 'portraitBorderId', 'titleId', 'prefixTitleId',
  'currentLocation', 'currentSubLocation', 'appearance', 'house', ...DISCIPLINE_LEVEL_KEYS,
  'autoQueuePurchased', 'consumableSlotsUnlocked',
] as const;

const OUT_OF_ARROWS_MESSAGE = 'Out of arrows: your bow does its own damage until you put more in the quiver.';

type Id = number | string | null;
type StoreListener = (store: GameDataStore) => void;

export interface ManaUpdate {
  arrowsLeft?: number | null;
  outOfArrows?: boolean;
  mana?: number;
  maxMana?: number;
}

const orZero = (value: number | null | undefined) => value ?? 0;
const orFallback = (value: number | null | undefined, fallback: number) => (value ? value : fallback);

let instance: GameDataStore | undefined;

/** The one record of the signed-in player and the character being played. */
export class GameDataStore {
  playerId: number | null = null;
  authToken: string | null = null;
  username: string | null = null;
  isAdmin = false;
  characterId: number | null = null;
  characterName: string | null = null;
  level = 1;
  experience = 0;
  health = 100;
  maxHealth = 100;
  mana = 0;
  maxMana = 0;
  activeClass = COMBAT_EXTRA_DEFAULTS.activeClass;
  activeSet = COMBAT_EXTRA_DEFAULTS.activeSet;
  ward = COMBAT_EXTRA_DEFAULTS.ward;
  weaponManaCost = COMBAT_EXTRA_DEFAULTS.weaponManaCost;
  weaponManaDamage = COMBAT_EXTRA_DEFAULTS.weaponManaDamage;
  weaponUsesArrows = COMBAT_EXTRA_DEFAULTS.weaponUsesArrows;
  arrowDamage = COMBAT_EXTRA_DEFAULTS.arrowDamage;
  arrowsLeft = COMBAT_EXTRA_DEFAULTS.arrowsLeft;
  damage = 10;
  minDamage = 1;
  maxDamage = 1;
  strength = 5;
  agility = 5;
  dexterity = 5;
  truestrike = 0;
  sunder = 0;
  resilience = 0;
  initiative = 0;
  weaponSpeed = 10;
  travelSpeed = 0;
  intelligence = 0;
  armor = 0;
  powerScore = 0;
  critBase = 0.05;
  critDamageBase = 1.5;
  combat_level = 0;
  mining_level = 0;
  woodcutting_level = 0;
  smithing_level = 0;
  smelting_level = 0;
  milling_level = 0;
  fishing_level = 0;
  fishmongery_level = 0;
  foraging_level = 0;
  herbalism_level = 0;
  alchemy_level = 0;
  hunting_level = 0;
  tanning_level = 0;
  weaving_level = 0;
  leatherworking_level = 0;
  tailoring_level = 0;
  salvaging_level = 0;
  quarrying_level = 0;
  masonry_level = 0;
  locksmith_level = 0;
  jewelcrafting_level = 0;
  autoQueuePurchased = false;
  consumableSlotsUnlocked = 0;
  coins = 100;
  gems: number | null = 0;
  arenaTokens = 5;
  arenaTicketRegenAt: string | null = null;
  combatSoundMuted = false;
  whispersFrom = 'everyone';
  aboutText = '';
  portraitBorderId: Id = null;
  titleId: Id = null;
  prefixTitleId: Id = null;
  currentLocation: number | undefined = 1;
  currentSubLocation: number | null = null;
  houseId: number | null = null;
  houseName: string | null = null;
  houseLevel: number | null = null;
  houseRole: string | null = null;
  crestShieldId: number | null = null;
  crestSigilId: number | null = null;
  appearance: CharacterAppearance = { ...DEFAULT_APPEARANCE };

  // Run-time fields owned by the fight screens and the world; never saved.
  activeCombat: Record<string, unknown> | null = null;
  combatRuntime: Record<string, unknown> | null = null;
  combatUpdateCallback: ((update: unknown) => void) | null = null;
  questCombat?: Record<string, unknown> | null;
  dungeonCombat?: Record<string, unknown> | null;

  private listeners = new Map<string, StoreListener[]>();

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the store is a page-wide singleton
    instance = this;
  }

  private get fields(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  loadFromStorage(): void {
    const saved = localStore.get('gameData');
    const token = localStore.get('authToken');
    const storedCharacterId = localStore.get('characterId');
    log(`Loading from storage: ${saved !== null ? 'Data found' : 'No data'}`);
    if (saved !== null) this.takeSavedRecord(saved, token, storedCharacterId);
    if (token) this.authToken = token;
    if (storedCharacterId) this.characterId = Number.parseInt(storedCharacterId, 10);
  }

  private takeSavedRecord(saved: string, token: string | null, storedCharacterId: string | null): void {
    let record: Record<string, unknown>;
    try {
      const parsed = JSON.parse(saved) as unknown;
      if (!isRecord(parsed)) throw new TypeError('saved game data is not a record');
      record = parsed;
    } catch (error) {
      console.error('Failed to load game data:', error);
      return;
    }
    const savedId = record.characterId;
    if (storedCharacterId !== null && savedId !== undefined && savedId !== null && String(savedId) !== storedCharacterId) {
      log('[GameData] Saved data is for character', savedId, 'not', storedCharacterId, '- dropped');
      localStore.remove('gameData');
      if (record.playerId !== null && record.playerId !== undefined && record.playerId === readTokenPlayerId(token)) {
        this.playerId = record.playerId as number;
        this.username = (record.username as string | null) ?? null;
        this.isAdmin = record.isAdmin === true;
      }
      return;
    }
    const { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed } = record;
    log('[GameData] Loaded data:', { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed });
    const fields = this.fields;
    for (const key of SAVED_KEYS) {
      if (key in record) fields[key] = record[key];
    }
    log('✅ Game data loaded from storage');
  }

  saveToStorage(): void {
    try {
      const fields = this.fields;
      const record: Record<string, unknown> = {};
      for (const key of SAVED_KEYS) {
        if (fields[key] !== undefined) record[key] = fields[key];
      }
      localStore.set('gameData', JSON.stringify(record));
      if (this.authToken) localStore.set('authToken', this.authToken);
      if (this.characterId) localStore.set('characterId', String(this.characterId));
    } catch (error) {
      console.error('Failed to save game data:', describeFailure(error).message);
    }
  }

  syncMana(update: ManaUpdate | null | undefined): void {
    if (!update) return;
    const newlyOut = update.outOfArrows === true || (update.arrowsLeft === 0 && (this.arrowsLeft ?? 0) > 0);
    if (update.arrowsLeft !== undefined && update.arrowsLeft !== null) this.arrowsLeft = update.arrowsLeft;
    if (newlyOut) this.outOfArrows();
    if (update.mana !== undefined) {
      this.mana = update.mana;
      if (update.maxMana !== undefined) this.maxMana = update.maxMana;
    }
  }

  outOfArrows(): void {
    this.arrowsLeft = 0;
    window.dispatchEvent(
      new CustomEvent('showToast', { detail: { message: OUT_OF_ARROWS_MESSAGE, type: 'warning', duration: 5000 } }),
    );
    window.dispatchEvent(new Event('inventoryUpdated'));
  }

  updateFromCharacter(character: Partial<ServerCharacter>): void {
    const c = character;
    this.characterId = c.characterId as number;
    this.characterName = c.characterName as string;
    this.level = c.level as number;
    this.experience = c.experience as number;
    this.health = c.health as number;
    this.maxHealth = c.maxHealth as number;
    this.mana = orZero(c.mana);
    this.maxMana = orZero(c.maxMana);
    const fields = this.fields;
    for (const key of COMBAT_EXTRA_KEYS) {
      fields[key] = c[key] ?? COMBAT_EXTRA_DEFAULTS[key];
    }
    this.damage = c.damage as number;
    this.minDamage = orFallback(c.minDamage, orFallback(c.damage, 1));
    this.maxDamage = orFallback(c.maxDamage, orFallback(c.damage, 1));
    this.strength = c.strength as number;
    this.agility = c.agility as number;
    this.dexterity = c.dexterity as number;
    this.truestrike = orZero(c.truestrike);
    this.sunder = orZero(c.sunder);
    this.resilience = orZero(c.resilience);
    this.initiative = orZero(c.initiative);
    this.weaponSpeed = c.weaponSpeed as number;
    this.travelSpeed = c.travelSpeed as number;
    this.intelligence = orZero(c.intelligence);
    this.armor = orZero(c.armor);
    this.powerScore = orZero(c.powerScore);
    this.critBase = c.critBase as number;
    this.critDamageBase = c.critDamageBase as number;
    for (const key of DISCIPLINE_LEVEL_KEYS) {
      (fields as Record<DisciplineLevelKey, number>)[key] = c[key] ?? 0;
    }
    this.autoQueuePurchased = c.autoQueuePurchased ?? false;
    this.consumableSlotsUnlocked = c.consumableSlotsUnlocked ?? 0;
    if (c.coins !== undefined && c.coins !== null) {
      const coins = Number(c.coins);
      this.coins = Number.isFinite(coins) ? coins : 0;
    }
    if ('gems' in c) this.gems = c.gems ?? null;
    if ('arenaTokens' in c) this.arenaTokens = c.arenaTokens as number;
    if ('arenaTicketRegenAt' in c) this.arenaTicketRegenAt = c.arenaTicketRegenAt ?? null;
    this.combatSoundMuted = c.combatSoundMuted ?? false;
    this.whispersFrom = c.whispersFrom || 'everyone';
    this.aboutText = c.aboutText ?? '';
    this.portraitBorderId = c.portraitBorderId === undefined ? null : c.portraitBorderId;
    this.titleId = c.titleId === undefined ? null : c.titleId;
    this.prefixTitleId = c.prefixTitleId === undefined ? null : c.prefixTitleId;
    this.currentLocation = c.currentLocation;
    this.currentSubLocation = c.currentSubLocation || null;
    if (c.house) {
      this.houseId = c.house.houseId;
      this.houseName = c.house.houseName;
      this.houseLevel = c.house.houseLevel;
      this.houseRole = c.house.houseRole;
      this.crestShieldId = c.house.crestShieldId;
      this.crestSigilId = c.house.crestSigilId;
    } else {
      this.houseId = null;
      this.houseName = null;
    }
    if (c.appearance) this.appearance = c.appearance;
    this.saveToStorage();
    this.notifyListeners('character');
  }

  addEventListener(event: string, listener: StoreListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  removeEventListener(event: string, listener: StoreListener): void {
    const list = this.listeners.get(event);
    if (list) this.listeners.set(event, list.filter((entry) => entry !== listener));
  }

  notifyListeners(event: string): void {
    for (const listener of this.listeners.get(event) ?? []) listener(this);
  }

  clear(): void {
    this.playerId = null;
    this.authToken = null;
    this.username = null;
    this.characterId = null;
    this.characterName = null;
    this.isAdmin = false;
    this.gems = 0;
    for (const key of SESSION_STORAGE_KEYS) localStore.remove(key);
  }

  clearCharacter(): void {
    this.characterId = null;
    this.characterName = null;
    localStore.remove('characterId');
    localStore.remove('gameData');
  }

  async reloadCharacter(): Promise<void> {
    if (!localStore.get('authToken') || !localStore.get('characterId')) {
      console.error('No auth token or character ID found');
      return;
    }
    try {
      const answer = await characterAPI.reload();
      log('reloadCharacter - API response:', answer);
      const character = answer?.character;
      log('reloadCharacter - character object:', character);
      if (!character) throw new Error('The answer holds no character');
      log('reloadCharacter - characterName:', character.characterName);
      const picked: Record<string, unknown> = {};
      for (const key of RELOADED_FIELDS) {
        if (key in character) picked[key] = (character as unknown as Record<string, unknown>)[key];
      }
      this.updateFromCharacter(picked as Partial<ServerCharacter>);
      log('✅ Character data reloaded');
      const { characterId, characterName, level, houseId } = this;
      log('gameData after reload:', { characterId, characterName, level, houseId });
    } catch (error) {
      console.error('Failed to reload character:', describeFailure(error));
    }
  }
}

export const gameDataStore = new GameDataStore();
