import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RAT_KING_INFO } from '../../../../records/dungeonSamples';
import { installResizeObserver } from '../../../combat/testing/fightTestKit';
import { logError } from '../../../core/debug/debugLog';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import { deferred } from '../../../test/deferred';
import { BossInfoCard } from './BossInfoCard';

const bossInfo = vi.hoisted(() => vi.fn());
vi.mock('../../dungeonsAPI', () => ({ dungeonsAPI: { bossInfo } }));
vi.mock('../../../houses/houseAPI', () => ({ houseAPI: { getMyPerks: vi.fn() } }));
vi.mock('../../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

let viewport: HTMLElement;
beforeEach(() => {
  installResizeObserver({ width: 1280, height: 720 });
  gameDataStore.update({ houseId: null, combat_level: 2 });
  viewport = document.body.appendChild(document.createElement('div'));
  viewport.className = 'game-viewport';
});
afterEach(() => {
  viewport.remove();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const card = () => screen.getByRole('dialog', { name: 'Enemy details' });

describe('the boss info card', () => {
  it('waits on its loader, then shows the boss against the player at the answer’s combat level', async () => {
    const answer = deferred<typeof RAT_KING_INFO>();
    bossInfo.mockReturnValue(answer.promise);
    render(<BossInfoCard enemyId={40} onClose={vi.fn()} />);
    expect(bossInfo).toHaveBeenCalledWith(40);
    expect(card().querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => answer.resolve(RAT_KING_INFO));
    expect(within(card()).getByRole('heading', { name: 'Rat King' })).toBeInTheDocument();
    expect(within(card()).getByText(/at your Combat 9/)).toBeInTheDocument();
  });

  it('falls back to the stored combat level when the answer has none', async () => {
    bossInfo.mockResolvedValue({ ...RAT_KING_INFO, currentCombatLevel: undefined });
    render(<BossInfoCard enemyId={40} onClose={vi.fn()} />);
    expect(await within(card()).findByText(/at your Combat 2/)).toBeInTheDocument();
  });

  it('logs a failure and closes', async () => {
    bossInfo.mockRejectedValue(new Error('gone'));
    const onClose = vi.fn();
    render(<BossInfoCard enemyId={40} onClose={onClose} />);
    await act(async () => {});
    expect(logError).toHaveBeenCalledWith(
      'Failed to load boss info:',
      expect.objectContaining({ message: 'gone' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after it was closed', async () => {
    const answer = deferred<typeof RAT_KING_INFO>();
    bossInfo.mockReturnValue(answer.promise);
    const { unmount } = render(<BossInfoCard enemyId={40} onClose={vi.fn()} />);
    unmount();
    await act(async () => answer.resolve(RAT_KING_INFO));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a click beside the card, not inside it, and keeps both from the room behind', async () => {
    bossInfo.mockResolvedValue(RAT_KING_INFO);
    const onClose = vi.fn();
    const roomClick = vi.fn();
    render(
      <div onClick={roomClick} onDoubleClick={roomClick}>
        <BossInfoCard enemyId={40} onClose={onClose} />
      </div>,
    );
    const heading = await within(card()).findByRole('heading', { name: 'Rat King' });
    fireEvent.click(heading);
    fireEvent.doubleClick(heading);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.dgr-info-layer')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(roomClick).not.toHaveBeenCalled();
  });
});
