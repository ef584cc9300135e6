/*
 * Renders HuntView with two living foes and drives it through clicks, keys, timers and new props.
 * The hunt helper supplies default props with mock callbacks, and each test overrides just what it
 * is about. Spies reach into shared objects such as combatAPI, Math and HTMLElement.prototype, so
 * they are restored after each test. The card tests also need a viewport element in the page, and
 * the wandering test runs on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnemyInfoDetails } from '../../../../records/combat';
import type { DungeonMob, DungeonRoom } from '../../../../records/dungeons';
import { combatAPI } from '../../../combat/combatAPI';
import * as debugLog from '../../../core/debug/debugLog';
import type { HuntScene } from './huntScene';
import { HuntView, type HuntViewProps } from './HuntView';

const room: DungeonRoom = {
  id: 'r1',
  name: 'Gate Hall',
  type: 'minion',
  doors: [],
  mobs: [],
  mobEnemyId: 7,
  mobSprite: 'rot-rat',
};
const mobs: DungeonMob[] = [
  { id: 'm1', status: 'alive', x: 30, y: 40 },
  { id: 'm2', status: 'alive', x: 70, y: 60 },
];

/**
 * Returns the props with the view, so a test can read the mock it didn't pass itself. A rerender
 * lays its changes over the first props, not over those of the rerender before it.
 */
function hunt(over: Partial<HuntViewProps> = {}) {
  const props: HuntViewProps = {
    room,
    aliveMobs: mobs,
    bossActive: false,
    onEngageMob: vi.fn(),
    onEngageBoss: vi.fn(),
    huntScene: null,
    ...over,
  };
  const view = render(<HuntView {...props} />);
  return {
    ...props,
    rerender: (next: Partial<HuntViewProps>) => view.rerender(<HuntView {...props} {...next} />),
  };
}

const foes = () => screen.getAllByTitle('Click to select · double-click to attack');
/**
 * The title sits on the foe's button, but left and top are set on the element around it, so the
 * place is read from the parent.
 */
const placeOf = (foe: HTMLElement) => {
  const { left, top } = foe.parentElement!.style;
  return [left, top];
};

afterEach(() => vi.restoreAllMocks());

describe('HuntView picking', () => {
  it('selects a foe on a click, shows its "I", and drops the selection on a click of the area', () => {
    hunt();
    const [first, second] = foes();
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(second).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTitle('Enemy info')).toBeInTheDocument();
    // This click lands on the area itself. A click on a foe stops at the foe, or it would select
    // and deselect in one go.
    fireEvent.click(first.closest('.hunt-view')!);
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTitle('Enemy info')).toBeNull();
  });

  it('engages a foe on a double click or on Enter, but not on a double click of its "I"', () => {
    const onEngageMob = vi.fn();
    hunt({ onEngageMob });
    const [first, second] = foes();
    // fireEvent.doubleClick sends the dblclick event alone, without the two clicks a browser sends
    // before it, so nothing gets selected here.
    fireEvent.doubleClick(second);
    expect(onEngageMob).toHaveBeenLastCalledWith('m2');
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(onEngageMob).toHaveBeenLastCalledWith('m1');
    // Forgets the two engagements above, so the last expectation concerns the "I" alone.
    onEngageMob.mockClear();
    vi.spyOn(combatAPI, 'getEnemyInfo').mockReturnValue(new Promise(() => {}));
    fireEvent.click(first);
    fireEvent.doubleClick(screen.getByTitle('Enemy info'));
    expect(onEngageMob).not.toHaveBeenCalled();
  });

  it('lets a selected foe that dies lose its selection', () => {
    const { rerender } = hunt();
    fireEvent.click(foes()[1]);
    // m2 leaves the list while selected, and HuntView clears the selection in that render.
    rerender({ aliveMobs: [mobs[0]] });
    expect(screen.queryByTitle('Enemy info')).toBeNull();
    // Bringing m2 back under the same id tells a cleared selection from one merely hidden: had the
    // id been kept, the foe would show as pressed again.
    rerender({ aliveMobs: mobs });
    expect(foes()[1]).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers no "I" in a room whose foes have no enemy kind', () => {
    hunt({ room: { ...room, mobEnemyId: undefined } });
    fireEvent.click(foes()[0]);
    expect(screen.queryByTitle('Enemy info')).toBeNull();
  });
});

describe('HuntView enemy card', () => {
  // The card is drawn over the game screen's viewport, as in the game.
  beforeEach(() => {
    const viewport = document.createElement('div');
    viewport.className = 'game-viewport';
    document.body.append(viewport);
  });
  // The viewport was added to the body by hand, so it is removed by hand; otherwise the next test
  // would find two of them.
  afterEach(() => document.querySelector('.game-viewport')?.remove());

  // The cast through unknown lets a record with just these fields pass as the full details.
  const answer = {
    enemy: { enemy_id: 7, enemy_name: 'Rot Rat' },
    currentLevel: 4,
  } as unknown as EnemyInfoDetails;

  it("opens on its loader, asks for the combat details of the room's enemy, then shows them", async () => {
    // The promise's executor runs at once, so settle already holds the real resolver when the card
    // opens, and the test chooses when the answer arrives.
    let settle: (details: EnemyInfoDetails) => void = () => {};
    const asked = vi
      .spyOn(combatAPI, 'getEnemyInfo')
      .mockReturnValue(new Promise((resolve) => (settle = resolve)));
    hunt();
    fireEvent.click(foes()[0]);
    fireEvent.click(screen.getByTitle('Enemy info'));
    expect(asked).toHaveBeenCalledWith(7, 'combat');
    // Looked up anew at each use, so the expectations after the answer see the card as it stands
    // then.
    const card = () => screen.getByRole('dialog', { name: 'Enemy details' });
    expect(card()).not.toHaveTextContent('Rot Rat');
    // The async act waits for the promise's handlers and the state changes they make before the
    // card is read.
    await act(async () => settle(answer));
    expect(card()).toHaveTextContent('Rot Rat');
    fireEvent.click(within(card()).getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the card leaves the foe selected, because the card is rendered beside the area and
    // its clicks don't reach the area's handler.
    expect(foes()[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('logs a failed request and closes the card', async () => {
    const logged = vi.spyOn(debugLog, 'logError').mockImplementation(() => {});
    vi.spyOn(combatAPI, 'getEnemyInfo').mockRejectedValue(new Error('offline'));
    hunt();
    fireEvent.click(foes()[0]);
    // The request is rejected as soon as it is made, so the click itself runs inside an async act
    // that lets the failure be handled first.
    await act(async () => fireEvent.click(screen.getByTitle('Enemy info')));
    expect(logged).toHaveBeenCalledWith(
      '[Dungeon] enemy info failed:',
      expect.objectContaining({ message: 'offline' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('HuntView wandering', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves foes only on the 400 ms tick, by new targets that CSS glides to, with no frame loop', () => {
    // With each draw at 0.5 the delay, direction and length of a move are fixed, so exact places
    // can be expected.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    hunt();
    const [first] = foes();
    expect(placeOf(first)).toEqual(['30%', '40%']);
    // The first tick sets the wander clocks; with 0.5 drawn every time the first move is due 2,050 ms later.
    act(() => vi.advanceTimersByTime(400));
    expect(placeOf(first)).toEqual(['30%', '40%']);
    // Now 2,400 ms have passed, and the move is due at 400 + 2,050 = 2,450, so the foe still
    // stands at its home.
    act(() => vi.advanceTimersByTime(2000));
    expect(placeOf(first)).toEqual(['30%', '40%']);
    // The tick at 2,800 ms is the first after 2,450, and the move happens there: foes move on
    // ticks, not at the exact due time.
    act(() => vi.advanceTimersByTime(400));
    // parseFloat can be handed to map directly because it ignores the index that map passes as a
    // second argument.
    const [left, top] = placeOf(first).map(parseFloat);
    // A step of 3.75 points at half a turn: straight to the left.
    expect(left).toBeCloseTo(26.25);
    expect(top).toBeCloseTo(40);
    expect(first.parentElement!.style.transitionDuration).toBe('6s');
    expect(first.querySelector('img')).not.toHaveClass('hunt-mob__picture--mirrored');
    expect(frames).not.toHaveBeenCalled();
  });
});

describe('HuntView over a hunt scene', () => {
  // A rectangle whose middle is ((376 + 2376) / 2, (280 + 1800) / 2) = (1376, 1040), the spot the
  // fitting test expects its foe at.
  const walkArea: HuntScene['walkArea'] = [
    [376, 280],
    [2376, 280],
    [2376, 1800],
    [376, 1800],
  ];
  const scene: HuntScene = {
    width: 2752,
    height: 2080,
    safeTop: 292,
    safeBottom: 1788,
    background: '/assets/images/dungeons/rotfortress/floor-1-hunt.webp',
    npcs: [],
    objects: [],
    doors: [],
    walkArea,
  };

  // jsdom lays nothing out and would report zero sizes, so the prototype is spied on and every
  // element gives the same width and height.
  const measure = (width: number, height: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);

  it('draws no foe until the area has been measured', () => {
    measure(0, 0);
    hunt({ huntScene: scene });
    expect(screen.queryAllByTitle('Click to select · double-click to attack')).toEqual([]);
  });

  it.each([
    // Scale 1 either way: by the width in a wide area, by the safe band's height in a tall one.
    ['a wide area', 2752, 1000, { left: 0, top: -540 }],
    ['a tall area', 1000, 1496, { left: -876, top: -292 }],
  ])('fits the scene to %s by the larger of width / 2752 and height / 1496', (_, width, height, corner) => {
    // For 2752 by 1000 the scale is the larger of 1 and 0.67; the safe band's middle, 1040, goes
    // to the area's middle, 500, so top is -540. For 1000 by 1496 it is the larger of 0.36 and 1,
    // and left is (1000 - 2752) / 2 = -876.
    measure(width, height);
    // In the middle of the server's box, homed to the spot nearest the walk area's middle: (1376, 1040).
    hunt({ huntScene: scene, aliveMobs: [{ id: 'm1', status: 'alive', x: 50, y: 52 }] });
    const picture = document.querySelector<HTMLImageElement>('.hunt-view__scene')!;
    expect(picture.style).toMatchObject({
      left: `${corner.left}px`,
      top: `${corner.top}px`,
      width: '2752px',
    });
    // Both cases come to 50% each way: (0 + 1376) / 2752 and (-540 + 1040) / 1000 in the wide
    // area, 500 / 1000 and 748 / 1496 in the tall one.
    const [left, top] = placeOf(foes()[0]).map(parseFloat);
    expect(left).toBeCloseTo(((corner.left + 1376) / width) * 100);
    expect(top).toBeCloseTo(((corner.top + 1040) / height) * 100);
  });
});

describe('HuntView boss', () => {
  const withBoss: DungeonRoom = {
    ...room,
    boss: {
      enemyId: 90,
      name: 'Rattheus',
      sprite: 'rattheus',
      status: 'active',
      parts: [],
      intro: [],
      story: [],
      outro: [],
      deathSpeech: [],
      victory: [],
    },
  };

  it('stands the active boss in the room, engaged by a click, its picture falling back once then hidden', () => {
    const { onEngageBoss } = hunt({ room: withBoss, bossActive: true, aliveMobs: [] });
    const boss = screen.getByRole('button', { name: 'Rattheus' });
    const picture = () => boss.querySelector('img');
    expect(picture()).toHaveAttribute('src', '/assets/images/bosses/rattheus.png');
    // The error event is sent by hand to move the picture on to its next candidate; a second one
    // uses up the list and removes the image.
    fireEvent.error(picture()!);
    expect(picture()).toHaveAttribute('src', '/assets/images/enemies/rattheus.png');
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    // With no picture left the button still carries the boss's name and can be clicked.
    fireEvent.click(boss);
    expect(onEngageBoss).toHaveBeenCalledTimes(1);
  });

  it('shows no boss while it is not active', () => {
    hunt({ room: withBoss, bossActive: false });
    expect(screen.queryByRole('button', { name: 'Rattheus' })).toBeNull();
  });
});
