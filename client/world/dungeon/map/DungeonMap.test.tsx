/*
 * Drives the map widget as a player would, by pressing, hovering and leaving a room, and reads the
 * result through roles, labels and class names. The model, layout and tooltip code run for real,
 * so the expected labels cover them too. Whether the map is open is remembered outside the
 * component, and the tests have to manage that state between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ROT_MAP } from '../../../../records/dungeonSamples';
import type { DungeonMapRecord } from '../../../../records';
import { DungeonMap } from './DungeonMap';
import { rememberDungeonMapOpen } from './mapOpenFlag';

// The remembered state outlives an unmounted map, so without this reset a test that leaves the map
// open would make the next one start open.
beforeEach(() => rememberDungeonMapOpen(false));

/**
 * Two floors with the player on the slain boss. The current room is the string '2' while the room
 * ids are numbers, so the player's mark also depends on ids matching across types.
 */
const slainBossMap: DungeonMapRecord = {
  rooms: [
    { id: 1, type: 'minion', segment: 1, x: 0, floor: 'Cellars', visited: true, cleared: true },
    {
      id: 2,
      type: 'boss',
      segment: 1,
      x: 1,
      floor: 'Cellars',
      visited: true,
      cleared: true,
      bossName: 'Rat King',
      bossSlain: true,
    },
    { id: 3, type: 'minion', segment: 2, x: 0, floor: 'Vaults', visited: false, cleared: false },
    { id: 4, type: 'loot', segment: 2, x: 0, floor: 'Vaults', visited: false, cleared: false },
  ],
  edges: [],
  currentRoomId: '2',
};

/**
 * The paragraph beside the map gives the tests something to press outside the widget.
 */
function showRoom(map: DungeonMapRecord = ROT_MAP) {
  return render(
    <div>
      <p>The room</p>
      <DungeonMap map={map} dungeonName="The Rot Fortress" depth="1/3" />
    </div>,
  );
}

describe('the dungeon map', () => {
  it('starts closed, opens on the floors with the player marked, and closes on a press outside it', async () => {
    const user = userEvent.setup();
    showRoom();
    expect(screen.queryByRole('heading', { name: 'Map' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Open the map' }));
    expect(screen.getByRole('heading', { name: 'Map' })).toBeVisible();
    expect(screen.getByText('Depth 1/3')).toBeVisible();
    expect(screen.getByText('Floor I')).toBeVisible();
    expect(screen.getByRole('button', { name: 'The Gatehouse: enemies to clear' })).toHaveTextContent('You');

    await user.click(screen.getByText('The room'));
    expect(screen.queryByRole('heading', { name: 'Map' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open the map' })).toBeVisible();
  });

  it('opens again in the next room as the player left it', async () => {
    const user = userEvent.setup();
    const first = showRoom();
    await user.click(screen.getByRole('button', { name: 'Open the map' }));
    // Unmounting stands for leaving the room: the second render gets fresh component state and can
    // only know the map was open from the remembered flag.
    first.unmount();

    showRoom();
    expect(screen.getByRole('button', { name: 'Close the map' })).toBeVisible();
  });

  it('shows the text of the tile under the pointer, and the hint once it leaves', async () => {
    const user = userEvent.setup();
    showRoom();
    await user.click(screen.getByRole('button', { name: 'Open the map' }));
    expect(screen.getByText('Hover a room')).toBeVisible();

    const boss = screen.getByRole('button', { name: 'Rat King, ahead' });
    await user.hover(boss);
    // The selector limits the match to the paragraph in the panel's footer.
    expect(screen.getByText('Rat King, ahead', { selector: 'p' })).toBeVisible();
    await user.unhover(boss);
    expect(screen.getByText('Hover a room')).toBeVisible();
  });

  it('marks each tile by its room: slain boss where the player stands, cleared, unknown side room, floor ahead', async () => {
    const user = userEvent.setup();
    showRoom(slainBossMap);
    await user.click(screen.getByRole('button', { name: 'Open the map' }));

    // Both classes must be present: standing in the boss room must not hide that the boss is
    // slain.
    expect(screen.getByRole('button', { name: 'Rat King, slain' })).toHaveClass('here', 'slain');
    expect(screen.getByRole('button', { name: 'Cellars: cleared' })).toHaveClass('cleared');
    expect(screen.getByRole('button', { name: 'Vaults: ahead' })).toHaveClass('ahead');
    // The ahead class sits on the floor's wrapper, one level above the number that is looked up.
    expect(screen.getByText('Floor II').parentElement).toHaveClass('ahead');

    expect(screen.getByRole('button', { name: 'Vaults: a side room, not yet entered' })).toHaveClass(
      'unknown',
      'far',
    );
  });

  it('draws nothing for a map without rooms', () => {
    const { container } = render(
      <DungeonMap map={{ rooms: [], edges: [], currentRoomId: null }} dungeonName="Rot" depth={null} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
