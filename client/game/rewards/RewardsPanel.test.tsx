/*
 * Checks the rewards panel through the rendered page: the order of tiles and coins, the empty
 * text, focus, keys, sound and the fallback for a broken picture. The media element's play and
 * pause are replaced with recorders, so a test can tell which element was started or stopped and
 * at what volume. Most tests start from renderPanel, which shows a minimal panel and lets them
 * override its props.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSoundSettings, setSoundSetting } from '../../core/settings/soundSettings';
import { RewardsPanel, type RewardsPanelProps } from './RewardsPanel';

let played: HTMLMediaElement[];
let paused: HTMLMediaElement[];

beforeEach(() => {
  played = [];
  paused = [];
  // A function rather than an arrow, so that `this` is the element being played.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.push(this);
  });
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, because hiding a panel pauses its tune and
  // that call must still meet the recorder.
  cleanup();
  resetSoundSettings();
  vi.restoreAllMocks();
});

function renderPanel(props: Partial<RewardsPanelProps> = {}) {
  const onClose = vi.fn();
  // The overrides come last, so a test can even replace `show`.
  const view = render(<RewardsPanel show title="Quest Complete" onClose={onClose} {...props} />);
  return { onClose, ...view };
}

/**
 * Finds the list by its label, which is the panel's section text, so it works only while the
 * section stays "Rewards". A tile's value and label are read as one text with no space between.
 */
const tileTexts = () =>
  within(screen.getByRole('list', { name: 'Rewards' }))
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);

describe('RewardsPanel', () => {
  it('puts the coins after the first tile and the other tiles after them', () => {
    renderPanel({
      tiles: [
        { value: '+120', label: 'Experience', tone: 'xp' },
        { value: '+15', label: 'Reputation', tone: 'rep' },
      ],
      coins: { gold: 0, silver: 3, copper: 5 },
    });
    // The 3 silver and 5 copper run together as "35" before their label; the 0 gold leaves no
    // trace.
    expect(tileTexts()).toEqual(['+120Experience', '35Coins', '+15Reputation']);
    expect(screen.getByTitle('Silver')).toBeInTheDocument();
    expect(screen.queryByTitle('Gold')).not.toBeInTheDocument();
  });

  // With no tiles the coins go in at min(1, 0) = 0 and stand alone. With every amount at 0 there
  // are no coin parts, so no coin tile is made.
  it.each([
    ['only coins', [], { gold: 1, silver: 0, copper: 0 }, ['1Coins']],
    [
      'coins that are all 0',
      [{ value: '+5', label: 'Experience' }],
      { gold: 0, silver: 0, copper: 0 },
      ['+5Experience'],
    ],
  ])('with %s draws the tiles it should', (_case, tiles, coins, expected) => {
    renderPanel({ tiles, coins });
    expect(tileTexts()).toEqual(expected);
  });

  it('shows the empty text when there is nothing to show, the owner’s own when given', () => {
    // Coins that are all 0 must count as nothing, or the empty text would stay away.
    const { rerender, onClose } = renderPanel({ coins: { gold: 0, silver: 0, copper: 0 } });
    expect(screen.getByText('No rewards this time.')).toBeInTheDocument();
    rerender(<RewardsPanel show title="Quest Complete" onClose={onClose} empty="Your deed is done." />);
    expect(screen.getByText('Your deed is done.')).toBeInTheDocument();
  });

  it('is a modal named by its title whose button has the focus', () => {
    renderPanel({ button: 'Onward' });
    expect(screen.getByRole('dialog', { name: 'Quest Complete' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Onward' })).toHaveFocus();
  });

  it.each(['Escape', 'Enter'])('closes once on %s and prevents its default', (key) => {
    const { onClose } = renderPanel();
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    act(() => void window.dispatchEvent(event));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('draws nothing and hears no keys while hidden', () => {
    const { onClose } = renderPanel({ show: false });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('plays its tune once at the notification volume and stops it when hidden', () => {
    setSoundSetting('notifications', 80);
    const { rerender, onClose } = renderPanel();
    expect(played).toHaveLength(1);
    expect(played[0].src).toContain('/assets/audio/music/quest-complete.mp3');
    // 80% of the notification volume times the panel's own factor of 0.5 gives 0.4; the comparison
    // allows for floating-point error.
    expect(played[0].volume).toBeCloseTo(0.4);
    // Hiding unmounts the inner panel, and its effect's cleanup pauses the very element that was
    // started.
    rerender(<RewardsPanel show={false} title="Quest Complete" onClose={onClose} />);
    expect(paused).toContain(played[0]);
  });

  it('is silent with the master at 0 and plays nothing for an empty sound', () => {
    setSoundSetting('master', 0);
    renderPanel();
    expect(played[0].volume).toBe(0);
    renderPanel({ sound: '' });
    // The muted first panel still started its tune, at volume 0; the second panel adds no entry,
    // so the count stays at 1.
    expect(played).toHaveLength(1);
  });

  it('shows a row’s icon after its picture fails, and the star for a perk without one', () => {
    const { container } = renderPanel({
      rows: [
        { label: 'Iron Ore', value: '×2', image: '/assets/images/resources/iron_ore.png' },
        { label: 'Sharper Blades', tone: 'perk' },
      ],
    });
    // The panel is drawn through a portal into the body, outside the render container, so the
    // search covers the whole document.
    const picture = container.ownerDocument.querySelector('.rewards-row__picture img')!;
    fireEvent.error(picture);
    const icons = [...document.querySelectorAll('.rewards-row__picture svg path')].map((path) =>
      path.getAttribute('d'),
    );
    expect(document.querySelector('.rewards-row__picture img')).toBeNull();
    // The ore row has neither an icon nor the perk tone, so it falls back to the lock.
    expect(icons.some((d) => d?.startsWith('M8 11V7'))).toBe(true);
    expect(icons.some((d) => d?.startsWith('M12 3l2.7'))).toBe(true);
  });
});
