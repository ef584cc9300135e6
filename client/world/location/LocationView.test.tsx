import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { NpcEntry, NpcQuestStateAnswer } from '../../../records/npcs';
import { npcPositionsFor } from './LocationLoader';
import LocationView from './LocationView';

const npcs = vi.hoisted(() => ({
  getNPCsByLocation: vi.fn(),
  getNPCsBySubLocation: vi.fn(),
  getNPCQuests: vi.fn(),
}));
const places = vi.hoisted(() => ({ getLocationDetails: vi.fn() }));
vi.mock('../npcAPI', () => ({ npcAPI: npcs }));
vi.mock('../locationAPI', () => ({ locationAPI: places }));
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

// A place without a painted scene, so the view stands its NPCs in picture mode.
const PLAIN_PLACE = 99;
const npc = (npc_id: number, npc_name: string): NpcEntry => ({
  npc_id,
  npc_name,
  npc_type: 'quest_giver',
  sprite_name: npc_name.toLowerCase(),
});
const questsOf = (flags: object[]): NpcQuestStateAnswer => ({
  quests: flags.map((flag, index) => ({
    quest_id: index + 1,
    quest_name: `Quest ${index + 1}`,
    quest_type: 'side',
    can_accept: false,
    can_turn_in: false,
    is_active: false,
    is_talk_objective: false,
    ...flag,
  })),
  toll: null,
});

beforeEach(() => {
  gameDataStore.update({
    characterId: 7,
    health: 80,
    currentLocation: PLAIN_PLACE,
    currentSubLocation: null,
  });
  places.getLocationDetails.mockResolvedValue({
    location: {
      location_id: PLAIN_PLACE,
      location_name: 'Mirefen',
      description: 'Reeds and rain.',
      background_image: null,
      pvp_enabled: false,
    },
  });
});
afterEach(() => vi.clearAllMocks());

describe('LocationView', () => {
  it('marks each NPC by its most pressing quest, and an NPC whose quests fail to load with none', async () => {
    const standing = [npc(1, 'Ardyn'), npc(2, 'Bran'), npc(3, 'Kael')];
    npcs.getNPCsByLocation.mockResolvedValue({ npcs: standing });
    npcs.getNPCQuests.mockImplementation(async (id: number) => {
      if (id === 2) throw new Error('down');
      return id === 1
        ? questsOf([{ can_accept: true }, { can_turn_in: true }])
        : questsOf([{ is_active: true }]);
    });
    render(<LocationView title="Location" isDialogueActive={false} />);
    await act(async () => undefined);
    const marks = standing.map(
      ({ npc_name }) =>
        screen.getByTitle(`Click to talk to ${npc_name}`).querySelector('.quest-marker')?.className,
    );
    expect(marks).toEqual(['quest-marker quest-marker-gold', undefined, 'quest-marker quest-marker-gray']);
    expect(screen.getByTitle('Click to talk to Ardyn')).toHaveTextContent('?');
    expect(screen.getByText('Safe zone')).toBeInTheDocument();
  });

  it("shows the server's words in place of the view when the place cannot be read", async () => {
    npcs.getNPCsByLocation.mockResolvedValue({ npcs: [] });
    places.getLocationDetails.mockRejectedValue(new Error('offline'));
    render(<LocationView title="Location" />);
    expect(await screen.findByText('Failed to load this location')).toBeInTheDocument();
  });

  it('shows an empty panel, not a loader, for a sub-location without a scene', () => {
    gameDataStore.update({ currentSubLocation: 42 });
    render(<LocationView title="Location" />);
    expect(screen.getByRole('region', { name: 'Location' })).toBeEmptyDOMElement();
  });
});

describe('npcPositionsFor', () => {
  it.each([
    [1, [50]],
    [3, [15, 50, 85]],
  ])('stands %i NPCs across the view at %j, 62 %% down', (count, xs) => {
    const positions = npcPositionsFor(Array.from({ length: count }, (_, index) => ({ npc_id: index + 1 })));
    expect(positions.map(({ x }) => x)).toEqual(xs);
    expect(positions.every(({ y }) => y === 62)).toBe(true);
  });
});
