/*
 * Renders the whole chest page against mocked server calls and checks what the player sees and
 * what is sent. The queue progress is fixed at idle, so these tests cover the hand-picking and
 * ready states, not a running queue. Each test sets the server answers it needs, renders through
 * the page helper, and then compares the mocks and the returned handlers with what it expects.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LockAutomation, LocksmithChest, WornLockpicks } from '../../../records/locksmith';
import { serverRefusal } from '../../test/serverRefusal';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { LocksmithChestPage, type LocksmithChestPageProps } from './LocksmithChestPage';

/**
 * Vitest moves vi.mock calls above the imports, so mocks used inside their factories must be
 * created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  startLock: vi.fn(),
  finishLock: vi.fn(),
  buyAutomation: vi.fn(),
  addAction: vi.fn(),
}));
vi.mock('../locksmithAPI', () => ({
  locksmithAPI: { startLock: api.startLock, finishLock: api.finishLock, buyAutomation: api.buyAutomation },
}));
vi.mock('../queueAPI', () => ({ queueAPI: { addAction: api.addAction, removeAction: vi.fn() } }));
// The queue prompts are answered without a dialog. runWithQueueStop runs the action at once with
// false, which is why startLock is expected to receive false as its third argument.
vi.mock('../../combat/queueDialogs/queuePrompt', () => ({
  askBeforeQueueing: async () => 'queue',
  cancelWholeQueue: async () => {},
  runWithQueueStop: (_name: string, action: (confirm: boolean) => Promise<unknown>) => action(false),
}));
// An empty log makes fetchLatestLogOfType return null, so no earlier opening turns up in the
// results.
vi.mock('../../community/gameLogAPI', () => ({ gameLogAPI: { getLog: async () => ({ logs: [] }) } }));
vi.mock('./lockpick/lockSounds', () => ({ playLockSound: () => {} }));
// The idle record is imported inside the factory because the factory can run before this module's
// ordinary imports are ready.
vi.mock('../queue/useQueueProgress', async () => {
  const { IDLE_QUEUE_PROGRESS } = await import('../../test/idleQueueProgress');
  return { useQueueProgress: () => IDLE_QUEUE_PROGRESS };
});

/**
 * Level 1 and a count of 2 let this chest pass the gate with the helper's default props. It names
 * no auto_seconds, so the page falls back to AUTO_SECONDS.
 */
const CHEST: LocksmithChest = {
  item_type_id: 81,
  item_name: 'Rusted Lockbox',
  count: 2,
  locksmith_level: 1,
  difficulty: 1,
  lock_type: 'pins',
  sunder: 3,
  exp_per_open: 12,
  sprite_folder: 'chests',
  sprite_name: 'rusted_lockbox_closed',
};
const PICKS: WornLockpicks = { itemName: 'Bent Lockpick', quantity: 8, max: 20, wear: 3 };
/**
 * Starts from a lock with 0 of 3 hand openings that is not yet automated; a test overrides just
 * the fields it is about.
 */
const automationOf = (record: Partial<LockAutomation>): LockAutomation => ({
  lock_type: 'pins',
  difficulty: 1,
  hand_opened: 0,
  needed: 3,
  automated: false,
  cost: 1000,
  ...record,
});

/**
 * Props are spread last, so a test can replace any default. The returned handlers are the ones
 * made here, so a handler passed in props would have to be checked through the test's own
 * reference.
 */
function page(props: Partial<LocksmithChestPageProps> = {}) {
  const handlers = { onOpened: vi.fn(), onReload: vi.fn(), onBack: vi.fn() };
  render(
    <LocksmithChestPage
      chest={CHEST}
      level={2}
      lockpick={PICKS}
      automation={null}
      xp={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The main button changes its label with the phase, so the pattern covers its three labels, and
 * calling a function looks it up afresh each time.
 */
const pickButton = () => screen.getByRole('button', { name: /Pick the lock|Next chest|No more chests/ });

// Character 3 is the id expected in every server call below. Resetting the mocks drops both
// recorded calls and prepared answers, so nothing carries over between tests.
beforeEach(() => {
  gameDataStore.update({ characterId: 3 });
  Object.values(api).forEach((mock) => mock.mockReset());
});

describe('the locksmith chest page', () => {
  // The first row fails on both level and lockpicks and expects the level text, which pins the
  // order of checks in lockGate. Automation is already bought in each row, so the missing
  // radiogroup shows that a blocked chest also hides the queue picker.
  it.each([
    ['below the chest’s level, even without picks', { level: 0, lockpick: null }, 'Needs Locksmith level 1'],
    ['without lockpicks', { lockpick: null }, 'Equip lockpicks first: Character › Disciplines'],
    ['with none of the chest left', { chest: { ...CHEST, count: 0 } }, 'No Rusted Lockbox left'],
  ])('blocks picking %s', (_case, props, block) => {
    page({ ...props, automation: automationOf({ automated: true }) });
    expect(screen.getByRole('status')).toHaveTextContent(block);
    expect(pickButton()).toBeDisabled();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('counts a lock without an automation record as 0 of 10 hand openings', () => {
    // With automation null the page uses NO_AUTOMATION, whose needed count is 10, not the 3 of
    // automationOf.
    page();
    expect(
      screen.getByText('0 / 10 difficulty 1 chests opened by hand: 10 more, then it can be unlocked.'),
    ).toBeInTheDocument();
  });

  it('queues "All" as endless work, never as a count', async () => {
    const { onReload } = page({ automation: automationOf({ automated: true }) });
    api.addAction.mockResolvedValue({});
    // Going to "5" first makes the return to "All" a real change, so the amount has to pass
    // through amountOfChoice again.
    fireEvent.click(screen.getByRole('radio', { name: '5' }));
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
    expect(api.addAction).toHaveBeenCalledWith(3, 'open_chest', 81, 'Rusted Lockbox', null, null);
    expect(onReload).toHaveBeenCalled();
  });

  it('frees the unlock button after a refused purchase and says why', async () => {
    api.buyAutomation.mockRejectedValue(
      serverRefusal(400, 'Bad Request', {
        message: 'Automatic opening costs 1000 copper and your purse holds 20.',
        code: 'NOT_ENOUGH_COINS',
      }),
    );
    // Three hand openings meet the needed 3, so the purchase is open to the player and the refusal
    // comes from the server alone.
    const { onReload } = page({ automation: automationOf({ hand_opened: 3 }) });
    const unlock = screen.getByRole('button', { name: /Unlock/ });
    await act(async () => fireEvent.click(unlock));
    expect(api.buyAutomation).toHaveBeenCalledWith(3, 'pins', 1);
    expect(screen.getByRole('status')).toHaveTextContent('Automatic opening costs 1000 copper');
    // The same button element is checked again, which proves that buying was set back to false
    // after the failure.
    expect(unlock).toBeEnabled();
    expect(onReload).not.toHaveBeenCalled();
  });

  it('picks a lock by hand, opens the chest and shows what it gave', async () => {
    // A single pin keeps the play short: one press and release of key 1 solves this lock.
    api.startLock.mockResolvedValue({
      attemptId: 5,
      spec: { pins: 1, cuts: [0], order: [0], spools: [], tolerance: 7, glow: 0.6 },
    });
    const opening = {
      chestName: 'Rusted Lockbox',
      coinsGranted: 30,
      itemsGranted: [{ itemTypeId: 4, itemName: 'Copper Ore', quantity: 2 }],
      xp: { gained: 12, chance: 100 },
      lockpick: { itemName: 'Bent Lockpick', quantity: 8, max: 20, wear: 6, broke: 0 },
      chestsLeft: 1,
    };
    api.finishLock.mockResolvedValue(opening);
    const { onOpened } = page();
    await act(async () => fireEvent.click(pickButton()));
    expect(api.startLock).toHaveBeenCalledWith(3, 81, false);
    // The keys go to window and not to an element of the page. Solving then leads through
    // finishLock, so the heading has to be awaited.
    fireEvent.keyDown(window, { key: '1' });
    fireEvent.keyUp(window, { key: '1' });
    expect(await screen.findByRole('heading', { name: 'Rusted Lockbox opened' })).toBeInTheDocument();
    expect(api.finishLock).toHaveBeenCalledWith(3, 5);
    expect(onOpened).toHaveBeenCalledWith(opening);
    expect(screen.getByText('+12 Locksmith XP')).toBeInTheDocument();
    // The top pick is max minus wear from the finish answer: 20 - 6 = 14.
    expect(screen.getByText('Bent Lockpick: top pick 14/20.')).toBeInTheDocument();
    // The number left comes from the answer's chestsLeft; the chest prop still says 2.
    expect(pickButton()).toHaveTextContent('Next chest (1 left)');
  });

  it('leaves a lock without a word to the server', async () => {
    api.startLock.mockResolvedValue({
      attemptId: 5,
      spec: { pins: 3, cuts: [20, 30, 36], order: [1, 0, 2], spools: [], tolerance: 7, glow: 0.6 },
    });
    page();
    await act(async () => fireEvent.click(pickButton()));
    fireEvent.click(screen.getByRole('button', { name: 'Leave the lock' }));
    await waitFor(() => expect(pickButton()).toHaveTextContent('Pick the lock'));
    expect(api.finishLock).not.toHaveBeenCalled();
  });
});
