/*
 * Tests how the discipline registry is filled and then looked up. Each test sets the answer of a
 * mocked `apiClient.get`, awaits `resetDisciplines`, and reads the result through the lookup
 * functions; the picture tests need no load. The registry is shared by the whole module, so a
 * lookup test has to load its own list first. The cases separate an empty registry, which is a
 * valid answer, from a failed load, which falls back to the built-in catalogue with a warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import {
  allDisciplines,
  disciplineImages,
  disciplinesOfCategory,
  fallbackDisciplines,
  getDiscipline,
  getDisciplines,
  resetDisciplines,
  type Discipline,
} from './disciplineRegistry';

vi.mock('../core/api/apiClient', () => ({ apiClient: { get: vi.fn() } }));

const mining: Discipline = {
  discipline_key: 'mining',
  name: 'Mining',
  category: 'gathering',
  sort_order: 1,
  icon: 'm.svg',
};

// Keeps expected warnings out of the test output and lets the tests assert whether a load warned.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('loading the discipline registry', () => {
  // A missing `disciplines` field counts as an empty list and does not warn, unlike a field that
  // holds something other than a list.
  it.each([
    ['the server list, keyed by discipline', { disciplines: [mining] }, { mining }],
    ['an empty server list', { disciplines: [] }, {}],
    ['an answer without a list as no disciplines', {}, {}],
  ])('takes %s', async (_name, body, expected) => {
    vi.mocked(apiClient.get).mockResolvedValue({ data: body } as never);
    await resetDisciplines();
    expect(getDisciplines()).toEqual(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // One unreadable entry rejects the whole answer: the valid mining entry beside it is not kept,
  // and the built-in catalogue is used instead.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
    [
      'an answer without a list',
      async () => ({ data: { disciplines: 'none' } }),
      'answer.disciplines is not a list',
    ],
    [
      'a list with one discipline it cannot read',
      async () => ({
        data: { disciplines: [mining, { ...mining, discipline_key: 'smithing', category: 'magic' }] },
      }),
      'answer.disciplines[1].category is not one of',
    ],
  ])('keeps the built-in catalogue and warns on %s', async (_name, answer, message) => {
    vi.mocked(apiClient.get).mockImplementation(answer as never);
    // A failed load still resolves, so callers need no error handling of their own.
    await expect(resetDisciplines()).resolves.toBeUndefined();
    expect(getDisciplines()).toEqual(fallbackDisciplines);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to load disciplines, using fallback:',
      expect.stringContaining(message),
    );
  });

  // The first two resets take the pending promises and the third gets its answer at once. Only
  // then does the first request answer with mining and the second fail; neither may replace
  // smithing or log a warning.
  it('drops a load left behind by a reset, whether it answers or fails', async () => {
    const smithing: Discipline = { ...mining, discipline_key: 'smithing', name: 'Smithing' };
    let answerOld: (value: unknown) => void = () => {};
    let failOld: (reason: unknown) => void = () => {};
    vi.mocked(apiClient.get)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)) as never)
      .mockReturnValueOnce(new Promise((_resolve, reject) => (failOld = reject)) as never)
      .mockResolvedValueOnce({ data: { disciplines: [smithing] } } as never);
    const first = resetDisciplines();
    const second = resetDisciplines();
    await resetDisciplines();
    answerOld({ data: { disciplines: [mining] } });
    failOld(new Error('old server gone'));
    await Promise.all([first, second]);
    expect(getDisciplines()).toEqual({ smithing });
    expect(console.warn).not.toHaveBeenCalled();
  });
});

const keysOf = (disciplines: Discipline[]) => disciplines.map((discipline) => discipline.discipline_key);

describe('looking disciplines up', () => {
  it.each([
    ['gathering', ['mining', 'woodcutting', 'fishing', 'foraging', 'quarrying']],
    ['processing', ['smelting', 'milling', 'fishmongery', 'herbalism', 'tanning', 'weaving', 'masonry']],
    [
      'crafting',
      ['smithing', 'jewelcrafting', 'leatherworking', 'tailoring', 'alchemy', 'salvaging', 'locksmith'],
    ],
  ] as const)('orders the built-in %s disciplines by their sort order', async (category, keys) => {
    // A failing request puts the built-in catalogue in place, which is what these rows describe.
    vi.mocked(apiClient.get).mockRejectedValue(new Error('offline'));
    await resetDisciplines();
    expect(keysOf(disciplinesOfCategory(category))).toEqual(keys);
  });

  it('puts equal sort orders in key order and a missing one last, and finds only listed keys', async () => {
    const entry = (discipline_key: string, sort_order?: number): Discipline => ({
      discipline_key,
      category: 'processing',
      icon: '🔥',
      ...(sort_order === undefined ? {} : { sort_order }),
    });
    // Weaving precedes tanning here although both have 5, so only a tie-break by key puts tanning
    // first. The 999 shows that an entry without a sort order comes even after a very large one.
    const listed = [entry('weaving', 5), entry('unsorted'), entry('tanning', 5), entry('smelting', 999)];
    vi.mocked(apiClient.get).mockResolvedValue({
      data: { disciplines: [...listed, { ...entry('combat', 1), category: 'combat' }] },
    } as never);
    await resetDisciplines();
    expect(keysOf(disciplinesOfCategory('processing'))).toEqual([
      'tanning',
      'weaving',
      'smelting',
      'unsorted',
    ]);
    // The full list keeps the order of the answer; sorting applies to the lookup by category.
    expect(keysOf(allDisciplines())).toEqual(['weaving', 'unsorted', 'tanning', 'smelting', 'combat']);
    expect(getDiscipline('tanning')).toEqual(entry('tanning', 5));
    expect(getDiscipline('mining')).toBeUndefined();
    // `toString` exists on every plain object through its prototype, so a bare property read would
    // wrongly find it.
    expect(getDiscipline('toString')).toBeUndefined();
  });

  // The icon picture comes before the tool, and '.png' is added only when the last path part has
  // no extension: 'mining.WebP' stays as it is, while the dot in the folder 'v1.2' does not count.
  it.each([
    ['nothing', undefined, []],
    ['neither picture', { icon_image: undefined, tool_sprite_name: undefined }, []],
    ['a tool', { tool_sprite_name: 'pickaxe' }, ['/assets/images/tools/pickaxe.png']],
    [
      'an icon without an extension, then its tool',
      { icon_image: 'disciplines/mining', tool_sprite_name: 'pickaxe' },
      ['/assets/images/disciplines/mining.png', '/assets/images/tools/pickaxe.png'],
    ],
    ['an icon with an extension', { icon_image: 'icons/mining.WebP' }, ['/assets/images/icons/mining.WebP']],
    [
      'an icon with a dot inside its name',
      { icon_image: 'icons/v1.2/mining' },
      ['/assets/images/icons/v1.2/mining.png'],
    ],
  ])('gives the pictures to try for %s', (_name, pictures, expected) => {
    // Undefined `pictures` stays undefined, so the first row tests a call without any discipline.
    const discipline = pictures && { ...mining, ...pictures };
    expect(disciplineImages(discipline)).toEqual(expected);
  });
});
