import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { deferred } from '../../test/deferred';
import { serverRefusal } from '../../test/serverRefusal';
import type { NpcEntry, NpcQuest, TollOffer } from '../../../records/npcs';
import type { CompletePhaseResult } from '../../../records/quests';
import { handleNpcClick } from './npcTalk';
import type { NpcSpeech } from './playNpcSpeech';
import type { NpcTalkState, Talk } from './talk';

const npcs = vi.hoisted(() => ({
  getGenericDialogue: vi.fn(),
  getQuestDialogue: vi.fn(),
  completeTalkObjective: vi.fn(),
  payToll: vi.fn(),
}));
const quests = vi.hoisted(() => ({ acceptQuest: vi.fn(), completePhase: vi.fn() }));
vi.mock('../npcAPI', () => ({ npcAPI: npcs }));
vi.mock('../../quests/questAPI', () => ({ questAPI: quests }));
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

type Line = Omit<NpcSpeech, 'onDialogueChange' | 'audioRef' | 'setAudioRef'>;

const ARDYN: NpcEntry = { npc_id: 1, npc_name: 'Ardyn', npc_type: 'quest_giver', sprite_name: 'ardyn' };
const line = (text: string) => ({ text });
const TOLL: TollOffer = {
  toll_id: 9,
  offer: line('Two coppers to pass.'),
  paid: line('On you go.'),
  short: line('Come back with coin.'),
  not_now: line('Suit yourself.'),
  pay_label: 'Pay',
};
const quest = (over: Partial<NpcQuest> = {}): NpcQuest => ({
  quest_id: 4,
  quest_name: 'Rats in the Cellar',
  quest_type: 'main',
  can_accept: false,
  can_turn_in: false,
  is_active: false,
  is_talk_objective: false,
  ...over,
});
const handIn = (message: string): CompletePhaseResult => ({
  message,
  questName: 'Rats in the Cellar',
  questType: 'main',
  rewards: {
    exp: 30,
    copper: 12,
    items: [],
    disciplines: [],
    unlocks: [],
    order_reputation: 0,
    otherReputation: [],
  },
  leveledUp: false,
  newLevel: 2,
  experience: 130,
});

let spoken: Line[];
let published: (NpcDialogueState | null)[];
let failures: string[];
let events: string[];
let toasts: string[];

function talkWith(state: NpcTalkState | undefined): Talk {
  return {
    sink: (record) => published.push(record),
    tod: 'day',
    stateOf: () => state,
    reloadQuestStates: vi.fn(async () => {}),
    fail: (message) => failures.push(message),
    openShop: vi.fn(),
    speak: (said) => {
      spoken.push(said);
      if (said.onAudioComplete) said.onAudioComplete();
    },
  };
}
const lastSaid = () => spoken[spoken.length - 1];
const lastShown = () => published[published.length - 1];

beforeEach(() => {
  spoken = [];
  published = [];
  failures = [];
  events = [];
  toasts = [];
  gameDataStore.update({ characterId: 7, health: 80, level: 5, coins: 50, experience: 100 });
  npcs.getGenericDialogue.mockResolvedValue({ dialogue: { dialogue_text: 'Fine weather.' } });
  npcs.getQuestDialogue.mockResolvedValue({ dialogues: [{ dialogue_text: 'Rats, everywhere.' }] });
  vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue();
});
const offs: (() => void)[] = [];
beforeEach(() => {
  offs.push(
    on('questComplete', (detail) => events.push(`questComplete ${detail.questName}`)),
    on('questUpdated', () => events.push('questUpdated')),
    on('questAccepted', () => events.push('questAccepted')),
    on('showToast', (detail) => toasts.push(`${detail.type}: ${detail.message}`)),
  );
});
afterEach(() => {
  for (const off of offs.splice(0)) off();
  vi.clearAllMocks();
});

describe('clicking an NPC', () => {
  it.each<[string, Partial<NpcEntry>, { health?: number; level?: number }, NpcTalkState | undefined, string]>(
    [
      [
        'a dead character hears eleven dots',
        {},
        { health: 0 },
        { quests: [quest()], toll: TOLL },
        '...........',
      ],
      [
        'a merchant talks before any quest',
        { npc_type: 'merchant' },
        {},
        { quests: [quest()], toll: null },
        'Fine weather.',
      ],
      [
        'a toll keeper without quests asks its toll',
        {},
        {},
        { quests: [], toll: TOLL },
        'Two coppers to pass.',
      ],
      ['an NPC without quests talks', {}, {}, { quests: [], toll: null }, 'Fine weather.'],
      [
        'an NPC with quests speaks of the first',
        {},
        {},
        { quests: [quest(), quest({ quest_id: 5 })], toll: TOLL },
        'Rats, everywhere.',
      ],
    ],
  )('%s', async (_case, npc, character, state, said) => {
    gameDataStore.update(character);
    await handleNpcClick(talkWith(state), { ...ARDYN, ...npc });
    expect(lastSaid().text).toBe(said);
  });

  it.each([
    [9, false],
    [10, true],
  ])('a merchant offers its shop to a level %i character: %s', async (level, shop) => {
    gameDataStore.update({ level });
    await handleNpcClick(talkWith(undefined), { ...ARDYN, npc_type: 'merchant' });
    expect(Boolean(lastSaid().onOpenShop)).toBe(shop);
  });
});

describe('a toll', () => {
  const pay = () =>
    lastSaid()
      .choices?.find((choice) => choice.label === 'Pay')
      ?.onClick();

  it('speaks its short line and keeps talking when the purse is too light', async () => {
    npcs.payToll.mockRejectedValue(
      serverRefusal(400, 'Bad Request', { message: 'Too poor', code: 'NOT_ENOUGH_COINS' }),
    );
    await handleNpcClick(talkWith({ quests: [], toll: TOLL }), ARDYN);
    pay();
    await vi.waitFor(() => expect(lastSaid().text).toBe('Come back with coin.'));
    expect(failures).toEqual([]);
  });

  it('takes the purse the answer gives and speaks the paid line when the answer has none', async () => {
    npcs.payToll.mockResolvedValue({ coins: 48 });
    await handleNpcClick(talkWith({ quests: [], toll: TOLL }), ARDYN);
    pay();
    await vi.waitFor(() => expect(lastSaid().text).toBe('On you go.'));
    expect(gameDataStore.coins).toBe(48);
  });
});

describe('the quest offer', () => {
  async function offer(flags: Partial<NpcQuest>) {
    await handleNpcClick(talkWith({ quests: [quest(flags)], toll: null }), ARDYN);
    return lastShown();
  }

  it('accepts once however often "Accept Quest" is pressed, and is busy until the answer', async () => {
    const answer = deferred<Record<string, unknown>>();
    quests.acceptQuest.mockReturnValue(answer.promise);
    const shown = await offer({ can_accept: true });
    shown?.onAcceptQuest?.();
    shown?.onAcceptQuest?.();
    expect(lastShown()?.busy).toBe(true);
    answer.resolve({});
    await vi.waitFor(() => expect(events).toContain('questAccepted'));
    expect(quests.acceptQuest).toHaveBeenCalledTimes(1);
    expect(lastShown()).toBeNull();
  });

  it.each([
    ['Phase complete', ['questUpdated']],
    ['Quest complete! Well done.', ['questComplete Rats in the Cellar', 'questUpdated']],
  ])('a hand-in answered "%s" sends %j', async (message, sent) => {
    quests.completePhase.mockResolvedValue(handIn(message));
    const shown = await offer({ can_turn_in: true });
    shown?.onTurnInQuest?.();
    shown?.onTurnInQuest?.();
    await vi.waitFor(() => expect(events).toContain('questUpdated'));
    expect(events).toEqual(sent);
    expect(quests.completePhase).toHaveBeenCalledTimes(1);
    expect(gameDataStore.getSnapshot()).toMatchObject({ experience: 130, coins: 62 });
  });

  it('leaves the offer open to try again when the hand-in is refused', async () => {
    quests.completePhase.mockRejectedValue(
      serverRefusal(400, 'Bad Request', { message: 'Not yet', code: 'X' }),
    );
    const shown = await offer({ can_turn_in: true });
    shown?.onTurnInQuest?.();
    await vi.waitFor(() => expect(failures).toEqual(['Not yet']));
    expect(lastShown()).toMatchObject({ busy: false });
    expect(lastShown()?.onTurnInQuest).toBeTypeOf('function');
  });
});

describe('a talk objective', () => {
  async function finishTalk() {
    npcs.getQuestDialogue.mockResolvedValue({
      dialogues: [{ dialogue_text: 'So you found him.' }],
      dialogue_type: 'phase_complete',
    });
    await handleNpcClick(talkWith({ quests: [quest({ is_talk_objective: true })], toll: null }), ARDYN);
    lastSaid().onComplete?.();
  }

  it('sends "questComplete" when the answer names a completed quest', async () => {
    npcs.completeTalkObjective.mockResolvedValue({ questCompleted: true, questName: 'Rats in the Cellar' });
    await finishTalk();
    await vi.waitFor(() => expect(events).toEqual(['questUpdated', 'questComplete Rats in the Cellar']));
  });

  it('tells the player with an error toast when the server refuses it', async () => {
    npcs.completeTalkObjective.mockRejectedValue(
      serverRefusal(500, 'Server Error', { message: 'The words were lost', code: 'X' }),
    );
    await finishTalk();
    await vi.waitFor(() => expect(toasts).toEqual(['error: The words were lost']));
    expect(events).toEqual(['questUpdated']);
  });
});
