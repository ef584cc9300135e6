import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resource } from '../../../records/resources';
import { BAD_ANSWER_MESSAGE, BadAnswerError } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { ResourcesPage } from './ResourcesPage';

const api = vi.hoisted(() => ({
  getResources: vi.fn(),
  getHuntableEnemies: vi.fn(),
  getDisciplineXP: vi.fn(),
}));
vi.mock('../resourceAPI', () => ({ resourceAPI: api }));
vi.mock('../disciplineRegistry', async (original) => ({
  ...(await original<typeof import('../disciplineRegistry')>()),
  loadDisciplines: () => Promise.resolve(),
}));
vi.mock('../queue/useQueueProgress', async () => {
  const { IDLE_QUEUE_PROGRESS } = await import('../../test/idleQueueProgress');
  return { useQueueProgress: () => IDLE_QUEUE_PROGRESS };
});

const ore: Resource = {
  resource_id: 1,
  resource_name: 'Copper Ore',
  discipline_required: 'mining',
  discipline_level_required: 1,
  base_exp: 10,
  gather_time: 3,
  time_perks: [],
  drops: [],
};

beforeEach(() => {
  gameDataStore.update({ characterId: 3, mining_level: 2 });
  api.getResources.mockReset();
  api.getHuntableEnemies.mockResolvedValue({ enemies: [] });
  api.getDisciplineXP.mockResolvedValue({ current_level: 2, current_progress: 5, xp_to_next: 140 });
});
afterEach(() => vi.restoreAllMocks());

const listPane = () => screen.getByRole('heading', { name: 'Resources here' }).closest('section')!;

describe('the resources page', () => {
  it('shows a failed load in the list pane and loads again on "Try again"', async () => {
    api.getResources
      .mockRejectedValueOnce(new BadAnswerError('answer.resources: a list'))
      .mockResolvedValueOnce({ resources: [ore] });
    render(<ResourcesPage title="Resources" />);

    expect(await screen.findByRole('alert')).toHaveTextContent(BAD_ANSWER_MESSAGE);
    expect(screen.queryByText('There is nothing to gather here.')).not.toBeInTheDocument();

    await act(async () => fireEvent.click(within(listPane()).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Copper Ore')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Mining/, selected: true })).toBeInTheDocument();
  });

  it('offers Hunting alone when the place has nothing to gather', async () => {
    api.getResources.mockResolvedValue({ resources: [] });
    render(<ResourcesPage title="Resources" />);
    expect(await screen.findByRole('tab', { name: /Hunting/, selected: true })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['HuntingLocked']);
    expect(await screen.findByText('Nothing here gives Hunting XP.')).toBeInTheDocument();
  });
});
