/*
 * Runs the wiring as a rendered hook with fake controls and a fake toast, feeds it pushed messages
 * and page events, and checks what reaches the screen. No server takes part: a spy catches the
 * listener the hook adds to the socket, and `push` calls that listener directly. The page event
 * bus, the session and the character store are the real ones and are shared by the tests, so the
 * setup brings session and store to known values before a test mounts the hook. The quest call and
 * the desktop alert are replaced as whole modules.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { emit, on, type PageEventName } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { ToastContext, type ToastApi, type ToastText } from '../../core/kit/toasts';
import { chooseCharacter, resetSessionStateForTests, signIn } from '../../core/session';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';
import type { PartyState } from '../../community/partyState';
import type { GameEventControls } from './GameEventControls';
import { useGameEventWiring } from './useGameEventWiring';

/**
 * Vitest moves `vi.mock` above the imports, so its factories can use these two mocks only because
 * `vi.hoisted` creates them just as early.
 */
const { completePhase, playAlert } = vi.hoisted(() => ({ completePhase: vi.fn(), playAlert: vi.fn() }));
vi.mock('../../quests/questAPI', () => ({ questAPI: { completePhase } }));
vi.mock('../../core/settings/desktopAlerts', () => ({ playAlert }));

/**
 * The character the session holds in these tests. One kick case pushes it as the text '7', since
 * ids may arrive in either form.
 */
const OWN_ID = 7;

/**
 * Mapped from the interface, so a control added there is expected here as a mock too.
 */
type Controls = { [K in keyof GameEventControls]: Mock };

function fakeControls(): Controls {
  // An interface leaves no names to list at run time, so they are written out. The array's type
  // refuses a wrong name but does not notice an absent one, and the cast below does not either: a
  // new control has to be added by hand.
  const names: Array<keyof GameEventControls> = [
    'setActivePanel',
    'setPveFightActive',
    'setPveResultShowing',
    'setQuestFightMode',
    'setQuestComplete',
    'setCatchingUpShown',
    'setCatchingUpTimes',
    'setPvpSession',
    'setDungeonTarget',
    'setDungeonSessionActive',
    'setParty',
    'setPartyInvite',
    'setInSubLocation',
    'revealTutorialTarget',
    'refreshNotificationCounts',
    'checkQuestsReady',
    'checkCharacterSlots',
    'requestOfflineSummary',
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as Controls;
}

let controls: Controls;
let toast: Mock<ToastApi['showToast']>;
/**
 * Set by `mount`, not by the setup, so a test has to mount before it pushes.
 */
let push: (message: SocketMessage) => void;

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ showToast: toast, removeToast: vi.fn() }}>
      {children}
    </ToastContext.Provider>
  );
  // The controls go in as props, so a test can hand over another set with `rerender` while the
  // hook stays mounted.
  const view = renderHook((props: { controls: GameEventControls }) => useGameEventWiring(props.controls), {
    wrapper,
    initialProps: { controls },
  });
  // The newest call on the spy is the one this mount made. If there is none, the error names the
  // cause here instead of a later push failing for an unclear reason.
  const listener = vi.mocked(gameSocket.addListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the wiring added no socket listener');
  // `act` lets React finish the work a message sets off before the test looks at the outcome.
  push = (message) => act(() => listener(message));
  return view;
}

/** A toast's words as it draws them, each name it holds (isolated and cut apart from the sentence) in ‹ ›. */
const spelled = (text: ToastText): string =>
  typeof text === 'string'
    ? text
    : text.map((part) => (typeof part === 'string' ? part : `‹${part.name}›`)).join('');

/** The words and the kind of the last toast shown. */
function lastToast(): [string, string | undefined] {
  // The fallback lets a test that expected a toast fail on a readable comparison, not on taking
  // apart undefined.
  const [text, type] = toast.mock.calls.at(-1) ?? [''];
  return [spelled(text), type];
}

/** Records the page events of the names, in the order they went out. */
function hearEvents(...names: PageEventName[]) {
  const heard: Array<[PageEventName, unknown]> = [];
  // These listeners sit on the shared bus, and restoring the mocks does not take them off. A test
  // has to call `stop`, or they go on hearing the events of later tests.
  const removers = names.map((name) => on(name, (detail) => heard.push([name, detail])));
  return { heard, stop: () => removers.forEach((remove) => remove()) };
}

/** The party the last setParty call leads to from the given one. */
function partyAfter(held: PartyState | null): PartyState | null {
  // `setParty` is handed a function from the held party to the next one, not a party, so the
  // outcome shows only once that function is run on a party.
  const update = controls.setParty.mock.calls.at(-1)?.[0] as (party: PartyState | null) => PartyState | null;
  return update(held);
}

beforeEach(() => {
  resetSessionStateForTests();
  signIn({ playerId: 1, authToken: 'token-1', username: 'warden', is_admin: false });
  chooseCharacter(OWN_ID);
  // The starting point of the purse and ticket cases: a value that a push leaves out must still
  // read 500, 12 or 3 afterwards.
  gameDataStore.update({ coins: 500, gems: 12, arenaTokens: 3, arenaTicketRegenAt: null });
  controls = fakeControls();
  toast = vi.fn<ToastApi['showToast']>(() => 1);
  // Spied on without a replacement, so the real socket still gives out the listener id that the
  // unmount test looks up.
  vi.spyOn(gameSocket, 'addListener');
  vi.spyOn(gameSocket, 'removeListener');
  // Replaced, because the tests ask only whether and when a reload is started, not what it brings.
  vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue();
  // These two mocks are created once for the whole file, so calls and prepared answers of an
  // earlier test are cleared by hand.
  completePhase.mockReset();
  playAlert.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Puts back the clock that the catching-up tests replace; after the other tests it changes
  // nothing.
  vi.useRealTimers();
});

describe('pushed messages', () => {
  // A row gives the type, the message, the control it must reach and that control's arguments. The
  // invite is expected whole, its `type` included, because its reader checks the id and passes the
  // same record on. The times of the away count are picked out one by one, so `type` is gone from
  // them.
  it.each<[string, SocketMessage, keyof GameEventControls, unknown[]]>([
    ['mailbox_update', { type: 'mailbox_update' }, 'refreshNotificationCounts', []],
    [
      'party_invite',
      { type: 'party_invite', inviteId: 4, inviterName: 'Wren', timeoutSeconds: 30 },
      'setPartyInvite',
      [{ type: 'party_invite', inviteId: 4, inviterName: 'Wren', timeoutSeconds: 30 }],
    ],
    [
      'offline_calculating_start',
      { type: 'offline_calculating_start', awaySeconds: 7200, countedSeconds: 3600 },
      'setCatchingUpTimes',
      [{ awaySeconds: 7200, countedSeconds: 3600 }],
    ],
    ['offline_calculating_done', { type: 'offline_calculating_done' }, 'requestOfflineSummary', []],
  ])('"%s" reaches the screen', (_type, message, control, args) => {
    mount();
    push(message);
    expect(controls[control]).toHaveBeenCalledWith(...args);
  });

  it('relays duel messages and watchfire news whole as page events, and mail news without a detail', () => {
    const { heard, stop } = hearEvents(
      'pvp_turn',
      'pvp_opponent_disconnected',
      'pvp_opponent_reconnected',
      'watchfires_update',
      'mailboxUpdated',
    );
    mount();
    const messages: SocketMessage[] = [
      { type: 'pvp_turn', sessionId: 3, yourTurn: true },
      { type: 'pvp_opponent_disconnected', sessionId: 3 },
      { type: 'pvp_opponent_reconnected', sessionId: 3 },
      { type: 'watchfires_update', fires: [], serverTime: '2025-01-01T00:00:00Z' },
      { type: 'mailbox_update' },
    ];
    for (const message of messages) push(message);
    stop();
    // The first four go out under their own type with the message itself as detail. The mailbox
    // push is left out of the slice because its event has another name, `mailboxUpdated`, and no
    // detail.
    expect(heard).toEqual([
      ...messages.slice(0, 4).map((message) => [message.type, message]),
      ['mailboxUpdated', undefined],
    ]);
  });

  it('ignores types that are not the screen’s, and a party invite without an id', () => {
    mount();
    push({ type: 'message', data: { channel: 'global' } });
    push({ type: 'party_invite_declined' });
    // Plain objects inherit a member of this name. The handlers are kept in a `Map`, which finds
    // nothing under it, so the message is ignored like any unknown type.
    push({ type: 'constructor' });
    push({ type: 'party_invite', inviterName: 'Wren' });
    for (const control of Object.values(controls)) expect(control).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // A row names just the store values it is about; the others may hold anything. The text '9' is
  // not converted, since the readers accept finite numbers only, so the coins stay at 500. In the
  // last row `arena_tickets` is absent: the patch then holds the regeneration time alone and the
  // tokens stay at 3.
  it.each<[string, SocketMessage, Record<string, unknown>]>([
    ['both purse values', { type: 'currency_update', coins: 640, gems: 15 }, { coins: 640, gems: 15 }],
    ['coins alone, keeping the gems', { type: 'currency_update', coins: 640 }, { coins: 640, gems: 12 }],
    [
      'nothing of values that are not numbers',
      { type: 'currency_update', coins: '9', gems: null },
      { coins: 500, gems: 12 },
    ],
    ['the gems of a gems update', { type: 'gems_update', gems: 40 }, { gems: 40, coins: 500 }],
    ['nothing of a gems update without gems', { type: 'gems_update' }, { gems: 12 }],
    [
      'the arena tickets and their regeneration time',
      {
        type: 'arena_tokens_update',
        data: { arena_tickets: 4, arena_ticket_regen_at_iso: '2025-02-01T10:00:00Z' },
      },
      { arenaTokens: 4, arenaTicketRegenAt: '2025-02-01T10:00:00Z' },
    ],
    [
      'only the arena values present',
      { type: 'arena_tokens_update', data: { arena_ticket_regen_at_iso: '2025-02-01T10:00:00Z' } },
      { arenaTokens: 3, arenaTicketRegenAt: '2025-02-01T10:00:00Z' },
    ],
  ])('takes %s into the character store', (_case, message, expected) => {
    mount();
    push(message);
    expect(gameDataStore.getSnapshot()).toMatchObject(expected);
  });

  it('saves pushed purse and ticket values, so a reload keeps them', () => {
    mount();
    push({ type: 'currency_update', coins: 640, gems: 15 });
    push({ type: 'arena_tokens_update', data: { arena_tickets: 4 } });
    // Read from local storage, because the store would show the new values even if nothing had
    // been saved. The second push carries no purse values, yet those of the first must still be in
    // the saved record.
    const saved = JSON.parse(localStorage.getItem('gameData') ?? '{}') as Record<string, unknown>;
    expect(saved).toMatchObject({ coins: 640, gems: 15, arenaTokens: 4 });
  });

  it('tells of the paused offline queue in an info toast of the default length', () => {
    mount();
    push({ type: 'offline_rewards_paused' });
    // This check also fails on a surplus argument, so it proves that no length is passed.
    expect(toast).toHaveBeenCalledWith(
      'The offline limit was reached, so your queue is paused. It carries on when you continue.',
      'info',
    );
  });
});

describe('a pushed fight state', () => {
  // Everything but the player is the same for both rows below, so the player alone decides whether
  // the state can be read.
  const queuedFight = (player: unknown) => ({
    phase: 'fighting',
    phase_ticks_remaining: 0,
    enemy: { id: 3, name: 'Grey Wolf', current_hp: 50, max_hp: 75 },
    player,
    bars: {
      player_pct: 50,
      enemy_pct: 25,
      player_ticks_per_attack: 2,
      enemy_ticks_per_attack: 4,
      tick_ms: 1000,
    },
    combo: null,
    queue: { fights_remaining: 1, fights_completed: 0 },
    run_totals: { xp: 0, coins: 0, combat_xp: 0, hunting_xp: 0, damage_dealt: 0, damage_taken: 0 },
    consumables: { cooldowns: {} },
    effects: [],
  });

  // With 'low' as health the whole state counts as unreadable, and `fightHealth` gives null. The
  // maximum of 260 is then not taken either, though it is a number: the 240 and 250 set before the
  // push both stay.
  it.each([
    ['takes the fighter’s health into the character store', { current_hp: 183, max_hp: 260 }, [183, 260]],
    ['leaves the health of an unreadable state as it was', { current_hp: 'low', max_hp: 260 }, [240, 250]],
  ])('%s', (_case, player, [health, maxHealth]) => {
    gameDataStore.update({ health: 240, maxHealth: 250 });
    mount();
    push({ type: 'combat_state', data: queuedFight(player) });
    expect(gameDataStore.getSnapshot()).toMatchObject({ health, maxHealth });
  });

  it('runs out of arrows first, then names every broken piece in one toast after the events and the reload', () => {
    // Store calls, page events and the toast all write into this one list, so their order can be
    // compared across the three.
    const order: string[] = [];
    vi.spyOn(gameDataStore, 'outOfArrows').mockImplementation(() => void order.push('outOfArrows'));
    // Notes the moment the reload is called. The handler does not wait for it to finish before it
    // shows the toast.
    vi.mocked(gameDataStore.reloadCharacter).mockImplementation(async () => void order.push('reload'));
    // The comma expression notes the words and still gives back 1, like the fake from the setup.
    toast.mockImplementation((message) => (order.push(`toast: ${spelled(message)}`), 1));
    const removers = (['inventoryUpdated', 'gearBroke'] as const).map((name) =>
      on(name, () => order.push(name)),
    );
    mount();

    // There is no player in this data, so no health is read from it; the effects are read
    // separately and still count. The pieces of both `gear_broke` effects are joined in their
    // order, two and then one, and the `poison` between them is passed over.
    push({
      type: 'combat_state',
      data: {
        effects: [
          { type: 'out_of_arrows' },
          { type: 'gear_broke', pieces: ['Iron Helm', 'Oak Shield'] },
          { type: 'poison' },
          { type: 'gear_broke', pieces: ['Leather Boots'] },
        ],
      },
    });
    removers.forEach((remove) => remove());

    expect(order).toEqual([
      'outOfArrows',
      'inventoryUpdated',
      'gearBroke',
      'reload',
      'toast: ‹Iron Helm›, ‹Oak Shield›, ‹Leather Boots› broke: no stats until repaired.',
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
    // The length is written as a number, not taken from the constant, so a change of the constant
    // shows up here.
    expect(toast).toHaveBeenCalledWith(expect.any(Array), 'warning', 5000);
  });

  // Three ways to end up with an empty list of pieces: no data, an effect that lists none, and a
  // text where the list should be. `settleFight` returns on an empty list before its events, the
  // reload and the toast.
  it.each([
    ['no data', { type: 'combat_state' }],
    [
      'effects that break nothing',
      { type: 'combat_state', data: { effects: [{ type: 'gear_broke', pieces: [] }] } },
    ],
    ['effects that are not a list', { type: 'combat_state', data: { effects: 'gear_broke' } }],
  ])('with %s changes nothing', (_case, message) => {
    const { heard, stop } = hearEvents('inventoryUpdated', 'gearBroke');
    mount();
    push(message);
    stop();
    expect(heard).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(gameDataStore.reloadCharacter).not.toHaveBeenCalled();
  });
});

describe('a duel challenge', () => {
  // `extra` is spread last, so a case can add to the message or replace a member of it. By itself
  // the challenge has neither `stopped` nor `yourTurn`.
  const challenge = (extra: Record<string, unknown>): SocketMessage => ({
    type: 'pvp_challenge',
    sessionId: 9,
    attacker: { name: 'Warden Osric' },
    ...extra,
  });

  it('that stopped gathering names the attacker and the target, then opens the duel on the other side’s turn', () => {
    mount();
    // Passes through both halves of the wiring: the socket handler only re-emits the message, and
    // the page event listener plays the alert, shows the toast and opens the duel.
    push(challenge({ stopped: { action: 'gather_resource', target: 'Oak' } }));
    expect(playAlert).toHaveBeenCalledWith('attacked');
    expect(lastToast()).toEqual(['‹Warden Osric› attacked you. Your gathering (‹Oak›) stopped.', 'error']);
    // The push said nothing of `yourTurn`. `challengeSession` counts only an exact true as the
    // player's turn, so the session holds false here, not undefined.
    expect(controls.setPvpSession).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: 9, yourTurn: false, attacker: { name: 'Warden Osric' } }),
    );
    expect(controls.setActivePanel).toHaveBeenCalledWith('pvpcombat');
  });

  it('without stopped work shows no toast, but the alert plays and the duel opens', () => {
    mount();
    // Without a `stopped` record `challengeMessage` gives null. The true turn is passed on as it
    // came.
    push(challenge({ yourTurn: true }));
    expect(toast).not.toHaveBeenCalled();
    expect(playAlert).toHaveBeenCalledWith('attacked');
    expect(controls.setPvpSession).toHaveBeenCalledWith(expect.objectContaining({ yourTurn: true }));
    expect(controls.setActivePanel).toHaveBeenCalledWith('pvpcombat');
  });

  // A target that is empty or absent drops the brackets along with the name. `toString` is
  // inherited by plain objects, but the table of words is asked for its own members only, so it
  // ends in the general word "action", as does a record without any action.
  it.each([
    [
      { action: 'craft_item', target: 'Iron Sword' },
      '‹Warden Osric› attacked you. Your crafting (‹Iron Sword›) stopped.',
    ],
    [{ action: 'upgrade_item' }, '‹Warden Osric› attacked you. Your upgrade stopped.'],
    [
      { action: 'fight_enemy', target: 'Bog Wolf' },
      '‹Warden Osric› attacked you. Your fight (‹Bog Wolf›) stopped.',
    ],
    [{ action: 'kill_enemy', target: '' }, '‹Warden Osric› attacked you. Your hunt stopped.'],
    [{ action: 'toString' }, '‹Warden Osric› attacked you. Your action stopped.'],
    [{}, '‹Warden Osric› attacked you. Your action stopped.'],
  ])('names the stopped work %j by its word', (stopped, message) => {
    mount();
    push(challenge({ stopped }));
    expect(lastToast()).toEqual([message, 'error']);
  });

  it('calls an attacker without a name "Someone"', () => {
    mount();
    // The attacker is absent altogether. "Someone" is part of the sentence and not a name, so it
    // carries no ‹ › marks.
    push({ type: 'pvp_challenge', stopped: { action: 'gather_resource', target: 'Oak' } });
    expect(lastToast()).toEqual(['Someone attacked you. Your gathering (‹Oak›) stopped.', 'error']);
  });
});

describe('party messages', () => {
  const party: PartyState = {
    partyId: 2,
    leaderId: OWN_ID,
    members: [
      { characterId: OWN_ID, online: true },
      { characterId: 8, online: true },
    ],
  };
  // One member fewer than the held party and no leader, so a result shows plainly which of the two
  // was taken.
  const pushed: PartyState = { partyId: 2, members: [{ characterId: OWN_ID, online: true }] };

  // A row gives the message, the party held before and the party expected after. A message without
  // a readable party keeps the held one. The ids '7' and '8' come as texts while the party holds
  // numbers, and must still match because ids are compared as texts. In the row that kicks this
  // character a party is pushed as well, and the kick must win over it.
  it.each<[string, SocketMessage, PartyState | null, PartyState | null]>([
    ['a join takes the pushed party', { type: 'party_member_joined', party: pushed }, party, pushed],
    [
      'a leave without a party keeps the held one',
      { type: 'party_member_left', characterId: 8 },
      party,
      party,
    ],
    [
      'a kick of another member takes the pushed party',
      { type: 'party_member_kicked', characterId: 8, party: pushed },
      party,
      pushed,
    ],
    [
      'a kick of this character clears it, pushed party or not',
      { type: 'party_member_kicked', characterId: '7', party: pushed },
      party,
      null,
    ],
    [
      'a leader change takes the pushed party',
      { type: 'party_leader_changed', party: pushed },
      party,
      pushed,
    ],
    ['a disbanding clears it', { type: 'party_disbanded' }, party, null],
    ['being kicked clears it', { type: 'party_kicked' }, party, null],
    [
      'a member going offline is marked, the others stay',
      { type: 'party_member_offline', characterId: 8 },
      party,
      {
        ...party,
        members: [
          { characterId: OWN_ID, online: true },
          { characterId: 8, online: false },
        ],
      },
    ],
    [
      'a member coming back is marked online',
      { type: 'party_member_online', characterId: '8' },
      { ...party, members: [{ characterId: 8, online: false }] },
      { ...party, members: [{ characterId: 8, online: true }] },
    ],
    [
      'a member going offline with no party held leaves none',
      { type: 'party_member_offline', characterId: 8 },
      null,
      null,
    ],
  ])('%s', (_case, message, held, expected) => {
    mount();
    push(message);
    expect(partyAfter(held)).toEqual(expected);
  });
});

describe('catching up', () => {
  beforeEach(() => {
    // Faking the timers also replaces `Date`, so moving the clock on changes both the time since
    // the start and the pending timeouts. It has to happen before the hook is mounted, because
    // `createCatchingUp` takes hold of `Date.now` as its default clock when it is called.
    vi.useFakeTimers();
  });

  // The screen stands for at least 3000 ms. Ended after 1000 ms it has 3000 - 1000 = 2000 ms left;
  // ended after 5000 ms the difference is below zero, is raised to 0, and the screen goes without
  // a timer.
  it.each([
    ['1000 ms after the start stays 2000 ms more', 1000, 2000],
    ['5000 ms after the start goes at once', 5000, 0],
  ])('the screen ended %s', (_case, after, stays) => {
    mount();
    push({ type: 'offline_calculating_start', awaySeconds: 60, countedSeconds: 60 });
    expect(controls.setCatchingUpShown).toHaveBeenLastCalledWith(true);
    act(() => vi.advanceTimersByTime(after));
    push({ type: 'offline_calculating_done' });
    if (stays > 0) {
      // Tests both sides of the limit: at 2999 ms after the start the screen still stands, and the
      // next millisecond takes it away.
      act(() => vi.advanceTimersByTime(stays - 1));
      expect(controls.setCatchingUpShown).toHaveBeenLastCalledWith(true);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(controls.setCatchingUpShown).toHaveBeenLastCalledWith(false);
    // The summary is asked for when "done" comes in; the hide that follows later must not ask
    // again.
    expect(controls.requestOfflineSummary).toHaveBeenCalledTimes(1);
  });

  it('hides at once when no start was heard', () => {
    mount();
    // No start time is held yet, and for that the remaining time is 0, so the hide does not wait.
    push({ type: 'offline_calculating_done' });
    expect(controls.setCatchingUpShown).toHaveBeenCalledWith(false);
  });

  it('keeps a new count’s screen up when an earlier hide is still pending, and drops the hide on unmount', () => {
    const view = mount();
    push({ type: 'offline_calculating_start', awaySeconds: 60, countedSeconds: 60 });
    push({ type: 'offline_calculating_done' });
    act(() => vi.advanceTimersByTime(2000));
    // The first "done" came at 0 ms and set a hide for 3000 ms. This second start, at 2000 ms, has
    // to cancel it.
    push({ type: 'offline_calculating_start', awaySeconds: 90, countedSeconds: 90 });
    // Now at 3000 ms, just when the cancelled hide would have run.
    act(() => vi.advanceTimersByTime(1000));
    expect(controls.setCatchingUpShown).toHaveBeenLastCalledWith(true);
    push({ type: 'offline_calculating_done' });
    // The second count began at 2000 ms, so this "done" at 3000 ms leaves a hide waiting for 5000
    // ms. Unmounting must drop it: the clock then runs on to 8000 ms and no further call may come.
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(controls.setCatchingUpShown).toHaveBeenLastCalledWith(true);
  });
});

describe('page events', () => {
  // A row holds a function that sends the event, not the event itself, so nothing goes out before
  // the hook is mounted. The calls are checked one by one and not for their order. In the last row
  // 'true' and 1 both read as false, because a dungeon flag counts only when it is exactly true,
  // and the empty id becomes null.
  it.each<[string, () => void, Array<[keyof GameEventControls, unknown[]]>]>([
    [
      'startQuestCombat',
      () => emit('startQuestCombat', { enemyId: 5 }),
      [
        ['setQuestFightMode', [true]],
        ['setActivePanel', ['fight']],
      ],
    ],
    [
      'closeQuestCombat',
      () => emit('closeQuestCombat'),
      [
        ['setQuestFightMode', [false]],
        ['setActivePanel', ['location']],
      ],
    ],
    ['pveFightActive', () => emit('pveFightActive', { active: true }), [['setPveFightActive', [true]]]],
    ['pveFightResult', () => emit('pveFightResult', { showing: false }), [['setPveResultShowing', [false]]]],
    [
      'subLocationChanged into one',
      () => emit('subLocationChanged', { subLocationId: 12 }),
      [['setInSubLocation', [true]]],
    ],
    [
      'subLocationChanged out',
      () => emit('subLocationChanged', { subLocationId: null }),
      [['setInSubLocation', [false]]],
    ],
    ['mailboxChanged', () => emit('mailboxChanged'), [['refreshNotificationCounts', []]]],
    ['questUpdated', () => emit('questUpdated'), [['checkQuestsReady', []]]],
    ['character_slots_updated', () => emit('character_slots_updated'), [['checkCharacterSlots', []]]],
    [
      'tutorial:target',
      () => emit('tutorial:target', { target: 'menu.fight' }),
      [['revealTutorialTarget', [{ target: 'menu.fight' }]]],
    ],
    [
      'enterDungeon',
      () => emit('enterDungeon', { dungeonId: 3, devBypass: true, confirmStopQueue: true }),
      [
        ['setDungeonTarget', [{ dungeonId: 3, devBypass: true, confirmStopQueue: true }]],
        ['setActivePanel', ['dungeon']],
        ['setDungeonSessionActive', [true]],
      ],
    ],
    [
      'enterDungeon with flags that are not exactly true and an empty id',
      () => emit('enterDungeon', { dungeonId: '', devBypass: 'true', confirmStopQueue: 1 }),
      [['setDungeonTarget', [{ dungeonId: null, devBypass: false, confirmStopQueue: false }]]],
    ],
  ])('"%s" reaches the screen', (_case, send, expected) => {
    mount();
    act(send);
    for (const [control, args] of expected) expect(controls[control]).toHaveBeenCalledWith(...args);
  });

  it('follows the store’s sub-location on every change of the character', () => {
    mount();
    // No page event is sent here; the wiring hears the change through its subscription to the
    // store. It asks only whether a sub-location is set, so 4 gives true and null gives false.
    act(() => gameDataStore.update({ currentSubLocation: 4 }));
    expect(controls.setInSubLocation).toHaveBeenLastCalledWith(true);
    act(() => gameDataStore.update({ currentSubLocation: null }));
    expect(controls.setInSubLocation).toHaveBeenLastCalledWith(false);
  });

  it('hands the quest-complete popup every reward, missing ones as none', () => {
    mount();
    act(() =>
      emit('questComplete', {
        questName: 'The Drowned Bell',
        questType: 'main',
        rewards: { exp: 120, items: [{ id: 1 }] },
      }),
    );
    // `exp` arrives under the name `experience`. A missing amount becomes 0 and a missing list an
    // empty one, so the popup need not check for absent members.
    expect(controls.setQuestComplete).toHaveBeenCalledWith({
      questName: 'The Drowned Bell',
      questType: 'main',
      rewards: {
        experience: 120,
        copper: 0,
        items: [{ id: 1 }],
        disciplines: [],
        unlocks: [],
        order_reputation: 0,
        otherReputation: [],
      },
    });
  });

  // The rows differ in `broke` alone. The columns after the wear are the events expected, whether
  // the character is reloaded, and the detail of the first event.
  it.each([
    [
      'wear without a broken piece only tells the inventory, as wear alone',
      { points: 2, pieces: [{ broke: false }] },
      ['inventoryUpdated'],
      false,
      { wearOnly: true },
    ],
    [
      'wear that broke a piece reloads the character and tells of the breakage',
      { points: 2, pieces: [{ broke: true }] },
      ['inventoryUpdated', 'gearBroke'],
      true,
      undefined,
    ],
  ])('%s', (_case, wear, events, reloads, change) => {
    const { heard, stop } = hearEvents('inventoryUpdated', 'gearBroke');
    mount();
    act(() => emit('gearWorn', wear));
    stop();
    expect(heard.map(([name]) => name)).toEqual(events);
    // `inventoryUpdated` comes first in both rows, so this compares its detail: the wear-only mark
    // when nothing broke, none when a piece did.
    expect(heard[0][1]).toEqual(change);
    expect(vi.mocked(gameDataStore.reloadCharacter).mock.calls.length > 0).toBe(reloads);
  });
});

describe('a lost quest fight', () => {
  it('whose rule moves the quest on completes the phase, then tells the quests', async () => {
    completePhase.mockResolvedValue({ success: true });
    const { heard, stop } = hearEvents('questUpdated');
    mount();
    // The listener starts the quest call without handing back a promise, so there is nothing to
    // await directly. The async `act` gives the call and the event after it time to finish.
    await act(async () => emit('playerDeath', { questId: 31, phaseId: 2, onDefeat: 'completePhase' }));
    stop();
    expect(completePhase).toHaveBeenCalledWith(OWN_ID, 31);
    expect(heard).toEqual([['questUpdated', undefined]]);
    // The wiring hears the `questUpdated` it has caused itself, and that is how the screen comes
    // to look at its quests again.
    expect(controls.checkQuestsReady).toHaveBeenCalled();
  });

  // Both details carry a quest id, so it is the rule alone that holds the call back.
  it.each([
    ['no rule', { questId: 31 }],
    ['a rule of another kind', { questId: 31, onDefeat: 'restart' }],
  ])('with %s sends nothing', async (_case, detail) => {
    mount();
    await act(async () => emit('playerDeath', detail));
    expect(completePhase).not.toHaveBeenCalled();
  });

  it('without a quest id sends nothing and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    // Only the beginning of the rule is compared, so `completePhase:2` counts as a rule that moves
    // the quest on, and the absent id is what stops it.
    await act(async () => emit('playerDeath', { onDefeat: 'completePhase:2' }));
    expect(completePhase).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[MainGame]'), 'completePhase:2');
  });

  it('that the server refuses is logged and leaves the quests as they were', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is caught inside `settleQuestDefeat`. `questUpdated` is sent after the awaited
    // call in the same `try`, so a refusal skips it.
    completePhase.mockRejectedValue(new Error('Quest not active'));
    const { heard, stop } = hearEvents('questUpdated');
    mount();
    await act(async () => emit('playerDeath', { questId: 31, onDefeat: 'completePhase' }));
    stop();
    expect(error).toHaveBeenCalledWith('[MainGame] Failed to update quest:', 'Quest not active');
    expect(heard).toEqual([]);
  });
});

describe('the wiring’s life', () => {
  it('calls the controls of the newest render', () => {
    const view = mount();
    // A second full set of mocks, so a call that still goes to the old controls is noticed on the
    // first set.
    const newer = fakeControls();
    view.rerender({ controls: newer });
    // One event by each route, the page event bus and then the socket, since both have to reach
    // the newer controls.
    act(() => emit('questUpdated'));
    push({ type: 'mailbox_update' });
    expect(newer.checkQuestsReady).toHaveBeenCalled();
    expect(newer.refreshNotificationCounts).toHaveBeenCalled();
    expect(controls.checkQuestsReady).not.toHaveBeenCalled();
  });

  it('removes its socket listener and every page listener on unmount', () => {
    const view = mount();
    // The id that the real `addListener` gave back, taken from the spy's record; the listener has
    // to be removed by this same id.
    const id = vi.mocked(gameSocket.addListener).mock.results.at(-1)?.value as number;
    view.unmount();
    expect(gameSocket.removeListener).toHaveBeenCalledWith(id);
    // Tries page events and a change of the store, as the wiring subscribes to both. The challenge
    // carries stopped work because it would show no toast without it, even if it were still heard.
    act(() => {
      emit('questUpdated');
      emit('startQuestCombat', { enemyId: 1 });
      emit('pvp_challenge', { type: 'pvp_challenge', stopped: { action: 'craft_item' } });
      gameDataStore.update({ currentSubLocation: 9 });
    });
    for (const control of Object.values(controls)) expect(control).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
