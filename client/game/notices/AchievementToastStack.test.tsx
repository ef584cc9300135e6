/*
 * Drives the toast stack with pushed socket messages and fake time, and reads the result from the
 * drawn buttons. The timings the tests count with are a life of 5000 ms and an exit of 320 ms, so
 * a toast left alone is gone after 5320 ms.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AchievementToastStack } from './AchievementToastStack';
import { fakeSocketListeners } from './noticeTestKit';

let socket: ReturnType<typeof fakeSocketListeners>;

beforeEach(() => {
  vi.useFakeTimers();
  socket = fakeSocketListeners();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its timeouts through
  // the same fake clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const unlock = (name: string, extra: Record<string, unknown> = {}) =>
  socket.push({ type: 'achievement_unlocked', achievement: { name, ...extra } });
/**
 * Each drawn toast is one button, so this lists the visible names in order and leaves out the
 * waiting ones.
 */
const names = () =>
  screen
    .queryAllByRole('button')
    .map((toast) => toast.querySelector('.achievement-toast__name')?.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AchievementToastStack', () => {
  it('shows three at a time and gives each next one a fresh life as the others leave', () => {
    render(<AchievementToastStack />);
    for (const name of ['One', 'Two', 'Three', 'Four', 'Five']) unlock(name);
    expect(names()).toEqual(['One', 'Two', 'Three']);
    expect(screen.getByText('+2 more')).toBeInTheDocument();

    advance(2000);
    fireEvent.click(screen.getByText('One'));
    // A click just starts the exit. The toast holds its place for 320 ms, so Four is not drawn
    // until 2320 ms.
    expect(screen.getByText('One').closest('button')).toHaveClass('achievement-toast--exiting');
    advance(320);
    expect(names()).toEqual(['Two', 'Three', 'Four']);
    expect(screen.getByText('+1 more')).toBeInTheDocument();

    // Two and Three end their 5 s life; Four began its own only when it was drawn.
    advance(2680 + 320);
    // The time is now 5320 ms: Two and Three ended at 5000 and have finished their exit. Four has
    // lived 3000 ms and Five has just been drawn.
    expect(names()).toEqual(['Four', 'Five']);
    // Stops at 7319 ms, one short of the end of Four's life at 2320 + 5000.
    advance(5000 - 3000 - 1);
    expect(names()).toEqual(['Four', 'Five']);
    advance(1 + 320);
    expect(names()).toEqual(['Five']);
  });

  it('holds a toast’s life while the pointer is over it', () => {
    render(<AchievementToastStack />);
    unlock('Steady');
    const toast = screen.getByText('Steady').closest('button')!;
    // Uses 4000 of the 5000 ms, so 1000 are left when the pointer arrives. The ten seconds under
    // it cost nothing, and the toast leaves 1000 + 320 ms after the pointer does.
    advance(4000);
    fireEvent.pointerEnter(toast);
    advance(10_000);
    expect(names()).toEqual(['Steady']);
    fireEvent.pointerLeave(toast);
    advance(1000 + 320);
    expect(names()).toEqual([]);
  });

  it('draws the kicker, the picture and the points of each kind of achievement', () => {
    render(<AchievementToastStack />);
    unlock('Gilded', { tier: 'Gold', icon: '🏆️', points: 25 });
    socket.push({
      type: 'house_achievement_unlocked',
      achievement: {
        name: 'Banner Raised',
        badge_image: '/assets/images/achievements/badge.png',
        points: 10,
      },
    });
    // A message without an achievement adds no toast, which is why two names are expected at the
    // end.
    socket.push({ type: 'achievement_unlocked' });
    const gilded = screen.getByText('Gilded').closest('button')!;
    expect(gilded).toHaveClass('achievement-toast--gold');
    expect(gilded).toHaveTextContent('Achievement unlocked');
    expect(gilded).toHaveTextContent('🏆');
    expect(gilded.querySelectorAll('.achievement-toast__spark')).toHaveLength(5);
    expect(gilded.querySelector('.achievement-toast__frame')).toHaveAttribute(
      'src',
      '/assets/images/achievements/frames/frame_gold.webp',
    );
    expect(screen.getByText('House achievement')).toBeInTheDocument();
    // With a badge picture the points appear in its alt text instead of as a printed number.
    expect(screen.getByAltText('10 points')).toBeInTheDocument();
    expect(names()).toHaveLength(2);
  });

  it('stops hearing the socket when removed', () => {
    const { unmount } = render(<AchievementToastStack />);
    expect(socket.count()).toBe(1);
    unmount();
    expect(socket.count()).toBe(0);
  });
});
