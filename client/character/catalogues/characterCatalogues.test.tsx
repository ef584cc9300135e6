/*
 * Tests the level curve, title and border catalogues through their React hooks, with only the HTTP
 * client replaced, so the real readers still filter and check each answer. Every test loads fresh
 * copies of the modules, because a catalogue keeps what it has read for as long as its module
 * lives. The cases cover sharing one read, recovering from failed reads, looking up by id and
 * reading again after a server switch.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The server's answer to each catalogue's request; they pass through the character namespace's readers. */
const api = vi.hoisted(() => ({ getLevelCurve: vi.fn(), getTitles: vi.fn(), getPortraitBorders: vi.fn() }));
// Replaces only the client and keeps the module's other exports real, since the namespace under
// test may use them.
vi.mock(import('../../core/api/apiClient'), async (original) => {
  const answers: Record<string, () => Promise<unknown>> = {
    '/characters/level-curve': api.getLevelCurve,
    '/characters/titles': api.getTitles,
    '/characters/portrait-borders': api.getPortraitBorders,
  };
  // Wraps the body in the data field the readers expect. The mock is called inside an async
  // function, so a rejected answer reaches them as a failed request.
  const get = async (path: string) => ({ data: await answers[path]() });
  return { ...(await original()), apiClient: { get } as never };
});

/**
 * Types only; the modules themselves are imported again before each test.
 */
let levelCurve: typeof import('./levelCurve');
let titles: typeof import('./titleCatalogue');
let borders: typeof import('./portraitBorderCatalogue');
let serverSwitch: typeof import('../../core/servers/serverSwitchResets');

/**
 * The last entry has no id and is expected to be dropped by the reader.
 */
const TITLES = {
  titles: [
    { id: 3, text: 'the Watchful', kind: 'earned', position: 'suffix' },
    { id: 'patron', text: 'Patron', kind: 'supporter', position: 'prefix' },
    { text: 'no id', kind: 'earned' },
  ],
};
const BORDERS = {
  borders: [
    { id: 1, name: 'Iron Ring', crest: '/iron.svg', effect: 'none', isDefault: true },
    { id: 4, name: 'Amethyst', crest: '/amethyst.svg', effect: 'patron' },
  ],
  defaultId: 1,
};

beforeEach(async () => {
  // Must come before the imports below, or they would return the cached modules with the previous
  // test's catalogue still in them.
  vi.resetModules();
  for (const operation of Object.values(api)) operation.mockReset();
  levelCurve = await import('./levelCurve');
  titles = await import('./titleCatalogue');
  borders = await import('./portraitBorderCatalogue');
  // Imported after the same reset, so it is the very instance with which the catalogues above
  // registered their resets.
  serverSwitch = await import('../../core/servers/serverSwitchResets');
});

/**
 * Mounts a hook and lets the answers already settled arrive, so the caller sees the state after
 * the first read.
 */
async function rendered<T>(hook: () => T) {
  const view = renderHook(hook);
  await act(async () => {});
  return view;
}

describe('useLevelCurve', () => {
  it('gives the experience of each level once GET /characters/level-curve has answered', async () => {
    api.getLevelCurve.mockResolvedValue({
      levels: [
        { level: 1, xp: 0 },
        { level: 2, xp: 100 },
        { level: 'x', xp: 5 },
      ],
    });
    const view = await rendered(() => levelCurve.useLevelCurve());
    expect(view.result.current).toEqual(
      new Map([
        [1, 0],
        [2, 100],
      ]),
    );
    // A second user mounted after the answer shares the stored curve, so the count stays at one;
    // the entry with level 'x' was left out of the map.
    await rendered(() => levelCurve.useLevelCurve());
    expect(api.getLevelCurve).toHaveBeenCalledTimes(1);
  });

  // An answer of the wrong shape counts as a failed read. The second user starts the next read at
  // once, without waiting for the retry timer, and its result also reaches the first user.
  it('stays null after an answer that is not a curve, and the next user reads again', async () => {
    api.getLevelCurve
      .mockResolvedValueOnce({ levels: 'soon' })
      .mockResolvedValueOnce({ levels: [{ level: 1, xp: 0 }] });
    const first = await rendered(() => levelCurve.useLevelCurve());
    expect(first.result.current).toBeNull();
    await rendered(() => levelCurve.useLevelCurve());
    expect(first.result.current).toEqual(new Map([[1, 0]]));
  });
});

describe('the level curve after a failed read', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('is asked for again after 2 s, then 4 s, so the experience bar does not wait for another screen', async () => {
    vi.useFakeTimers();
    api.getLevelCurve
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ levels: [{ level: 1, xp: 0 }] });
    const view = await rendered(() => levelCurve.useLevelCurve());
    // One millisecond short of the 2 s delay nothing may be sent; the next millisecond brings the
    // second request.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(api.getLevelCurve).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(api.getLevelCurve).toHaveBeenCalledTimes(2);
    // The second failure doubles the delay from 2 s to 4 s, and the third read succeeds.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(api.getLevelCurve).toHaveBeenCalledTimes(3);
    expect(view.result.current).toEqual(new Map([[1, 0]]));
  });
});

describe('useTitles', () => {
  it('knows no title before the catalogue arrives, then finds titles by id however the id is written', async () => {
    let answer!: (body: unknown) => void;
    // The promise stays open until the test calls the captured resolver, which makes the time
    // before the catalogue observable.
    api.getTitles.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderHook(() => titles.useTitles());
    expect(view.result.current.titleFor(3)).toBeNull();
    await act(async () => answer(TITLES));
    const { titleFor, titles: list } = view.result.current;
    expect(list.map((title) => title.text)).toEqual(['the Watchful', 'Patron']);
    // The catalogue holds the number 3, yet the text '3' finds it.
    expect(titleFor('3')?.text).toBe('the Watchful');
    expect(titleFor('patron')?.kind).toBe('supporter');
    expect(titleFor(null)).toBeNull();
    expect(titleFor(99)).toBeNull();
  });
});

describe('usePortraitBorders', () => {
  it('falls back to the default border for a null or unknown id, and gives none before the catalogue', async () => {
    api.getPortraitBorders.mockResolvedValue(BORDERS);
    const view = renderHook(() => borders.usePortraitBorders());
    // Even a known id gives null here, because the request has not been answered yet.
    expect(view.result.current.borderFor(4)).toBeNull();
    await act(async () => {});
    const { borderFor, defaultId } = view.result.current;
    expect(defaultId).toBe(1);
    expect(borderFor(4)?.name).toBe('Amethyst');
    expect(borderFor('4')?.effect).toBe('patron');
    expect(borderFor(null)?.name).toBe('Iron Ring');
    expect(borderFor(77)?.name).toBe('Iron Ring');
  });

  // The border catalogue has no retry timer, unlike the level curve, so it is the second mounted
  // user that causes the second read.
  it('tells every portrait when the catalogue arrives, and a failed read is tried again by the next one', async () => {
    api.getPortraitBorders.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(BORDERS);
    const first = await rendered(() => borders.usePortraitBorders());
    expect(first.result.current.borders).toEqual([]);
    const second = await rendered(() => borders.usePortraitBorders());
    expect(api.getPortraitBorders).toHaveBeenCalledTimes(2);
    // The first user did nothing itself; it was told when the second user's read landed.
    expect(first.result.current.borderFor(null)?.name).toBe('Iron Ring');
    expect(second.result.current.borders).toHaveLength(2);
  });
});

describe('a server switch', () => {
  // The three hooks stay mounted across the switch, which is why the reset reads at once instead
  // of waiting for a new user.
  it('reads the titles, borders and level curve again for the screens that show them', async () => {
    api.getTitles
      .mockResolvedValueOnce(TITLES)
      .mockResolvedValueOnce({ titles: [{ id: 3, text: 'of Mirefen', kind: 'earned' }] });
    api.getPortraitBorders.mockResolvedValue(BORDERS);
    api.getLevelCurve.mockResolvedValue({ levels: [] });
    const view = await rendered(
      () => [titles.useTitles(), borders.usePortraitBorders(), levelCurve.useLevelCurve()] as const,
    );
    expect(view.result.current[0].titleFor(3)?.text).toBe('the Watchful');
    await act(async () => serverSwitch.runServerSwitchResets());
    // The same id now gives the second server's text, so nothing of the first answer is kept.
    expect(view.result.current[0].titleFor(3)?.text).toBe('of Mirefen');
    expect(api.getPortraitBorders).toHaveBeenCalledTimes(2);
    expect(api.getLevelCurve).toHaveBeenCalledTimes(2);
  });
});
