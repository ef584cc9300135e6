/*
 * Drives the room view as a player would: it renders a room, clicks buttons found by their
 * accessible names, and checks the callbacks, the status line, the pictures and the toasts.
 * Builders supply a quiet default room, door and session, and a case overrides what it is about.
 * Changes over time are played by rendering the same view again with another room, so state kept
 * between renders is tested too. The last two groups follow a painted room's chest from closed to
 * gone, and the boss's card while it loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DungeonBoss, DungeonDoor, DungeonRoom, DungeonSession } from '../../../../records/dungeons';
import { askReducedMotion, installResizeObserver } from '../../../combat/testing/fightTestKit';
import { on } from '../../../core/events/pageEvents';
import { DungeonRoomView, type DungeonRoomViewProps } from './DungeonRoomView';

/**
 * Created through `vi.hoisted` so that it exists when the mock factory below, which is lifted
 * above the imports, refers to it.
 */
const bossInfo = vi.hoisted(() => vi.fn());
vi.mock('../../dungeonsAPI', () => ({ dungeonsAPI: { bossInfo } }));

/**
 * An active boss with no parts or speeches; a test that needs him fallen copies him with `status:
 * 'dead'`.
 */
const rattheus: DungeonBoss = {
  enemyId: 40,
  name: 'Rattheus',
  sprite: 'rattheus',
  status: 'active',
  parts: [],
  intro: [],
  story: [],
  outro: [],
  deathSpeech: [],
  victory: [],
};

/**
 * The target is built from the id, so `door('a', …)` leads to `to-a` and an assertion on `onMove`
 * tells which door was used.
 */
const door = (id: string, kind: string, over: Partial<DungeonDoor> = {}): DungeonDoor => ({
  id,
  kind,
  to: `to-${id}`,
  locked: false,
  ...over,
});

/**
 * The default background makes a plain room, whose doors are placed buttons; cases about painted
 * rooms pass a `rotfortress/…` background instead. With no mobs, the default room also counts as
 * cleared.
 */
const room = (over: Partial<DungeonRoom> = {}): DungeonRoom => ({
  id: 'r1',
  name: 'Mouldering Hall',
  type: 'minion',
  backgroundImage: 'crypt/hall',
  doors: [],
  mobs: [],
  ...over,
});

/**
 * One living foe is enough to keep a room uncleared; tests that need two copy it under another id.
 */
const alive = [{ id: 'm1', status: 'alive' as const, x: 40, y: 50 }];
const session: DungeonSession = {
  currentSegment: 2,
  totalSegments: 3,
  isEntrance: false,
  completed: false,
  fightDots: [],
};

/**
 * Makes fresh callback mocks on each call, so counts do not carry over between tests, and returns
 * them in `props` for the assertions. `over` comes last and can replace any of them.
 */
function show(over: Partial<DungeonRoomViewProps> = {}) {
  const props: DungeonRoomViewProps = {
    room: room(),
    session,
    map: null,
    dungeonName: 'Rot Fortress',
    hunting: false,
    onHunt: vi.fn(),
    onStopHunt: vi.fn(),
    onEngageMob: vi.fn(),
    onEngageBoss: vi.fn(),
    onClaimChest: vi.fn(),
    onMove: vi.fn(),
    onLeave: vi.fn(),
    onExpire: vi.fn(),
    ...over,
  };
  const view = render(<DungeonRoomView {...props} />);
  // Renders into the same view with the same callbacks, changing just the room. The component
  // stays mounted and can compare the new room with the one before, which the chest's departure
  // relies on.
  const showRoom = (next: DungeonRoom) => view.rerender(<DungeonRoomView {...props} room={next} />);
  return { ...view, props, showRoom };
}

/**
 * Null means that no corner is drawn at all, which differs from a corner with empty text.
 */
const corner = (container: HTMLElement) => container.querySelector('.dgr-corner')?.textContent ?? null;
const status = () => screen.getByRole('status').textContent;
const background = (container: HTMLElement) => container.querySelector('.scn-bg')?.getAttribute('src');

/**
 * Collects toasts from the page's events as "type: message" lines. The caller must call `off`, or
 * the listener goes on collecting after the test.
 */
function heardToasts() {
  const toasts: string[] = [];
  const off = on('showToast', (detail) => toasts.push(`${detail?.type}: ${detail?.message}`));
  return { toasts, off };
}

beforeEach(() => installResizeObserver({ width: 1280, height: 720 }));
// Puts the real clock and globals back, so that the fake timers of the chest tests cannot stall a
// later test that waits.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the room view', () => {
  it('draws nothing without a room', () => {
    const { container } = show({ room: null });
    expect(container).toBeEmptyDOMElement();
  });

  // The first row has living mobs, a boss and a chest together, and the second drops the mobs, so
  // the two fix the order of precedence: hunt, then boss, then chest. The painted rows expect no
  // corner because the boss or chest standing in the picture is itself the button.
  it.each([
    [
      'hunting while mobs live, before the boss and the chest',
      room({ type: 'boss', mobs: alive, boss: rattheus, chest: { claimed: false, taken: false } }),
      'Hunt the room',
    ],
    [
      'confronting the boss before the chest',
      room({ type: 'boss', boss: rattheus, chest: { claimed: false, taken: false } }),
      'Confront Rattheus',
    ],
    [
      'nothing in a painted boss room, where the boss stands',
      room({ type: 'boss', backgroundImage: 'rotfortress/floor-1', boss: rattheus }),
      null,
    ],
    [
      'opening the cache once the foes are gone',
      room({ type: 'loot', chest: { claimed: false, taken: false } }),
      'Open the cache',
    ],
    [
      'opening the chest of a trap room',
      room({ type: 'trap', chest: { claimed: false, taken: false } }),
      'Open the chest',
    ],
    [
      'nothing while the painted chest stands',
      room({
        type: 'loot',
        backgroundImage: 'rotfortress/cache',
        chest: { image: 'chests/iron', claimed: false, taken: false },
      }),
      null,
    ],
    ['nothing once the chest is open', room({ type: 'loot', chest: { claimed: true, taken: false } }), null],
  ])('offers one corner action: %s', (_case, shown, action) => {
    // Compares the corner's whole text, so a second action beside the expected one would fail the
    // case as well.
    const { container } = show({ room: shown });
    expect(corner(container)).toBe(action);
  });

  it('runs the corner action it offers', () => {
    const { props } = show({ room: room({ mobs: alive }) });
    fireEvent.click(screen.getByRole('button', { name: 'Hunt the room' }));
    expect(props.onHunt).toHaveBeenCalled();
  });

  it('shows a plain room’s doors at their places, 9 points apart, a locked one closed until the room is cleared', () => {
    const doors = [
      door('a', 'forward', { targetType: 'loot' }),
      door('b', 'forward', { locked: true, targetType: 'boss', targetName: 'Rattheus' }),
      door('c', 'branch', { mystery: true }),
    ];
    const { container, props } = show({ room: room({ doors }) });
    const spots = [...container.querySelectorAll<HTMLButtonElement>('.dgr-door')];
    // The two forward doors share the left edge at 79% and are stacked from 34%, the second at 34
    // + 9 = 43%. The branch door stands apart, in the middle.
    expect(spots.map((spot) => [spot.style.left, spot.style.top])).toEqual([
      ['79%', '34%'],
      ['79%', '43%'],
      ['50%', '51%'],
    ]);
    // The room has no mobs, so the lock shown here comes from the door's own `locked` flag.
    expect(spots[1]).toBeDisabled();
    expect(spots[1]).toHaveAttribute('title', 'Clear the room first');
    expect(spots[1]).toHaveTextContent('🔒');
    expect(spots[2]).toHaveTextContent('Unknown passage');
    // The locked door is clicked first: being a disabled button it does nothing, so the single
    // call that follows must come from door `a`.
    fireEvent.click(spots[1]);
    fireEvent.click(spots[0]);
    expect(props.onMove).toHaveBeenCalledTimes(1);
    expect(props.onMove).toHaveBeenCalledWith('to-a');
  });

  it('paints a floor room with the doors it has, titled by their labels, the forward one leading through the exit', () => {
    const { props } = show({
      room: room({
        backgroundImage: 'rotfortress/dungeon-df-floor2',
        doors: [door('back', 'back', { targetName: 'Cellar' }), door('out', 'exit', { targetType: 'exit' })],
      }),
    });
    // A string name has to match the whole accessible name, so this rules out a button called just
    // "Cellar", not one whose longer label contains the word.
    expect(screen.queryByRole('button', { name: 'Cellar' })).toBeNull();
    // There is no forward door here, so the painted way onward takes the exit door's target. The
    // exit also keeps its own button, checked below.
    fireEvent.click(screen.getByRole('button', { name: 'The way onward' }));
    expect(props.onMove).toHaveBeenCalledWith('to-out');
    expect(screen.getByRole('button', { name: 'Leave the dungeon →' })).toBeInTheDocument();
    expect(status()).toBe('Cleared');
  });

  it('warns instead of moving through a locked painted door or a locked way back', () => {
    // Listening starts before the first click and ends before the assertions, so a failing
    // assertion does not leave the listener behind.
    const { toasts, off } = heardToasts();
    const { props, showRoom } = show({
      room: room({
        backgroundImage: 'rotfortress/floor-1',
        mobs: alive,
        doors: [
          door('back', 'back', { locked: true, targetName: 'Cellar' }),
          door('on', 'forward', { locked: true }),
        ],
      }),
    });
    // Unlike a plain room's locked door, a painted one stays clickable and answers with a warning.
    fireEvent.click(screen.getByRole('button', { name: 'Deeper in' }));
    fireEvent.click(screen.getByRole('button', { name: '← Back to Cellar' }));
    // The same lock in a trap room gives a different warning. This back door names no target, and
    // its button is expected to carry the name "Mouldering Hall" from the room builder.
    showRoom(
      room({
        type: 'trap',
        backgroundImage: 'rotfortress/floor-1-trap',
        mobs: alive,
        doors: [door('back', 'back', { locked: true })],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '← Back to Mouldering Hall' }));
    off();
    expect(props.onMove).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      'warning: The room still has enemies to clear.',
      'warning: The room still has enemies to clear.',
      'warning: A trap: no way out until the enemies are cleared.',
    ]);
  });

  it('shows the third floor’s boss in its own painting while it stands, and the bare chamber once it falls', () => {
    // While the boss is active, the background's name carries both the floor and his sprite, and
    // he stands in front as a clickable figure of his own.
    const bossRoom = room({ type: 'boss', backgroundImage: 'rotfortress/floor-3', boss: rattheus });
    const { container, props, showRoom } = show({ room: bossRoom });
    expect(background(container)).toBe('/assets/images/dungeons/rotfortress/floor-3-boss-rattheus.webp');
    const guard = screen.getByRole('button', { name: 'Confront Rattheus' });
    expect(guard.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/dungeons/rotfortress/floor-3-boss-guard.png',
    );
    fireEvent.click(guard);
    expect(props.onEngageBoss).toHaveBeenCalled();
    expect(status()).toBe('Rattheus bars the way');
    // Nothing but the boss's status changes, so the switch to the bare chamber and the loss of the
    // figure both follow from it.
    showRoom({ ...bossRoom, boss: { ...rattheus, status: 'dead' } });
    expect(background(container)).toBe('/assets/images/dungeons/rotfortress/floor-3-boss.webp');
    expect(screen.queryByRole('button', { name: 'Confront Rattheus' })).toBeNull();
  });

  it('leads out of the entrance and shows the depth, the relock time and the boss’s info button', () => {
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds. With `isEntrance` set, the way back leaves
    // the dungeon through `onLeave` even though the room has no doors.
    const { props } = show({
      session: { ...session, isEntrance: true, expiresInSeconds: 3725 },
      room: room({ type: 'boss', boss: rattheus }),
    });
    fireEvent.click(screen.getByRole('button', { name: '← Leave dungeon' }));
    expect(props.onLeave).toHaveBeenCalled();
    expect(screen.getByRole('banner')).toHaveTextContent('Depth 2/3');
    expect(screen.getByRole('button', { name: 'About Rattheus' })).toHaveTextContent('i');
  });

  it('hunts a room behind a bar that counts its foes and leads back', () => {
    // The second mob needs its own id to be a foe apart from the first; the bar then counts 2, in
    // the wording of a trap room.
    const { props, showRoom } = show({
      hunting: true,
      room: room({ type: 'trap', mobs: [...alive, { ...alive[0], id: 'm2' }] }),
    });
    expect(status()).toBe('2 foes, no escape until cleared');
    fireEvent.click(screen.getByRole('button', { name: '← Back to the room' }));
    expect(props.onStopHunt).toHaveBeenCalled();
    // No mobs are left but the boss is active, so the hunt is not over yet. Once the boss is
    // missing too, the way back to the room goes and the bar tells the player to choose a door.
    showRoom(room({ type: 'boss', boss: rattheus }));
    expect(status()).toBe('Rattheus stirs…');
    showRoom(room({ type: 'boss' }));
    expect(screen.queryByRole('button', { name: '← Back to the room' })).toBeNull();
    expect(status()).toBe('Cleared: choose a door');
  });
});

describe('the chest of a painted room', () => {
  // The id stays "cache" from one render to the next, so the view takes them as one room whose
  // chest changes. A test that wants another room overrides it.
  const cache = (chest: DungeonRoom['chest'], over: Partial<DungeonRoom> = {}) =>
    room({ id: 'cache', type: 'loot', backgroundImage: 'rotfortress/cache', chest, ...over });
  // Matches the chest under either of its names, so a null result means that it is gone, not
  // merely opened.
  const chestFigure = () => screen.queryByRole('button', { name: /Take the chest|Taken/ });

  it('stands closed once no mob lives, is taken by a click, then stands open and spent', () => {
    const { props, showRoom } = show({
      room: cache({ image: 'chests/iron', claimed: false, taken: false }, { mobs: alive }),
    });
    expect(chestFigure()).toBeNull();
    // The chest is the same as before; it appears because the mobs are gone.
    showRoom(cache({ image: 'chests/iron', claimed: false, taken: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Take the chest' }));
    expect(props.onClaimChest).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Take the chest' }).querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/chests/iron-closed.png',
    );
    // `claimed` opens the chest and disables it, while `taken` is what later removes it. This is
    // the stage between the two.
    showRoom(cache({ image: 'chests/iron', claimed: true, taken: false }));
    const spent = screen.getByRole('button', { name: 'Taken' });
    expect(spent).toBeDisabled();
    expect(spent.querySelector('img')).toHaveAttribute('src', '/assets/images/chests/iron-open.png');
  });

  it('is carried off over 1.1 s when taken, and removed when that ends', () => {
    vi.useFakeTimers();
    // The chest must first be seen untaken, since the departure starts from the change to `taken`
    // and not from the value alone.
    const { showRoom } = show({ room: cache({ image: 'chests/iron', claimed: true, taken: false }) });
    showRoom(cache({ image: 'chests/iron', claimed: true, taken: true }));
    expect(chestFigure()).toHaveClass('dgr-chest--leaving');
    // One millisecond short of the 1100 the chest is still there, and the next one removes it.
    // `act` lets React apply what the timer sets before the check.
    act(() => vi.advanceTimersByTime(1099));
    expect(chestFigure()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(chestFigure()).toBeNull();
  });

  it('is not drawn when already taken, goes at once under reduced motion, and stops being carried off in another room', () => {
    // The fake clock is not moved forward in this test, so no chest can vanish here because its
    // 1.1 seconds ran out.
    vi.useFakeTimers();
    const taken = cache({ image: 'chests/iron', claimed: true, taken: true });
    const first = show({ room: taken });
    expect(chestFigure()).toBeNull();
    first.unmount();

    const open = cache({ image: 'chests/iron', claimed: true, taken: false });
    const moving = show({ room: open });
    moving.showRoom(taken);
    // The id changes halfway through the departure; the new room's chest is already taken, so
    // nothing of the old one may stay on screen.
    moving.showRoom({ ...taken, id: 'cache-2' });
    expect(chestFigure()).toBeNull();
    moving.unmount();

    // Asked for before rendering; the same change that started a departure above now removes the
    // chest at once.
    askReducedMotion(true);
    const calm = show({ room: open });
    calm.showRoom(taken);
    expect(chestFigure()).toBeNull();
  });
});

describe('the boss info button', () => {
  it('opens the boss’s card on its loader while the details are on their way', async () => {
    // A promise that never settles keeps the card on its loader for the whole test.
    bossInfo.mockReturnValue(new Promise(() => {}));
    const viewport = document.body.appendChild(document.createElement('div'));
    viewport.className = 'game-viewport';
    show({ room: room({ type: 'boss', boss: rattheus }) });
    fireEvent.click(screen.getByRole('button', { name: 'About Rattheus' }));
    const card = await screen.findByRole('dialog', { name: 'Enemy details' });
    expect(bossInfo).toHaveBeenCalledWith(40);
    expect(card.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Removed by hand, because Testing Library's cleanup does not cover an element the test added
    // to the page itself.
    viewport.remove();
  });
});
