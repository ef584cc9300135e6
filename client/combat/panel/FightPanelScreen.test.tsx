/*
 * Renders the whole fight panel over mocked server calls and checks what the player sees and can
 * press, before and during a fight. The mocks and the two stores outlive a single test, so the
 * setup before each one clears the recorded calls, puts default answers back and resets the state.
 * Time is faked, so a test must settle after an action before it reads the result. The failed
 * loads follow one pattern: the first call rejects, the message must show in place of the "nothing
 * here" text, and "Try again" must then bring the real content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Enemy } from '../../../records/combat';
import { BAD_ANSWER_MESSAGE, BadAnswerError } from '../../core/api/errors';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import FightPanel from '../FightPanel';
import { fightStore } from '../fight/fightStore';
import { FIGHT_UNREACHABLE } from '../fight/turnLoop';
import { draughtItem } from '../../../records/inventorySamples';
import { startAnswer } from '../../../records/combatSamples';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too, or they would be read before they exist.
 */
const api = vi.hoisted(() => ({
  getEnemies: vi.fn(),
  getEnemyInfo: vi.fn(),
  getCombos: vi.fn(),
  startFight: vi.fn(),
  activeSession: vi.fn(),
  abandonFight: vi.fn(),
  attack: vi.fn(),
  getQueue: vi.fn(),
  // These answers stay the same in all the tests, so they are plain functions that clearing the
  // mocks does not touch.
  getAttackStyles: async () => ({ styles: [] }),
  getFinisherSounds: async () => ({ sounds: {} }),
  getFinisherBook: async () => ({ defaults: {} }),
}));
const inventory = vi.hoisted(() => ({ getInventory: vi.fn(), useConsumable: vi.fn(), hotTick: vi.fn() }));
const character = vi.hoisted(() => ({ getDoll: async () => ({ gear: {} }), update: vi.fn() }));
vi.mock('../combatAPI', () => ({ combatAPI: api }));
vi.mock('../../character/inventoryAPI', () => ({ inventoryAPI: inventory }));
vi.mock('../../disciplines/resourceAPI', () => ({
  resourceAPI: { getDisciplineXP: async () => ({ current_level: 2, current_progress: 50, xp_to_next: 100 }) },
}));
// The same getQueue mock serves both API modules, so one default answer in the setup covers either
// route.
vi.mock('../../disciplines/queueAPI', () => ({ queueAPI: { getQueue: api.getQueue } }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: character }));

const RAT: Enemy = { enemy_id: 3, enemy_name: 'Mire Rat', level: 2, health: 30, sprite_name: 'mire_rat' };
const WOLF: Enemy = { enemy_id: 4, enemy_name: 'Grey Wolf', level: 4, health: 75, sprite_name: 'grey_wolf' };
const DUMMY: Enemy = { enemy_id: 5, enemy_name: 'Straw Dummy', level: 1, health: 50, is_dummy: true };
/**
 * The 20 seconds are what the belt test later reads back as "cooldown 20s".
 */
const DRAUGHT = draughtItem({ sprite_name: 'minor_healing_draught', stats: { cooldown_seconds: 20 } });

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises resolve; act makes React
 * apply the resulting updates before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function openPanel() {
  render(<FightPanel />);
  await settle();
}

/**
 * Matches only the start of the button's name, so whatever follows the enemy's name in it does not
 * matter. The name goes into the pattern unescaped, so it must hold no special characters.
 */
const pick = (name: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

/** Opens the panel and starts a fight against the rat, through the clash intro. */
async function startRatFight(start = startAnswer({ enemy: RAT, playerHP: 60 })) {
  // The answer has to be in place before the Fight button is pressed, since the press asks for it.
  api.startFight.mockResolvedValue(start);
  await openPanel();
  pick('Mire Rat');
  fireEvent.click(screen.getByRole('button', { name: '⚔ Fight' }));
  await settle();
  // Moves the clock on by 3100 ms in all, after which the tests expect the first turn. A shorter
  // wait could leave the intro still running.
  await act(() => vi.advanceTimersByTimeAsync(1600 + 1500));
}

beforeEach(() => {
  // Fake timers come first, so that timers the panel sets while rendering are under the test's
  // control.
  vi.useFakeTimers();
  vi.clearAllMocks();
  // The store is shared by the whole module, so a fight left over from an earlier test would
  // otherwise show up in the next one.
  fightStore.set({
    combatRuntime: null,
    activeCombat: null,
    combatUpdateCallback: null,
    questCombat: null,
    dungeonCombat: null,
  });
  // The baseline the tests count on: 60 of 100 health for the healing sum, combat level 3 to open
  // the auto queue, and one unlocked slot for the draught.
  gameDataStore.update({
    characterId: 7,
    characterName: 'Aldric',
    health: 60,
    maxHealth: 100,
    combat_level: 3,
    consumableSlotsUnlocked: 1,
    autoQueuePurchased: false,
    combatSoundMuted: false,
  });
  // Clearing the mocks drops recorded calls only, so setting each default here also replaces an
  // implementation that an earlier test gave the same mock.
  api.getEnemies.mockResolvedValue({ enemies: [RAT, WOLF, DUMMY] });
  api.getEnemyInfo.mockResolvedValue({});
  api.getCombos.mockResolvedValue({ combos: [] });
  api.activeSession.mockResolvedValue({ mode: null, session: null });
  api.getQueue.mockResolvedValue({ queue: [], maxSlots: 3 });
  inventory.getInventory.mockResolvedValue({ inventory: [DRAUGHT] });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back console.error where a test silenced it, so that real errors show again in the next
  // test.
  vi.restoreAllMocks();
});

describe('the pick buttons', () => {
  // The rows walk through the thresholds: below level 1 both queues are locked, from level 1 the
  // manual one opens, and from level 3 the auto queue opens. The purchase changes only its label
  // and title, not whether it can be pressed.
  it.each([
    [
      0,
      false,
      'Rat',
      ['Manual Queue', 'Unlock Combat level 1 first'],
      ['🔒 Auto Queue', 'Unlocks at Combat level 3'],
    ],
    [
      2,
      false,
      'Rat',
      ['Manual Queue', 'Queue manual turn-based fights'],
      ['🔒 Auto Queue', 'Unlocks at Combat level 3'],
    ],
    [
      3,
      false,
      'Rat',
      ['Manual Queue', 'Queue manual turn-based fights'],
      ['🛒 Auto Queue', 'Purchase to unlock Auto Queue'],
    ],
    [3, true, 'Rat', ['Manual Queue', 'Queue manual turn-based fights'], ['Auto Queue', 'Add to auto queue']],
  ])('at combat level %s (purchased: %s)', async (level, purchased, _enemy, manual, auto) => {
    gameDataStore.update({ combat_level: level, autoQueuePurchased: purchased });
    await openPanel();
    pick('Mire Rat');
    const manualButton = screen.getByRole('button', { name: manual[0] });
    const autoButton = screen.getByRole('button', { name: auto[0] });
    expect([manualButton.title, autoButton.title]).toEqual([manual[1], auto[1]]);
    expect(manualButton.hasAttribute('disabled')).toBe(level < 1);
    // Not purchased still means enabled at level 3, because the button then offers the purchase.
    expect(autoButton.hasAttribute('disabled')).toBe(level < 3);
  });

  it('offers only the fight button for a training dummy', async () => {
    await openPanel();
    pick('Straw Dummy');
    expect(screen.getByRole('button', { name: '⚔ Fight' })).toBeEnabled();
    // The pattern covers the locked and purchase labels as well, so no form of either queue button
    // may appear for a dummy.
    expect(screen.queryByRole('button', { name: /Queue/ })).toBeNull();
  });
});

describe('the enemies of the place', () => {
  it('says why they did not load, never "No enemies at this location.", and lists them after "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the first call only; the retry falls through to the default list from the setup. The
    // error's own text names a field, while the player must see the general message instead.
    api.getEnemies.mockRejectedValueOnce(new BadAnswerError('answer.enemies[1].level is not a whole number'));
    await openPanel();
    expect(screen.getByRole('alert')).toHaveTextContent(BAD_ANSWER_MESSAGE);
    expect(screen.queryByText('No enemies at this location.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One call from opening the panel and one from the retry, so the failure did not set off
    // further requests by itself.
    expect(api.getEnemies).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: /^Grey Wolf/ })).toBeInTheDocument();
  });
});

describe('the enemy information', () => {
  // Builds an answer with a single drop whose name tells the tests which enemy's answer is on the
  // card.
  const infoOf = (enemy: Enemy, drop: string) => ({
    enemy,
    xpSources: [],
    loot: [
      {
        item_name: drop,
        discipline_unlocked: true,
        drop_chance: 0.5,
        min_quantity: 1,
        max_quantity: 1,
        requires_discipline: null,
      },
    ],
    currentLevel: 3,
  });

  it('says why what a kill gives did not load, never "No drops.", and asks again on "Try again" and on the next pick', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    api.getEnemyInfo
      .mockRejectedValueOnce(new BadAnswerError('answer.loot[1].drop_chance is not a number from 0 to 1'))
      .mockResolvedValue(infoOf(RAT, 'Rat Tail'));
    await openPanel();
    pick('Mire Rat');
    await settle();
    // A function rather than a stored element, so each check finds the region as it is after the
    // latest render. Searching inside it makes sure the message and the retry button belong to the
    // loot.
    const loot = () => screen.getByRole('region', { name: 'Loot' });
    expect(within(loot()).getByRole('alert')).toHaveTextContent(BAD_ANSWER_MESSAGE);
    expect(screen.queryByText('No drops.')).toBeNull();
    fireEvent.click(within(loot()).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(within(loot()).getByText(/Rat Tail/)).toBeInTheDocument();
    pick('Grey Wolf');
    pick('Mire Rat');
    await settle();
    // The third request for the rat shows that an answer already received is not reused: picking
    // the enemy again asks the server again. The order is the failed pick, the retry, the wolf,
    // then the rat once more.
    expect(api.getEnemyInfo.mock.calls.map(([id]) => id)).toEqual([
      RAT.enemy_id,
      RAT.enemy_id,
      WOLF.enemy_id,
      RAT.enemy_id,
    ]);
  });

  it("never lets an overtaken answer fill the next enemy's card", async () => {
    // Holds the rat's answer open so the test can deliver it after the wolf's, which is the order
    // that could put the wrong loot on the card.
    let ratAnswer!: (value: unknown) => void;
    api.getEnemyInfo.mockImplementation((id: number) =>
      id === RAT.enemy_id
        ? new Promise((resolve) => (ratAnswer = resolve))
        : Promise.resolve(infoOf(WOLF, 'Wolf Pelt')),
    );
    await openPanel();
    pick('Mire Rat');
    pick('Grey Wolf');
    await settle();
    expect(screen.getByText(/Wolf Pelt/)).toBeInTheDocument();
    // The late answer arrives while the wolf is picked; it must neither replace the wolf's loot
    // nor add to it.
    ratAnswer(infoOf(RAT, 'Rat Tail'));
    await settle();
    expect(screen.queryByText(/Rat Tail/)).toBeNull();
    expect(screen.getByText(/Wolf Pelt/)).toBeInTheDocument();
  });
});

describe('the combos in a fight', () => {
  it('says why they did not load where they show, never "No combos yet", and offers them after "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request fails, so the answer offered after "Try again" is the one with the
    // combo.
    api.getCombos
      .mockRejectedValueOnce(new BadAnswerError('answer.combos[1].hit_sequence[0] is not a hit zone'))
      .mockResolvedValue({
        combos: [
          {
            character_combo_id: 11,
            combo_name: 'Crown Splitter',
            hit_sequence: ['head', 'head'],
            is_default: true,
          },
        ],
      });
    await startRatFight();
    expect(screen.getByRole('alert')).toHaveTextContent(BAD_ANSWER_MESSAGE);
    expect(screen.queryByText('No combos yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // The option's value is the combo's id as text, so the id 11 reads as "11".
    expect(screen.getByRole('combobox', { name: 'Combo' })).toHaveValue('11');
  });
});

describe("the enemy's turn when its strike is lost", () => {
  it('stays on the screen and says so when the fight cannot be reached, and "Try again" looks for it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Once the strike is lost the server cannot be asked for the fight either, until the player tries again.
    let reachable = true;
    // The strike fails with an axios-shaped 409 and turns the server unreachable in the same step,
    // so the look for the fight that follows fails as well. Before that moment the session lookup
    // works, which lets the fight start normally.
    api.attack.mockImplementation(async () => {
      reachable = false;
      throw Object.assign(new Error('no fight'), {
        isAxiosError: true,
        response: { status: 409, data: { error: { message: 'no fight', code: 'NO_FIGHT' } } },
      });
    });
    api.activeSession.mockImplementation(async () => {
      if (!reachable) throw new Error('offline');
      return { mode: null, session: null };
    });
    // The enemy must open the fight, because the case is about its strike and not the player's.
    await startRatFight(startAnswer({ enemy: RAT, playerHP: 60, firstTurn: 'enemy' }));
    // Gives the enemy's strike the time to go out and fail; only then is there a message to find.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(screen.getByRole('alert')).toHaveTextContent(FIGHT_UNREACHABLE);
    // The turn must stay with the enemy: handing it to the player would let them act in a fight
    // whose state is unknown.
    expect(screen.getByText(/attacks…/)).toHaveTextContent('Mire Rat attacks…');
    expect(screen.queryByText('Your turn')).toBeNull();
    // Counted just before the retry, since earlier lookups are not the point; one more afterwards
    // proves that the button asks exactly once.
    const looks = api.activeSession.mock.calls.length;
    reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(api.activeSession).toHaveBeenCalledTimes(looks + 1);
    // The server holds no fight any more: how it ended is unknown, and the card says so.
    expect(screen.getByRole('dialog', { name: 'Could not settle the fight' })).toBeInTheDocument();
  });
});

describe('the fight sounds switch', () => {
  it('mutes at once, and puts the sounds back with a message when the save is refused', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const toasts: unknown[] = [];
    // Subscribing returns the function that ends the subscription; it is called at the end so that
    // this listener does not outlive the test.
    const stop = on('showToast', (detail) => toasts.push(detail));
    let refuse!: (failure: Error) => void;
    // Keeps the save pending until the test refuses it, so the state between the click and the
    // answer can be checked.
    character.update.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await openPanel();
    const mute = () => screen.getByRole('button', { name: 'Mute' });
    fireEvent.click(mute());
    // The switch flips before the server has answered; the refusal below must then turn it back to
    // false.
    expect(gameDataStore.getSnapshot().combatSoundMuted).toBe(true);
    expect(character.update).toHaveBeenCalledWith({ combatSoundMuted: true });
    refuse(new Error('down'));
    await settle();
    expect(gameDataStore.getSnapshot().combatSoundMuted).toBe(false);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
    stop();
  });
});

describe('the belt in a fight', () => {
  // Confirms that the turn is the player's before the belt is used, as a draught can be drunk only
  // then.
  async function fightUntilYourTurn() {
    await startRatFight();
    expect(screen.getByText('Your turn')).toBeInTheDocument();
  }

  it('drinks a draught in the player’s turn: the health rises, the turn goes on and the cooldown runs', async () => {
    // The figures fit the setup: 60 health plus 25 healed is 85, and 4 draughts are left.
    inventory.useConsumable.mockResolvedValue({
      newHp: 85,
      healedAmount: 25,
      slotNowEmpty: false,
      remainingQuantity: 4,
    });
    await fightUntilYourTurn();
    // The next inventory read must also say 4, so the count holds whether the belt takes it from
    // the use or from a fresh load.
    inventory.getInventory.mockResolvedValue({ inventory: [{ ...DRAUGHT, quantity: 4 }] });
    fireEvent.click(screen.getByRole('button', { name: 'Use Minor Healing Draught' }));
    await settle();
    // The 7 is the character id from the setup, and the draught sits in the first slot.
    expect(inventory.useConsumable).toHaveBeenCalledWith(7, 'consumable1', null);
    expect(gameDataStore.getSnapshot().health).toBe(85);
    expect(screen.getByText('85 / 100')).toBeInTheDocument();
    expect(screen.getByText('Your turn')).toBeInTheDocument();
    const slot = screen.getByRole('button', { name: 'Minor Healing Draught · cooldown 20s' });
    expect(slot).toBeDisabled();
    expect(slot).toHaveTextContent('×4');
    // One second on the clock takes the label from 20s to 19s, which shows that the cooldown
    // counts down and is not a fixed text.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Minor Healing Draught · cooldown 19s' })).toBeInTheDocument();
  });

  it('says why the server refused a use and leaves the slot as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const toasts: unknown[] = [];
    const stop = on('showToast', (detail) => toasts.push(detail));
    inventory.useConsumable.mockRejectedValue(new Error('refused'));
    await fightUntilYourTurn();
    fireEvent.click(screen.getByRole('button', { name: 'Use Minor Healing Draught' }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
    // The plain "Use" name means that no cooldown started, and ×5 that nothing was taken from the
    // stack.
    expect(screen.getByRole('button', { name: 'Use Minor Healing Draught' })).toHaveTextContent('×5');
    stop();
  });

  it('says why the belt did not load, never "Empty", and fills it after "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    inventory.getInventory.mockRejectedValueOnce(
      new BadAnswerError('answer.inventory[3].quantity is not a whole number'),
    );
    await openPanel();
    expect(screen.getByRole('alert')).toHaveTextContent(BAD_ANSWER_MESSAGE);
    // An "Empty" slot would tell the player that they own nothing, when in truth the belt is
    // unknown.
    expect(screen.queryByRole('button', { name: 'Empty' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Minor Healing Draught · only on your turn' }),
    ).toBeInTheDocument();
  });

  it('shows the locked slots and an only-on-your-turn slot before the fight', async () => {
    // Two unlocked slots, one holding the draught, leave one empty; with two locked ones the belt
    // shows four in all.
    gameDataStore.update({ consumableSlotsUnlocked: 2 });
    await openPanel();
    expect(screen.getByRole('button', { name: 'Minor Healing Draught · only on your turn' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Locked slot' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Empty' })).toHaveLength(1);
  });
});
