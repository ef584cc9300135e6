import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { serverRefusal } from '../../test/serverRefusal';
import type { SceneDoor } from '../scenes/sceneTypes';
import { STILL_LIVING, STRENGTH_RETURNS } from './fountain';
import { doorTransitionLabel, useSceneDoors } from './useSceneDoors';

const doors = vi.hoisted(() => ({ enter: vi.fn(), exit: vi.fn() }));
const character = vi.hoisted(() => ({ resurrect: vi.fn() }));
const quests = vi.hoisted(() => ({ getQuests: vi.fn(), discoverHere: vi.fn(), completePhase: vi.fn() }));
vi.mock('../subLocationAPI', () => ({ subLocationAPI: doors }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: character }));
vi.mock('../../quests/questAPI', () => ({ questAPI: quests }));
vi.mock('../placeName', () => ({ placeName: vi.fn(async () => undefined) }));
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

const door = (opens: SceneDoor['opens'], over: Partial<SceneDoor> = {}): SceneDoor => ({
  doorId: opens,
  title: opens === 'exitSubLocation' ? 'Leave the tavern' : 'Enter the Tavern',
  opens,
  subLocationId: 1,
  src: '/door.png',
  size: [10, 10],
  base: [5, 10],
  at: [0, 0],
  scale: 1,
  ...over,
});

let records: (NpcDialogueState | null)[];
let heard: string[];
const offs: (() => void)[] = [];

function open(target: SceneDoor) {
  const { result } = renderHook(() => useSceneDoors(1, (record) => records.push(record)));
  act(() => result.current.openDoor(target));
}

beforeEach(() => {
  records = [];
  heard = [];
  gameDataStore.update({ characterId: 7, health: 80, currentLocation: 1, currentSubLocation: null });
  offs.push(
    on('showToast', (detail) => heard.push(`toast ${detail.type}: ${detail.message}`)),
    on('subLocationChanged', (detail) => heard.push(`subLocationChanged ${JSON.stringify(detail)}`)),
  );
});
afterEach(() => {
  for (const off of offs.splice(0)) off();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('scene doors', () => {
  it('takes the character into the tavern the server let it enter', async () => {
    doors.enter.mockResolvedValue({
      success: true,
      subLocation: { subLocationId: 1, subLocationName: 'The Drunken Dragon Tavern' },
    });
    open(door('subLocation'));
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard).toEqual([
      'subLocationChanged {"subLocationId":1,"subLocationName":"The Drunken Dragon Tavern"}',
    ]);
    expect(gameDataStore.currentSubLocation).toBe(1);
  });

  it.each([
    ['enter', door('subLocation')],
    ['exit', door('exitSubLocation')],
  ] as const)(
    'tells "The door will not open" when the %s answer does not say it went through',
    async (call, target) => {
      doors[call].mockResolvedValue({ success: false });
      open(target);
      await vi.waitFor(() => expect(heard).toEqual(['toast error: The door will not open']));
      expect(gameDataStore.currentSubLocation).toBeNull();
    },
  );

  it("shows the server's reason when it refuses the door", async () => {
    doors.exit.mockRejectedValue(
      serverRefusal(409, 'Conflict', { message: 'You are not inside', code: 'X' }),
    );
    open(door('exitSubLocation'));
    await vi.waitFor(() => expect(heard).toEqual(['toast error: You are not inside']));
  });

  it.each([
    ['Havenridge', 'Entering Havenridge'],
    [undefined, 'Leave the tavern'],
  ])('labels the way through with the place name %s as "%s"', (name, label) => {
    expect(doorTransitionLabel(name, { title: 'Leave the tavern' })).toBe(label);
  });
});

describe('the fountain', () => {
  const finishLine = async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    return records[records.length - 1];
  };

  it('tells a living character it still lives and sends nothing', async () => {
    vi.useFakeTimers();
    open(door('fountain'));
    const shown = await finishLine();
    expect(shown).toMatchObject({ text: STILL_LIVING, npcName: null, npcImage: null, showContinue: true });
    act(() => shown?.onContinue?.());
    expect(character.resurrect).not.toHaveBeenCalled();
    expect(quests.getQuests).not.toHaveBeenCalled();
  });

  it('raises the dead only after "Continue", and tells them when the water fails', async () => {
    vi.useFakeTimers();
    gameDataStore.update({ health: 0 });
    quests.getQuests.mockResolvedValue({ quests: [] });
    character.resurrect.mockRejectedValue(
      serverRefusal(500, 'Server Error', { message: 'The water is still', code: 'X' }),
    );
    open(door('fountain'));
    const shown = await finishLine();
    expect(shown?.text).toBe(STRENGTH_RETURNS);
    expect(character.resurrect).not.toHaveBeenCalled();
    await act(async () => shown?.onContinue?.());
    expect(character.resurrect).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['toast error: The water is still']);
  });
});
