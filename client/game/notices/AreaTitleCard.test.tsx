/*
 * Checks how labels turn into a card, then follows the card from the server check or a page event
 * to its removal. The component tests fake the timers, the server's answer and the media calls,
 * and give the card a viewport element to be drawn into. The busy reports are collected in a list,
 * so their order and number are checked as well as the last value.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { areaBannerAPI } from '../../world/areaBannerAPI';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import * as gameStatus from '../../core/status/gameStatus';
import { AreaTitleCard } from './AreaTitleCard';
import { areaTitleCardOf } from './areaTitleCardModel';

describe('areaTitleCardOf', () => {
  // A missing act label takes the default, but null or an empty one hides the act. An empty area
  // label falls back to the default area.
  it.each([
    ['no labels at all', {}, 'CHAPTER I', 'The Poisoned River'],
    [
      'a boss with a null act label',
      { actLabel: null, areaLabel: 'The Drowned King' },
      '',
      'The Drowned King',
    ],
    ['an empty act label', { actLabel: '', areaLabel: '' }, '', 'The Poisoned River'],
    ['both labels', { actLabel: 'CHAPTER II', areaLabel: 'Greywatch' }, 'CHAPTER II', 'Greywatch'],
  ])('shows %s as its act and area', (_case, labels, act, area) => {
    expect(areaTitleCardOf(labels)).toMatchObject({ actLabel: act, areaLabel: area });
  });
});

describe('AreaTitleCard', () => {
  let check: MockInstance<typeof areaBannerAPI.check>;
  let play: Mock<() => Promise<void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    check = vi.spyOn(areaBannerAPI, 'check');
    play = vi.fn<() => Promise<void>>(() => Promise.resolve());
    // Playback is replaced because the test DOM has no media player. This play resolves but no
    // "ended" event follows, so a clip here counts as playing until its guard fires.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // Without a character id the component skips the server check.
    gameDataStore.update({ characterId: 7 });
    // The card is drawn through a portal into this element, so it must exist before the card is
    // shown.
    document.body.insertAdjacentHTML('beforeend', '<main class="game-viewport"></main>');
  });

  afterEach(() => {
    cleanup();
    document.querySelector('.game-viewport')?.remove();
    gameDataStore.update({ characterId: null });
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const viewport = () => document.querySelector('.game-viewport')!;

  it('brings up the location, then shows the served card a second later and hides it after its time', async () => {
    check.mockResolvedValue({ show: true, actLabel: 'CHAPTER II', areaLabel: 'Greywatch' });
    const onShowBanner = vi.fn();
    const busy: boolean[] = [];
    render(<AreaTitleCard onShowBanner={onShowBanner} onBusyChange={(value) => busy.push(value)} />);
    // Advancing by 0 ms lets the check's promise settle without using up any of the show delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onShowBanner).toHaveBeenCalledTimes(1);
    // The location is brought up first, while the card still waits out its delay.
    expect(viewport()).toBeEmptyDOMElement();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(viewport()).toHaveTextContent('CHAPTER IIGreywatch');
    expect(play).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.area-title-blocker')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(4200 + 600));
    expect(viewport()).toBeEmptyDOMElement();
    // One report so far: checking, waiting, card and sound overlap, so busy never dropped in
    // between.
    expect(busy).toEqual([true]);
    // The sound keeps the page blocked until its guard at the latest.
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(document.querySelector('.area-title-blocker')).toBeNull();
    expect(busy).toEqual([true, false]);
  });

  it('asks nothing during maintenance and is not busy', async () => {
    vi.spyOn(gameStatus, 'isMaintenanceOn').mockReturnValue(true);
    const busy: boolean[] = [];
    render(<AreaTitleCard onShowBanner={() => {}} onBusyChange={(value) => busy.push(value)} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(check).not.toHaveBeenCalled();
    // The component starts out busy, so the last report is the one that counts.
    expect(busy.at(-1)).toBe(false);
  });

  it('shows a boss card sent by the page at once and asks again when the location changes', async () => {
    check.mockResolvedValue({ show: false });
    render(<AreaTitleCard onShowBanner={() => {}} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // A card sent by the page skips both the server check and the delay, so it is there without
    // advancing time.
    act(() => emit('showAreaTitleCard', { actLabel: null, areaLabel: 'The Drowned King' }));
    // The anchors make sure no act text stands before the name.
    expect(screen.getByRole('status')).toHaveTextContent(/^The Drowned King$/);
    act(() => emit('locationChanged'));
    // One check from mounting and one from the move.
    expect(check).toHaveBeenCalledTimes(2);
  });
});
