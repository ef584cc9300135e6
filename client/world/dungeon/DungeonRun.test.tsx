import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ROT_RUN_STATE } from '../../../records/dungeonSamples';
import type { DungeonRoomViewProps } from './room/DungeonRoomView';
import DungeonRun from './DungeonRun';

const getState = vi.hoisted(() => vi.fn());
vi.mock('../dungeonsAPI', () => ({ dungeonsAPI: { getState } }));

// The room view has tests of its own; here it only shows what the run hands it.
vi.mock('./room/DungeonRoomView', () => ({
  DungeonRoomView: ({ room, dungeonName, hunting, onHunt, onStopHunt }: DungeonRoomViewProps) => (
    <div>
      <p>
        {dungeonName}: {room?.name} {hunting ? 'hunted' : 'quiet'}
      </p>
      <button type="button" onClick={hunting ? onStopHunt : onHunt}>
        {hunting ? 'Stop' : 'Hunt'}
      </button>
    </div>
  ),
}));

const onExit = vi.fn();
const showRun = () =>
  render(<DungeonRun title="Dungeon" dungeonId={2} confirmStopQueue={false} onExit={onExit} />);

beforeEach(() => {
  getState.mockReset();
  onExit.mockReset();
});

describe('the dungeon run', () => {
  it('shows the room of the run the server holds, hunted and then not', async () => {
    getState.mockResolvedValue(ROT_RUN_STATE);
    const user = userEvent.setup();
    showRun();

    const region = await screen.findByRole('region', { name: 'Dungeon' });
    expect(region).toHaveTextContent('The Rot Fortress: Gatehouse Cellar quiet');
    await user.click(screen.getByRole('button', { name: 'Hunt' }));
    expect(region).toHaveTextContent('Gatehouse Cellar hunted');
    await user.click(screen.getByRole('button', { name: 'Stop' }));
    expect(region).toHaveTextContent('Gatehouse Cellar quiet');
  });

  it.each([
    ['a failed load', () => getState.mockRejectedValueOnce(new Error('offline')), 'Failed to load dungeon.'],
    ['no run', () => getState.mockResolvedValueOnce({ dungeon: { name: 'Rot' } }), 'No dungeon selected.'],
  ])('tells of %s, loads again on "Try again", and goes back on "Back"', async (_case, fail, message) => {
    fail();
    getState.mockResolvedValue(ROT_RUN_STATE);
    const user = userEvent.setup();
    showRun();

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Gatehouse Cellar/)).toBeVisible();
    expect(getState).toHaveBeenCalledTimes(2);

    getState.mockRejectedValue(new Error('offline'));
    const again = showRun();
    await user.click(await again.findByRole('button', { name: 'Back' }));
    expect(onExit).toHaveBeenCalledOnce();
  });
});
