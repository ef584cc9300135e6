/*
 * Checks how the page-wide character record is loaded from localStorage, filled from a server
 * character, saved again and cleared. The session module is the real one; only the reload request
 * is replaced. Because the store is a single instance, tests don't build a new one: they write
 * localStorage first, then reset the session and load the same instance over it. Results are read
 * back from the store's fields, the screens' snapshot, the session, or the JSON saved under
 * gameData.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDataStore, gameDataStore } from './gameDataStore';
import { getCharacterSnapshot } from './characterSnapshot';
import type { ServerCharacter } from '../../../records';
import { endSession, getSession, resetSessionStateForTests, signIn } from '../session';

/**
 * Mock factories are moved above the imports and run while those load, so the function they hand
 * out has to be created in the hoisted step too; a plain const would not be initialised yet.
 */
const reload = vi.hoisted(() => vi.fn());
vi.mock('../api/namespaces/characterAPI', () => ({ characterAPI: { reload } }));

/**
 * Token parts use the URL-safe base64 alphabet without padding, while btoa gives "+", "/" and
 * trailing "=".
 */
const b64url = (value: string) => btoa(value).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Only the middle of the three parts carries anything: tokenFor(4) encodes {"playerId":4}.
 */
const tokenFor = (playerId: number) => `h.${b64url(JSON.stringify({ playerId }))}.s`;
/**
 * Gives null when nothing is saved, since the fallback text parses to null.
 */
const saved = () => JSON.parse(localStorage.getItem('gameData') ?? 'null') as Record<string, unknown> | null;

/**
 * Has no coins, gems, House, damage bounds, whispersFrom or sub-location, so a test can spread it
 * and add just the field it is about, or leave that field missing.
 */
const BASE: ServerCharacter = {
  characterId: 7,
  characterName: 'Aldric',
  level: 3,
  experience: 240,
  health: 80,
  maxHealth: 100,
  damage: 8,
  strength: 5,
  agility: 5,
  dexterity: 5,
  weaponSpeed: 10,
  travelSpeed: 1,
  critBase: 0.05,
  critDamageBase: 1.5,
  currentLocation: 1,
};

/** The page-wide instance as a new page loads it over what storage holds now. */
function freshStore(): GameDataStore {
  // The session goes first: loadFromStorage asks it for the character id and lets that id override
  // the one in the saved record, so an id remembered from an earlier test would end up in the new
  // record.
  resetSessionStateForTests();
  gameDataStore.loadFromStorage();
  return gameDataStore;
}

/** A page signed in with the token, and the character id when one is given, stored before it loaded. */
function signedInPage(token: string, characterId?: string): GameDataStore {
  // Both keys must be in place before freshStore runs, because storage is read during that call.
  localStorage.setItem('authToken', token);
  if (characterId) localStorage.setItem('characterId', characterId);
  return freshStore();
}

beforeEach(() => {
  // Keeps expected failures out of the test output; the spy also lets tests check what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Clears the recorded calls as well as any answer or rejection an earlier test set up.
  reload.mockReset();
});

describe('the page-wide instance', () => {
  it('is the one store however often it is constructed', () => {
    // The constructor returns the instance made when the module loaded, so this compares identity,
    // not equal contents.
    expect(new GameDataStore()).toBe(gameDataStore);
  });
});

describe('loading the saved record', () => {
  beforeEach(() => {
    freshStore();
  });

  // Storage names character 9 while the record was saved for 7, so the two ids conflict and the
  // character part can't be used.
  it('drops a record saved for another character but keeps the player fields the token proves', () => {
    localStorage.setItem('authToken', tokenFor(4));
    localStorage.setItem('characterId', '9');
    localStorage.setItem(
      'gameData',
      JSON.stringify({ playerId: 4, username: 'al', isAdmin: true, characterId: 7, level: 12, health: 3 }),
    );
    freshStore();
    // The whole saved record is removed, not just its character fields.
    expect(localStorage.getItem('gameData')).toBeNull();
    // The 9 comes from the characterId key; level 1 and health 100 are start values, not the saved
    // 12 and 3.
    expect(gameDataStore).toMatchObject({ characterId: 9, level: 1, health: 100 });
    // These survive because the token's playerId, 4, matches the one in the record.
    expect(getSession().account).toMatchObject({ playerId: 4, username: 'al', isAdmin: true });
  });

  // The record belongs to player 4. A token for player 5 contradicts that and an unreadable one
  // proves nothing, so in both cases even the player fields are refused.
  it.each([
    ['another player', tokenFor(5)],
    ['an unreadable token', 'garbage'],
  ])('takes nothing of a foreign record when the token names %s', (_name, token) => {
    localStorage.setItem('authToken', token);
    localStorage.setItem('characterId', '9');
    localStorage.setItem('gameData', JSON.stringify({ playerId: 4, username: 'al', characterId: 7 }));
    freshStore();
    expect(getSession().account.playerId).toBeNull();
    expect(getSession().account.username).toBeNull();
  });

  // A record is foreign only when both ids are known and differ. If either is missing the record
  // is used, and a stored key fills the gap: key 9 with a null in the record gives character 9.
  it.each([
    ['no characterId key', undefined, { characterId: 7, level: 5 }, 7],
    ['a record whose characterId is null', '9', { characterId: null, level: 5 }, 9],
    ['the same character', '7', { characterId: 7, level: 5 }, 7],
  ])('loads the whole record with %s', (_name, storedId, record, expectedId) => {
    if (storedId) localStorage.setItem('characterId', storedId);
    localStorage.setItem('gameData', JSON.stringify(record));
    freshStore();
    expect(gameDataStore.level).toBe(5);
    expect(gameDataStore.characterId).toBe(expectedId);
  });

  it('takes only the keys of the saved record: a planted record cannot sign in or break the listeners', () => {
    localStorage.setItem(
      'gameData',
      JSON.stringify({ level: 5, authToken: 'planted', activeCombat: { enemyId: 1 }, listeners: null }),
    );
    freshStore();
    expect(gameDataStore.level).toBe(5);
    expect(getSession().token).toBeNull();
    // A fight has a store of its own: the record holds no slot for one.
    expect(gameDataStore).not.toHaveProperty('activeCombat');
    // The planted "listeners" value must not replace anything the store needs to tell its
    // subscribers.
    expect(() => gameDataStore.notifyListeners('character')).not.toThrow();
  });

  // Text such as "1e999" would convert to Infinity, so it is no usable level. The quiver is
  // refused even though "3" looks like a number, and its start value is null, meaning not known,
  // rather than 0.
  it.each([
    ['a level given as text', { level: 'NaN' }, 'level', 1],
    ['a level too large to be a number', { level: '1e999' }, 'level', 1],
    ['a health of null', { health: null }, 'health', 100],
    ['a purse given as a record', { coins: { copper: 5 } }, 'coins', 100],
    ['a quiver given as text', { arrowsLeft: '3' }, 'arrowsLeft', null],
    [
      'looks given as a list',
      { appearance: [1, 2] },
      'appearance',
      expect.objectContaining({ faceID: 1, hairColor: 'brown' }),
    ],
  ])('reads the saved record by kind: %s falls back to its start value', (_name, record, field, expected) => {
    localStorage.setItem('gameData', JSON.stringify({ experience: 240, ...record }));
    freshStore();
    expect((getCharacterSnapshot() as unknown as Record<string, unknown>)[field]).toEqual(expected);
    // The fallback works field by field: one bad value doesn't cost the good ones beside it.
    expect(gameDataStore.experience).toBe(240);
  });

  // Only the first text fails to parse. The others are valid JSON but not a record, so catching
  // parse errors alone would not be enough.
  it.each(['{not json', '[1,2]', '"text"', 'null'])(
    'survives a corrupted record %s and still takes the token',
    (text) => {
      localStorage.setItem('gameData', text);
      localStorage.setItem('authToken', 'tok');
      localStorage.setItem('characterId', '3');
      expect(() => freshStore()).not.toThrow();
      // The token and character id have keys of their own, so a broken gameData doesn't sign the
      // player out.
      expect(getSession().token).toBe('tok');
      expect(gameDataStore.characterId).toBe(3);
      expect(gameDataStore.level).toBe(1);
    },
  );
});

describe('taking a character from the server', () => {
  // A bound of 0 or null counts as not given. With damage 7 both bounds become 7; with damage 0
  // there is nothing left to use, and both become 1.
  it('fills damage bounds from damage, and 1 without either', () => {
    const store = freshStore();
    store.updateFromCharacter({ ...BASE, minDamage: 0, damage: 7 });
    expect([store.minDamage, store.maxDamage]).toEqual([7, 7]);
    store.updateFromCharacter({ ...BASE, minDamage: null, maxDamage: 0, damage: 0 });
    expect([store.minDamage, store.maxDamage]).toEqual([1, 1]);
  });

  // Null and missing are not the same for every field: null coins keep the 555 already there,
  // while null gems replace the 9.
  it.each([
    ['letters for coins give 0', { coins: 'abc' }, { coins: 0 }],
    ['null coins leave the purse', { coins: null }, { coins: 555 }],
    ['missing coins leave the purse', {}, { coins: 555 }],
    ['null gems are taken', { gems: null }, { gems: null }],
    ['missing gems leave the gems', {}, { gems: 9 }],
    ['empty whispersFrom is everyone', { whispersFrom: '' }, { whispersFrom: 'everyone' }],
    ['a sub-location 0 is none', { currentSubLocation: 0 }, { currentSubLocation: null }],
  ])('%s', (_name, patch, expected) => {
    const store = freshStore();
    // Object.assign goes through the prototype's setters, so both values land in the shared record
    // rather than on the instance.
    Object.assign(store, { coins: 555, gems: 9 });
    store.updateFromCharacter({ ...BASE, ...patch } as ServerCharacter);
    expect(store).toMatchObject(expected);
  });

  it('keeps the House level, role and crest when the character has left the House', () => {
    const store = freshStore();
    const house = {
      houseId: 3,
      houseName: 'Ember',
      houseLevel: 4,
      houseRole: 'elder',
      crestShieldId: 1,
      crestSigilId: 2,
    };
    store.updateFromCharacter({ ...BASE, house });
    // This character carries no house, which clears the id and name only. The other four fields
    // keep their last values, so houseId is the one to test for membership, not houseLevel or
    // houseRole.
    store.updateFromCharacter({ ...BASE });
    expect(store).toMatchObject({
      houseId: null,
      houseName: null,
      houseLevel: 4,
      houseRole: 'elder',
      crestShieldId: 1,
      crestSigilId: 2,
    });
  });

  it('saves without the token and tells the listeners once', () => {
    const store = freshStore();
    signIn({ playerId: 4, authToken: 'secret-token', username: 'al', is_admin: false });
    const heard = vi.fn();
    store.addEventListener('character', heard);
    store.updateFromCharacter(BASE);
    store.removeEventListener('character', heard);
    // Many fields change, but the new record is set in one go, so listeners hear a single change.
    expect(heard).toHaveBeenCalledOnce();
    expect(localStorage.getItem('gameData')).not.toContain('secret-token');
    expect(saved()).toMatchObject({ characterId: 7, health: 80 });
    expect(localStorage.getItem('characterId')).toBe('7');
  });

  it('takes a value of the wrong kind as no value: the screens show the start value, never "NaN"', () => {
    const store = freshStore();
    // NaN has the type "number", so a type check alone would let it through.
    store.updateFromCharacter({ ...BASE, level: 'NaN', health: Number.NaN } as unknown as ServerCharacter);
    expect(getCharacterSnapshot()).toMatchObject({ level: 1, health: 100, characterName: 'Aldric' });
    // The saved JSON has no level at all; the start value isn't written in its place.
    expect(saved()).not.toHaveProperty('level');
  });

  it('leaves a missing copied field out of the saved record, so a reload shows its start value', () => {
    const store = freshStore();
    // Taking the rest this way leaves the key absent altogether, not present with undefined.
    const { currentLocation: _dropped, ...withoutPlace } = BASE;
    store.updateFromCharacter(withoutPlace);
    expect(saved()).not.toHaveProperty('currentLocation');
  });
});

describe('arrows and mana', () => {
  // The columns after the name are the arrows before, the update, and the toasts expected. Going
  // from 3 to 0 warns; 0 to 0 doesn't, and an unknown quiver counts as 0. The outOfArrows flag
  // warns by itself and sets the quiver to 0 without an arrowsLeft in the update.
  it.each([
    ['the last arrow spent', 3, { arrowsLeft: 0 }, 1],
    ['an empty quiver already', 0, { arrowsLeft: 0 }, 0],
    ['no quiver known', null, { arrowsLeft: 0 }, 0],
    ['the server saying so', 5, { outOfArrows: true }, 1],
  ])('warns once for %s', (_name, before, update, toasts) => {
    const store = freshStore();
    store.arrowsLeft = before;
    const heard = vi.fn();
    window.addEventListener('showToast', heard);
    store.syncMana(update);
    window.removeEventListener('showToast', heard);
    expect(heard).toHaveBeenCalledTimes(toasts);
    expect(store.arrowsLeft).toBe(0);
  });

  it('takes maxMana only together with mana', () => {
    const store = freshStore();
    // Without mana the update is skipped, so maxMana stays at its start value of 0.
    store.syncMana({ maxMana: 50 });
    expect(store.maxMana).toBe(0);
    store.syncMana({ mana: 10, maxMana: 50 });
    expect([store.mana, store.maxMana]).toEqual([10, 50]);
  });
});

describe('signing out and leaving a character', () => {
  it('signing out forgets the player but keeps the character fields in memory', () => {
    // The store forgets the player only when the session goes from having a token to having none,
    // so the page has to be signed in first.
    const store = signedInPage('tok');
    store.updateFromCharacter(BASE);
    endSession('signed-out');
    expect(getSession().token).toBeNull();
    // Only the id, name and gems are reset; level 3 and health 80 are still those of BASE.
    expect(store).toMatchObject({ characterId: null, gems: 0, level: 3, health: 80 });
    expect(localStorage.getItem('gameData')).toBeNull();
  });

  it('clearCharacter keeps the token; a later save writes characterId null without the key', () => {
    const store = signedInPage('tok');
    store.updateFromCharacter(BASE);
    store.clearCharacter();
    // Saving after leaving must not bring the characterId key back, or the next page load would
    // pick the character up again.
    store.saveToStorage();
    expect(localStorage.getItem('characterId')).toBeNull();
    expect(localStorage.getItem('authToken')).toBe('tok');
    expect(saved()).toMatchObject({ characterId: null });
  });

  it('reports a refused write without throwing', () => {
    const store = freshStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => store.saveToStorage()).not.toThrow();
    // Later tests write to localStorage themselves, so the throwing setItem has to be gone before
    // they run.
    setItem.mockRestore();
    expect(console.error).toHaveBeenCalledWith('Failed to save game data:', 'QuotaExceededError');
  });
});

describe('reloading the character', () => {
  it('asks nothing without a stored session', async () => {
    // With neither token nor character id the method logs and returns before it reaches the
    // request.
    await freshStore().reloadCharacter();
    expect(reload).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('No auth token or character ID found');
  });

  it('takes the server character but never its gems', async () => {
    const store = signedInPage('tok', '7');
    store.gems = 12;
    // The answer differs from the store in both fields: level 4 is taken, while gems stay at 12
    // instead of becoming 999.
    reload.mockResolvedValue({ character: { ...BASE, gems: 999, level: 4 } });
    await store.reloadCharacter();
    expect(getCharacterSnapshot()).toMatchObject({ level: 4, gems: 12 });
  });

  it('keeps what it had when the request fails', async () => {
    const store = signedInPage('tok');
    store.updateFromCharacter(BASE);
    reload.mockRejectedValue(new Error('offline'));
    // The failure is logged inside the method, so its promise resolves and a caller needs no
    // catch.
    await expect(store.reloadCharacter()).resolves.toBeUndefined();
    expect(store.level).toBe(3);
  });
});
