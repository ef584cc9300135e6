import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { fallbackDisciplines, getDisciplines, resetDisciplines, type Discipline } from './disciplineRegistry';

vi.mock('../core/api/apiClient', () => ({ apiClient: { get: vi.fn() } }));

const mining: Discipline = {
  discipline_key: 'mining',
  name: 'Mining',
  category: 'gathering',
  sort_order: 1,
  icon: 'm.svg',
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('loading the discipline registry', () => {
  it.each([
    ['the server list, keyed by discipline', { disciplines: [mining] }, { mining }],
    ['an empty server list', { disciplines: [] }, {}],
  ])('takes %s', async (_name, body, expected) => {
    vi.mocked(apiClient.get).mockResolvedValue({ data: body } as never);
    await resetDisciplines();
    expect(getDisciplines()).toEqual(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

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
    await expect(resetDisciplines()).resolves.toBeUndefined();
    expect(getDisciplines()).toEqual(fallbackDisciplines);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to load disciplines, using fallback:',
      expect.stringContaining(message),
    );
  });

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
