import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RAT_KING_FIGHT_STATE, ROT_RUN_STATE } from '../../../records/dungeonSamples';
import { resetFightStores } from '../../combat/testing/fightStores';
import type { DungeonRoomViewProps } from './room/DungeonRoomView';
import DungeonRun from './DungeonRun';

/**
 * `vi.mock` calls are moved above the imports, so the functions they use must be hoisted as well.
 */
const api = vi.hoisted(() => ({ getState: vi.fn(), engageBoss: vi.fn(), exit: vi.fn() }));
vi.mock('../dungeonsAPI', () => ({ dungeonsAPI: api }));

// The fight panel has tests of its own; here it only shows how the run mounts it.
vi.mock('../../combat/FightPanel', () => ({
  // The panel is loaded lazily as a default export, so the mock has to offer `default`.
  default: ({ questMode, placeArt }: { questMode: boolean; placeArt?: string }) => (
    <p>
      fight {String(questMode)} over {placeArt}
    </p>
  ),
}));

// The room view has tests of its own; here it only shows what the run hands it.
vi.mock('./room/DungeonRoomView', () => ({
  // One button switches between hunting and stopping according to `hunting`, so its label also
  // shows the run's state.
  DungeonRoomView: ({
    room,
    dungeonName,
    hunting,
    onHunt,
    onStopHunt,
    onEngageBoss,
  }: DungeonRoomViewProps) => (
    <div>
      <p>
        {dungeonName}: {room?.name} {hunting ? 'hunted' : 'quiet'}
      </p>
      <button type="button" onClick={hunting ? onStopHunt : onHunt}>
        {hunting ? 'Stop' : 'Hunt'}
      </button>
      <button type="button" onClick={onEngageBoss}>
        Confront
      </button>
    </div>
  ),
}));

const onExit = vi.fn();
/**
 * A null `dungeonId` takes the way of a rejoined run, which the tests answer through `getState`.
 */
const showRun = () =>
  render(<DungeonRun title="Dungeon" dungeonId={null} confirmStopQueue={false} onExit={onExit} />);

beforeEach(() => {
  // `mockReset` clears answers as well as calls, so a test that forgets to set its own answer
  // cannot borrow one from the test before.
  for (const fn of Object.values(api)) fn.mockReset();
  onExit.mockReset();
  // The fight stores live outside the component and would carry a fight over into the next test.
  resetFightStores();
});

describe('the dungeon run', () => {
  it('shows the room of the run the server holds, hunted and then not', async () => {
    api.getState.mockResolvedValue(ROT_RUN_STATE);
    const user = userEvent.setup();
    showRun();

    const region = await screen.findByRole('region', { name: 'Dungeon' });
    // Awaited by its text, because the region is there from the first render while the room
    // arrives with the answer.
    await screen.findByText(/Gatehouse Cellar quiet/);
    await user.click(screen.getByRole('button', { name: 'Hunt' }));
    expect(region).toHaveTextContent('Gatehouse Cellar hunted');
    await user.click(screen.getByRole('button', { name: 'Stop' }));
    expect(region).toHaveTextContent('Gatehouse Cellar quiet');
  });

  it('lets the boss speak over its room, then mounts the fight panel over the room’s picture', async () => {
    api.getState.mockResolvedValue(ROT_RUN_STATE);
    api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    const user = userEvent.setup();
    showRun();

    await user.click(await screen.findByRole('button', { name: 'Confront' }));
    // Dungeon and room name are joined by the dialogue's location line.
    expect(await screen.findByText('The Rot Fortress · Gatehouse Cellar')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Rat King' })).toHaveAttribute(
      'src',
      '/assets/images/bosses/rat_king.png',
    );
    // The boss speaks before the server is asked; the fight is engaged after "Continue".
    expect(api.engageBoss).not.toHaveBeenCalled();
    // The line is typed out before "Continue" is offered, which a busy machine may take more than a second over.
    await user.click(await screen.findByRole('button', { name: /continue/i }, { timeout: 5000 }));
    // Proves both props at once: `questMode` is true, and a picture path was handed over, since
    // missing art would leave nothing after "over".
    expect(await screen.findByText(/^fight true over \/assets\/images\//)).toBeVisible();
    expect(api.engageBoss).toHaveBeenCalledOnce();
  });

  it('tells of a failed load and goes back on "Back"', async () => {
    // The alert shows a fixed text, not the "offline" of the error.
    api.getState.mockRejectedValue(new Error('offline'));
    const user = userEvent.setup();
    showRun();

    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load dungeon.');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onExit).toHaveBeenCalledOnce();
  });
});
