import type { ServerCharacter } from '../../../records';
import { characterAPI } from '../api/namespaces/characterAPI';
import { describeFailure } from '../api/errors';
import { emit } from '../events/pageEvents';
import {
  getSession,
  leaveCharacter,
  readCharacterId,
  saveCharacterRecord,
  savedCharacterRecord,
  subscribeSession,
} from '../session';
import { createStore, type Listener } from '../store/createStore';
import { createDebugLogger, logError } from '../debug/debugLog';
import {
  CHARACTER_FIELD_KEYS,
  readSavedFields,
  reloadedFields,
  savedFields,
  startRecord,
  takeServerFields,
  type CharacterRecord,
  type ServerFields,
} from './characterFields';

const log = createDebugLogger('gameData');

const OUT_OF_ARROWS_MESSAGE = 'Out of arrows: your bow does its own damage until you put more in the quiver.';

/** The one event of the store: the character changed. */
export type CharacterEvent = 'character';
type StoreListener = (store: GameDataStore) => void;

export interface ManaUpdate {
  arrowsLeft?: number | null;
  outOfArrows?: boolean;
  mana?: number;
  maxMana?: number;
}

const record = createStore<CharacterRecord>(startRecord());

// The session ending (signed out, or moved to a server without one) takes the player's character with it.
let signedIn = getSession().token !== null;
subscribeSession(() => {
  const wasSignedIn = signedIn;
  signedIn = getSession().token !== null;
  if (wasSignedIn && !signedIn) record.update({ characterId: null, characterName: null, gems: 0 });
});

function persist(fields: CharacterRecord): void {
  try {
    saveCharacterRecord(savedFields(fields), readCharacterId(fields.characterId));
  } catch (error) {
    logError('Failed to save game data:', describeFailure(error).message);
  }
}

let instance: GameDataStore | undefined;

// Every field of the table reads and writes the store's record; see the accessors below the class.
/* eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the fields are accessors made from the table */
export interface GameDataStore extends CharacterRecord {}

/** The one record of the character being played. Writing a field replaces the record and tells its subscribers. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class GameDataStore {
  private readonly heard = new Map<StoreListener, Array<() => void>>();

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the store is a page-wide singleton
    instance = this;
  }

  getSnapshot(): CharacterRecord {
    return record.getSnapshot();
  }

  subscribe(listener: Listener): () => void {
    return record.subscribe(listener);
  }

  /** Replaces several fields at once: one change for the subscribers. */
  update(patch: Partial<CharacterRecord>): void {
    record.update(patch);
  }

  /** Takes the character the session saved, read by kind over the start values. */
  loadFromStorage(): void {
    const saved = savedCharacterRecord();
    log(`Loading from storage: ${saved ? 'Data found' : 'No data'}`);
    const next = saved ? readSavedFields(saved) : startRecord();
    if (saved) {
      const { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed } = next;
      log('[GameData] Loaded data:', { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed });
      log('✅ Game data loaded from storage');
    }
    const { characterId } = getSession();
    if (characterId !== null) next.characterId = characterId;
    record.set(next);
  }

  /** Writes the saved record; a refused write is logged, never thrown. */
  saveToStorage(): void {
    persist(record.getSnapshot());
  }

  /** Takes the arrows and mana of a fight answer's player part. */
  syncMana(update: ManaUpdate | null | undefined): void {
    if (!update) return;
    const newlyOut = update.outOfArrows === true || (update.arrowsLeft === 0 && (this.arrowsLeft ?? 0) > 0);
    if (update.arrowsLeft !== undefined && update.arrowsLeft !== null) this.arrowsLeft = update.arrowsLeft;
    if (newlyOut) this.outOfArrows();
    if (update.mana !== undefined) {
      this.update(
        update.maxMana !== undefined ? { mana: update.mana, maxMana: update.maxMana } : { mana: update.mana },
      );
    }
  }

  outOfArrows(): void {
    this.arrowsLeft = 0;
    emit('showToast', { message: OUT_OF_ARROWS_MESSAGE, type: 'warning', duration: 5000 });
    emit('inventoryUpdated');
  }

  /** Takes a character from the server by the rules of its fields, saves it, and tells the listeners once. */
  updateFromCharacter(character: Partial<ServerCharacter> | ServerFields): void {
    const next = takeServerFields(record.getSnapshot(), character as ServerFields);
    persist(next);
    record.set(next);
  }

  addEventListener(_event: CharacterEvent, listener: StoreListener): void {
    const removers = this.heard.get(listener) ?? [];
    removers.push(record.subscribe(() => listener(this)));
    this.heard.set(listener, removers);
  }

  removeEventListener(_event: CharacterEvent, listener: StoreListener): void {
    for (const remove of this.heard.get(listener) ?? []) remove();
    this.heard.delete(listener);
  }

  /** Tells every listener and subscriber, changed or not. */
  notifyListeners(_event: CharacterEvent): void {
    record.set({ ...record.getSnapshot() });
  }

  /** The player leaves the character for the selection screen; the sign-in stays. */
  clearCharacter(): void {
    record.update({ characterId: null, characterName: null });
    leaveCharacter();
  }

  /** Asks the server for the character being played and takes it in; failures are logged, never thrown. */
  async reloadCharacter(): Promise<void> {
    const { token, characterId } = getSession();
    if (!token || characterId === null) {
      logError('No auth token or character ID found');
      return;
    }
    try {
      const answer = await characterAPI.reload();
      log('reloadCharacter - API response:', answer);
      const { character } = answer;
      log('reloadCharacter - character object:', character);
      log('reloadCharacter - characterName:', character.characterName);
      this.updateFromCharacter(reloadedFields(character as unknown as ServerFields));
      log('✅ Character data reloaded');
      const { characterName, level, houseId } = this;
      log('gameData after reload:', { characterId: this.characterId, characterName, level, houseId });
    } catch (error) {
      logError('Failed to reload character:', describeFailure(error));
    }
  }
}

for (const key of CHARACTER_FIELD_KEYS) {
  Object.defineProperty(GameDataStore.prototype, key, {
    enumerable: true,
    get: () => record.getSnapshot()[key],
    set: (value: unknown) => record.update({ [key]: value } as Partial<CharacterRecord>),
  });
}

export const gameDataStore = new GameDataStore();
