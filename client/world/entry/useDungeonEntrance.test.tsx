import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROT_DEPTHS_INFO } from '../../../records/dungeonSamples';
import { installResizeObserver } from '../../combat/testing/fightTestKit';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import { serverRefusal } from '../../test/serverRefusal';
import type { SceneDoor } from '../scenes/sceneTypes';
import { PATH_WILL_NOT_OPEN, WAY_SEALED, useDungeonEntrance } from './useDungeonEntrance';

const api = vi.hoisted(() => ({ list: vi.fn(), info: vi.fn(), resetDungeon: vi.fn(), bossInfo: vi.fn() }));
const quests = vi.hoisted(() => ({ discoverHere: vi.fn() }));
const queue = vi.hoisted(() => ({ checkQueueBeforeFight: vi.fn() }));
vi.mock('../dungeonsAPI', () => ({ dungeonsAPI: api }));
vi.mock('../../quests/questAPI', () => ({ questAPI: quests }));
vi.mock('../../combat/queueDialogs/queuePrompt', () => queue);
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

const gate: SceneDoor = {
  doorId: 'rot-fortress-gate',
  opens: 'dungeon',
  title: 'Enter the Rot Fortress',
  banner: '/assets/images/locations/RotFortress/Rot-clan-banner.png',
  src: '/door.png',
  size: [10, 10],
  base: [5, 10],
  at: [0, 0],
  scale: 1,
};

let heard: string[];
const offs: (() => void)[] = [];
beforeEach(() => {
  installResizeObserver({ width: 1280, height: 720 });
  heard = [];
  gameDataStore.update({ characterId: 7, level: 10 });
  quests.discoverHere.mockResolvedValue({ discovered: false });
  api.list.mockResolvedValue({ dungeons: [{ dungeon_id: 1, name: 'Rot Fortress Depths' }] });
  api.info.mockResolvedValue({ ...ROT_DEPTHS_INFO, onCooldown: false, pendingReset: false });
  offs.push(
    on('showToast', (detail) => heard.push(`toast ${detail.type}: ${detail.message}`)),
    on('questUpdated', () => heard.push('questUpdated')),
    on('enterDungeon', (detail) => heard.push(`enterDungeon ${JSON.stringify(detail)}`)),
  );
});
afterEach(() => {
  for (const off of offs.splice(0)) off();
  vi.clearAllMocks();
});

/** The place's dungeon door hook with its dialog drawn. */
function Place() {
  const { openDoor, modal } = useDungeonEntrance(5);
  return (
    <>
      <button type="button" onClick={() => openDoor(gate)}>
        Door
      </button>
      {modal}
    </>
  );
}

async function openTheGate() {
  render(<Place />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Door' })));
}

const entryDialog = () => screen.queryByRole('dialog', { name: 'Rot Fortress Depths' });

describe('the dungeon door', () => {
  it('tells of a discovery, asks which dungeon lies behind, and opens its dialog with the door’s banner', async () => {
    quests.discoverHere.mockResolvedValue({ discovered: [{ questId: 1 }] });
    await openTheGate();
    expect(quests.discoverHere).toHaveBeenCalledWith(7);
    expect(api.list).toHaveBeenCalledWith(5);
    expect(api.info).toHaveBeenCalledWith(1);
    expect(entryDialog()).not.toBeNull();
    expect(entryDialog()!.querySelector('img')).toHaveAttribute('src', gate.banner);
    expect(heard).toEqual(['questUpdated']);
  });

  it('opens the dialog even when the discovery fails', async () => {
    quests.discoverHere.mockRejectedValue(
      serverRefusal(503, 'Service Unavailable', { message: 'The server is busy.', code: 'BUSY' }),
    );
    await openTheGate();
    expect(entryDialog()).not.toBeNull();
    expect(heard).toEqual([]);
  });

  it.each([
    ['no dungeon behind the door', () => api.list.mockResolvedValue({ dungeons: [] }), WAY_SEALED],
    ['the list failing', () => api.list.mockRejectedValue(new Error('down')), PATH_WILL_NOT_OPEN],
  ])('shows a toast and no dialog for %s', async (_, arrange, toast) => {
    arrange();
    await openTheGate();
    expect(entryDialog()).toBeNull();
    expect(heard).toEqual([`toast error: ${toast}`]);
  });

  it('ignores a second click while the first is being answered, and doors that lead elsewhere', async () => {
    const list = deferred<{ dungeons: never[] }>();
    api.list.mockReturnValue(list.promise);
    const { result } = renderHook(() => useDungeonEntrance(5));
    await act(async () => {
      result.current.openDoor(gate);
      result.current.openDoor(gate);
      result.current.openDoor({ ...gate, opens: 'subLocation' });
    });
    await act(async () => list.resolve({ dungeons: [] }));
    expect(api.list).toHaveBeenCalledTimes(1);
    await act(async () => result.current.openDoor(gate));
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('closes the dialog, asks about the queue, and goes in with the player’s answer', async () => {
    queue.checkQueueBeforeFight.mockResolvedValue({ go: true, confirmStopQueue: true });
    await openTheGate();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enter' })));
    expect(entryDialog()).toBeNull();
    expect(queue.checkQueueBeforeFight).toHaveBeenCalledWith('Enter Rot Fortress Depths');
    expect(heard).toEqual([
      `enterDungeon ${JSON.stringify({ dungeonId: 1, devBypass: false, confirmStopQueue: true })}`,
    ]);
  });

  it('stays in the place when the player will not stop the queue', async () => {
    queue.checkQueueBeforeFight.mockResolvedValue({ go: false, confirmStopQueue: false });
    await openTheGate();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enter' })));
    expect(entryDialog()).toBeNull();
    expect(heard).toEqual([]);
  });
});
