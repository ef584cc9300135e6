/*
 * Tests the watchfire store against a mocked API: loading, pushed updates and feeding. The store,
 * its load counter and its listeners live at module level and outlast a single test, so the setup
 * puts back the state, the mocks and the played character each time. Several tests hold an answer
 * back with `deferred` to fix the order in which overlapping requests finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Watchfire } from '../../records/watchfires';
import { HEARTH_WATCHFIRE } from '../../records/watchfireSamples';
import { BadAnswerError } from '../core/api/errors';
import { emit, on } from '../core/events/pageEvents';
import { gameDataStore } from '../core/gameData/gameDataStore';
import {
  feedWatchfire,
  getWatchfireSnapshot,
  installWatchfireListeners,
  loadWatchfires,
  setWatchfireState,
} from './watchfireStore';
import { deferred } from '../test/deferred';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created just as
 * early; vi.hoisted does that.
 */
const api = vi.hoisted(() => ({ list: vi.fn(), feed: vi.fn() }));
vi.mock('./watchfiresAPI', () => ({ watchfiresAPI: api }));

const NOW = Date.UTC(2026, 0, 1, 12);
/**
 * An hour is 3,600,000 ms, so hoursFromNow(5) is 17:00 UTC on the day of NOW.
 */
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

const HEARTH: Watchfire = { ...HEARTH_WATCHFIRE, endsAt: hoursFromNow(5) };
/**
 * Has no `endsAt`, so this fire is out until a push gives it an end.
 */
const BEACON: Watchfire = {
  key: 'beacon',
  name: 'Mire Beacon',
  effectText: 'Travel is 10% faster',
  maxHours: 72,
  spriteLit: 'beacon_lit',
  spriteOut: 'beacon_out',
};

beforeEach(() => {
  // Only Date is faked: clock offsets come out exact, while real timeouts keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // mockReset also drops answers queued with the `Once` helpers, which would otherwise leak into
  // the next test.
  api.list.mockReset();
  api.feed.mockReset();
  gameDataStore.update({ characterId: 7 });
  setWatchfireState({ fires: [], offsetMs: 0, loaded: false, characterId: null });
  // Safe to repeat: the store remembers that its listeners are installed, so they are added once
  // and an event is not handled twice.
  installWatchfireListeners();
});
afterEach(() => vi.useRealTimers());

describe('loading the watchfires', () => {
  it('asks once for every caller and keeps how far the server clock runs ahead', async () => {
    api.list.mockResolvedValue({ fires: [HEARTH, BEACON], serverTime: new Date(NOW + 4000).toISOString() });
    // The second call finds the first load still running for the same character and generation,
    // and gets its promise back.
    await Promise.all([loadWatchfires(), loadWatchfires()]);
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(getWatchfireSnapshot()).toEqual({
      fires: [HEARTH, BEACON],
      offsetMs: 4000,
      loaded: true,
      characterId: 7,
    });
  });

  it('keeps the fires it had when a load fails, and stops waiting', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The state already belongs to character 7. With another id, loadWatchfires would empty the
    // fires before reading and there would be nothing to keep.
    setWatchfireState({ fires: [HEARTH], offsetMs: 0, loaded: false, characterId: 7 });
    api.list.mockRejectedValue(new Error('offline'));
    await loadWatchfires();
    // `loaded` turns true despite the failure, so a view does not wait forever.
    expect(getWatchfireSnapshot()).toMatchObject({ fires: [HEARTH], loaded: true });
    expect(error).toHaveBeenCalledWith('Load watchfires error:', 'offline');
    error.mockRestore();
  });

  it("reads another character's fires afresh and drops an answer that was meant for the last one", async () => {
    const late = deferred<unknown>();
    api.list.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ fires: [BEACON] });
    const first = loadWatchfires();
    // Switching while the first request is pending means its promise cannot be reused: the next
    // load sees another character id and asks again.
    gameDataStore.update({ characterId: 8 });
    await loadWatchfires();
    // The late answer was asked for character 7 but 8 is being played, so the load drops it
    // instead of overwriting the beacon.
    late.resolve({ fires: [HEARTH] });
    await first;
    expect(getWatchfireSnapshot()).toMatchObject({ fires: [BEACON], characterId: 8 });
  });
});

describe('pushes about the fires', () => {
  beforeEach(() => setWatchfireState({ fires: [HEARTH, BEACON], offsetMs: 0, loaded: true, characterId: 7 }));

  it('patch the known fires by key, keep what this character carries, and add no fire', () => {
    emit('watchfires_update', {
      type: 'watchfires_update',
      fires: [
        {
          key: 'hearth',
          endsAt: hoursFromNow(6),
          lastFedBy: 'Wren',
          kindling: { name: 'Oak Kindling', carried: 0 },
        },
        { key: 'beacon', endsAt: hoursFromNow(1) },
        { key: 'unknown', name: 'Stranger' },
      ],
      serverTime: new Date(NOW - 1000).toISOString(),
    });
    const { fires, offsetMs } = getWatchfireSnapshot();
    // The pushed kindling with 0 carried is ignored, and the unknown key adds no third fire. The
    // merge gives the beacon `kindling: undefined`, which toEqual treats as absent.
    expect(fires).toEqual([
      { ...HEARTH, endsAt: hoursFromNow(6), lastFedBy: 'Wren' },
      { ...BEACON, endsAt: hoursFromNow(1) },
    ]);
    expect(offsetMs).toBe(-1000);
  });

  it('put out a fire whose end the push clears, and ignore a push without fires', () => {
    // An empty list returns early, and a message the reader refuses is caught, so neither touches
    // the store.
    emit('watchfires_update', { type: 'watchfires_update', fires: [] });
    emit('watchfires_update', 'not a record');
    expect(getWatchfireSnapshot().fires).toEqual([HEARTH, BEACON]);
    emit('watchfires_update', { fires: [{ key: 'hearth', endsAt: null }] });
    // A null end must remove the key itself; leaving it out of the push would have kept the old
    // end.
    expect(getWatchfireSnapshot().fires[0]).not.toHaveProperty('endsAt');
  });

  it('read the fires again when the bag changes', async () => {
    api.list.mockResolvedValue({ fires: [BEACON] });
    emit('inventoryUpdated');
    // The listener does not hand out the promise of its load, so the test polls until the answer
    // has landed.
    await vi.waitFor(() => expect(getWatchfireSnapshot().fires).toEqual([BEACON]));
  });

  it('leave the fires alone when only worn gear wore down', () => {
    api.list.mockClear();
    emit('inventoryUpdated', { wearOnly: true });
    // A load calls `list` before its first await, so an unwanted one would already be counted
    // here.
    expect(api.list).not.toHaveBeenCalled();
  });
});

describe('feeding a fire', () => {
  it("burns the played character's kindling of the fire, takes the answer's fires and tells the bag", async () => {
    const fed = { ...HEARTH, endsAt: hoursFromNow(6), kindling: { name: 'Oak Kindling', carried: 2 } };
    api.feed.mockResolvedValue({
      fires: [fed, BEACON],
      fireName: 'Hearth of Greywatch',
      hours: 1,
      leftOver: 0,
    });
    // Feeding emits inventoryUpdated, and the listener then reads the list again. The store still
    // has characterId null here, so that load empties the fires first, and this answer puts them
    // back.
    api.list.mockResolvedValue({ fires: [fed, BEACON] });
    const bagChanged = vi.fn();
    const stop = on('inventoryUpdated', bagChanged);
    const answer = await feedWatchfire({ fireKey: 'hearth', quantity: 1 });
    stop();
    expect(api.feed).toHaveBeenCalledWith(7, { fireKey: 'hearth', quantity: 1 });
    expect(answer.fireName).toBe('Hearth of Greywatch');
    expect(getWatchfireSnapshot().fires).toEqual([fed, BEACON]);
    expect(bagChanged).toHaveBeenCalledTimes(1);
  });

  it('cannot be undone by a list that was asked for before the feed answered', async () => {
    const fed = { ...HEARTH, endsAt: hoursFromNow(6) };
    const stale = deferred<unknown>();
    // The first call stays open as the stale load; the later answer serves the read that the feed
    // itself sets off.
    api.list.mockReturnValueOnce(stale.promise).mockResolvedValue({ fires: [fed] });
    api.feed.mockResolvedValue({ fires: [fed], fireName: 'Hearth of Greywatch' });
    const staleLoad = loadWatchfires();
    await feedWatchfire({ fireKey: 'hearth' });
    // The feed has moved the generation on, so the older load finds itself out of date and stores
    // nothing.
    stale.resolve({ fires: [HEARTH] });
    await staleLoad;
    expect(getWatchfireSnapshot().fires).toEqual([fed]);
  });

  it('hands a refusal or a bad answer to the caller and leaves the fires as they were', async () => {
    setWatchfireState({ fires: [HEARTH], offsetMs: 0, loaded: true, characterId: 7 });
    api.feed
      .mockRejectedValueOnce(new Error('refused'))
      .mockRejectedValueOnce(new BadAnswerError('answer.fires is not a list'));
    // The rejection leaves feedWatchfire before it replaces fires or emits the bag event, which is
    // why the state stays untouched.
    await expect(feedWatchfire({ fireKey: 'hearth' })).rejects.toThrow('refused');
    await expect(feedWatchfire({ fireKey: 'hearth' })).rejects.toBeInstanceOf(BadAnswerError);
    expect(getWatchfireSnapshot().fires).toEqual([HEARTH]);
  });
});
