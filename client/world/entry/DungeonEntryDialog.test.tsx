import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DungeonInfo } from '../../../records/dungeons';
import { RAT_KING_INFO, ROT_DEPTHS_INFO } from '../../../records/dungeonSamples';
import { installResizeObserver } from '../../combat/testing/fightTestKit';
import { formatCoins } from '../../core/coins';
import { logError } from '../../core/debug/debugLog';
import { deferred } from '../../test/deferred';
import { serverRefusal } from '../../test/serverRefusal';
import { DungeonEntryDialog } from './DungeonEntryDialog';

const api = vi.hoisted(() => ({ info: vi.fn(), resetDungeon: vi.fn(), bossInfo: vi.fn() }));
vi.mock('../dungeonsAPI', () => ({ dungeonsAPI: api }));
vi.mock('../../houses/houseAPI', () => ({ houseAPI: { getMyPerks: vi.fn() } }));
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

/** The gate open to a level 10 player, changed by `over`. */
const openGate = (over: Partial<DungeonInfo> = {}): DungeonInfo => ({
  ...ROT_DEPTHS_INFO,
  onCooldown: false,
  pendingReset: false,
  ...over,
});

let viewport: HTMLElement;
beforeEach(() => {
  installResizeObserver({ width: 1280, height: 720 });
  // The boss card dims the game's viewport.
  viewport = document.body.appendChild(document.createElement('div'));
  viewport.className = 'game-viewport';
});
afterEach(() => {
  viewport.remove();
  vi.clearAllMocks();
});

async function openDialog(info: DungeonInfo | Promise<DungeonInfo>, playerLevel: number | null = 10) {
  api.info.mockReturnValue(Promise.resolve(info));
  const onEnter = vi.fn();
  const onClose = vi.fn();
  render(
    <DungeonEntryDialog
      dungeonId={1}
      banner="/assets/images/locations/RotFortress/Rot-clan-banner.png"
      playerLevel={playerLevel}
      onEnter={onEnter}
      onClose={onClose}
    />,
  );
  await act(async () => {});
  return { onEnter, onClose };
}

const dialog = () => screen.getByRole('dialog', { name: /Rot Fortress Depths|Dungeon/ });
const enterButton = () => screen.getByRole('button', { name: 'Enter' });
const resetButton = () => screen.getByRole('button', { name: /Reset Dungeon|Resetting…/ });

describe('the dungeon entry dialog', () => {
  it('shows the gate’s loader, then its facts and its floors in order, the last marked', async () => {
    const answer = deferred<DungeonInfo>();
    await openDialog(answer.promise);
    expect(screen.getByRole('dialog', { name: 'Dungeon' })).toHaveTextContent('The gate creaks…');
    expect(enterButton()).toBeDisabled();

    await act(async () => answer.resolve(openGate()));
    expect(dialog()).toHaveTextContent('Below the ruined keep');
    expect(dialog().querySelector('.dge-banner')).not.toBeNull();
    expect(within(dialog()).getByText('Required level').parentElement).toHaveTextContent('5you are 10');
    expect(within(dialog()).getByText('Cooldown').parentElement).toHaveTextContent('120 min');
    expect(within(dialog()).getByText('Key').parentElement).toHaveTextContent('Rusted Gate Key');
    const floors = within(dialog()).getAllByRole('listitem');
    expect(floors.map((floor) => floor.textContent)).toEqual([
      '1The Mouldering Gate7 × Rot Clan RaiderGatewarden Grisk ℹ',
      '2Floor 24 × Cellar Rat GnawerMother Brine',
    ]);
    expect(floors[1]).toHaveClass('dge-floor--last');
    expect(screen.queryByRole('button', { name: /Mother Brine/ })).toBeNull();
    expect(enterButton()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Reset Dungeon' })).toBeNull();
  });

  it('leaves out a zero cooldown and an unnamed key, and marks a short level and a missing key', async () => {
    await openDialog(openGate({ cooldownMinutes: 0, keyItemName: undefined }));
    expect(within(dialog()).queryByText('Cooldown')).toBeNull();
    expect(within(dialog()).queryByText('Key')).toBeNull();

    cleanup();
    await openDialog(openGate({ hasKey: false }), 3);
    expect(within(dialog()).getByText('Required level').parentElement).toHaveClass('dge-fact--short');
    expect(within(dialog()).getByText('Key').parentElement).toHaveClass('dge-fact--short');
    expect(enterButton()).toBeDisabled();
    expect(enterButton()).toHaveAttribute('title', 'Requires level 5');
    expect(screen.getByRole('status')).toHaveTextContent('Requires level 5');
  });

  it('lets the player back into a run under way whatever the checks say, and enters by the dungeon’s id', async () => {
    const { onEnter } = await openDialog(openGate({ hasActiveSession: true, onCooldown: true }), 3);
    expect(enterButton()).toBeEnabled();
    fireEvent.click(enterButton());
    expect(onEnter).toHaveBeenCalledWith(1);
  });

  it('says when the gate’s information cannot be read, and keeps the way shut', async () => {
    await openDialog(Promise.reject(new Error('down')));
    expect(dialog()).toHaveTextContent('Failed to load dungeon information');
    expect(logError).toHaveBeenCalledWith(
      'Failed to load dungeon info:',
      expect.objectContaining({ message: 'down' }),
    );
    expect(enterButton()).toBeDisabled();
  });

  it('offers a cleared run’s reset only with the perk, and explains why not without it', async () => {
    await openDialog(openGate({ pendingReset: true, onCooldown: true }));
    expect(resetButton()).toBeDisabled();
    expect(resetButton().getAttribute('title')).toMatch(/requires the Warden’s Creed perk/);
    expect(screen.getByRole('status')).toHaveTextContent('On cooldown');
  });

  it('resets for the price, reads the gate again, and shows the server’s refusal when it fails', async () => {
    const cleared = openGate({ pendingReset: true, onCooldown: true, hasResetPerk: true });
    await openDialog(cleared);
    expect(resetButton().getAttribute('title')).toBe(
      `You’ve cleared this run. Reset it now for ${formatCoins(2500)} instead of waiting out the rest of its unlock window.`,
    );
    const reset = deferred<object>();
    api.resetDungeon.mockReturnValue(reset.promise);
    api.info.mockResolvedValue(openGate());
    fireEvent.click(resetButton());
    expect(resetButton()).toHaveTextContent('Resetting…');
    expect(resetButton()).toBeDisabled();
    await act(async () => reset.resolve({ success: true }));
    expect(api.resetDungeon).toHaveBeenCalledWith(1);
    expect(api.info).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Reset Dungeon' })).toBeNull();
    expect(enterButton()).toBeEnabled();

    cleanup();
    await openDialog(cleared);
    api.resetDungeon.mockRejectedValue(
      serverRefusal(400, 'Bad Request', { message: 'Your purse is too light.', code: 'NOT_ENOUGH_COINS' }),
    );
    await act(async () => fireEvent.click(resetButton()));
    expect(screen.getByRole('status')).toHaveTextContent('Your purse is too light.');
    expect(resetButton()).toBeEnabled();
  });

  it('opens a boss’s card over the dialog; Escape closes the card first, then the dialog', async () => {
    const { onClose } = await openDialog(openGate());
    api.bossInfo.mockResolvedValue(RAT_KING_INFO);
    const boss = screen.getByRole('button', { name: /Gatewarden Grisk/ });
    expect(boss).toHaveAttribute('title', 'About Gatewarden Grisk');
    await act(async () => fireEvent.click(boss));
    expect(api.bossInfo).toHaveBeenCalledWith(201);
    expect(screen.getByRole('dialog', { name: 'Enemy details' })).toBeInTheDocument();

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Enemy details' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on "Not yet" and on a click of the veil', async () => {
    const { onClose } = await openDialog(openGate());
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }));
    fireEvent.click(dialog().parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
