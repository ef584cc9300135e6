/*
 * Checks what the start-up procedures write, and when they must write nothing. A set-up helper
 * joins recording writers to fake services whose defaults describe an idle player with no mail,
 * quests, fight or party, and a test overrides just the answers it needs. The procedures are
 * called directly, without React or timers, and the recorded writer calls, alerts and console
 * lines are then compared. Races are staged with deferred answers, settled only after a newer
 * refresh, a change of character or a close has made them stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameStartup, type StartupServices } from './gameStartup';
import { deferred } from '../../test/deferred';
import { recordingStartupWriters } from '../../test/startupWriters';
import { dailyDutyProgressReader, type Quest } from '../../../records/quests';
import { READY_RATS_QUEST } from '../../../records/questSamples';
import type { NewsArticle } from '../../../records/news';
import { PINNED_ARTICLE } from '../../../records/newsSamples';

/**
 * The mail count includes the sales, so counts(3, 2) stands for two sales and one letter. The
 * alerts compare letters, which are mail less sales, and not the total.
 */
const counts = (mail: number, sales = 0, news = 0, tickets = 0) => ({ mail, sales, news, tickets });
/**
 * Only these two flags decide whether the news opens; the sample fills in the rest of the record.
 */
const article = (is_pinned: boolean, is_read: boolean): NewsArticle => ({
  ...PINNED_ARTICLE,
  is_pinned,
  is_read,
});
const dutyNotDone = { complete: false, rewardClaimed: false };
/**
 * Fights are read from the body under data, so the fake keeps that wrapper. With success false and
 * no session, a rejoin ends without showing a panel.
 */
const noFight = { data: { success: false, session: null } };

/**
 * The overrides are spread last and so replace the defaults, spies included: a test that passes a
 * plain function cannot ask afterwards how often it was called. The services object is returned as
 * well, so that the untouched spies can be checked.
 */
function setup(over: Partial<StartupServices> = {}) {
  const writers = recordingStartupWriters();
  const services: StartupServices = {
    characterId: vi.fn(() => 7),
    // A fixed clock makes the arrival time of an offline summary exact: receivedAt must be 1000.
    now: () => 1_000,
    playAlert: vi.fn(),
    getCounts: vi.fn(async () => counts(0)),
    listArticles: vi.fn(async () => ({ articles: [] })),
    getQuests: vi.fn(async () => ({ quests: [] })),
    getDailyProgress: vi.fn(async () => dutyNotDone),
    getCharacters: vi.fn(async () => ({ characters: [], totalSlots: 1 })),
    getOfflineSummary: vi.fn(async () => ({ hasPending: false })),
    activeEncounter: vi.fn(async () => ({ kind: null })),
    activePvpSession: vi.fn(async () => noFight),
    activeArenaSession: vi.fn(async () => noFight),
    myParty: vi.fn(async () => ({ data: { success: false, party: null } })),
    ...over,
  };
  return { writers, services, startup: createGameStartup(writers, services) };
}

// Keeps the log lines out of the test output and also records them, since the rejoin tests check
// what was logged.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the counts refresh', () => {
  // The first answer only sets the baseline, because there is nothing to compare it with. In sales
  // and letters the answers read 1 and 1, 2 and 1, 2 and 3, 2 and 3: the second raises only the
  // sales, the third only the letters, and the fourth nothing.
  it('plays no alert for the first counts, then "marketSale" and "mail" for growth of each', async () => {
    const answers = [counts(2, 1), counts(3, 2), counts(5, 2), counts(5, 2)];
    const { startup, services, writers } = setup({ getCounts: vi.fn(async () => answers.shift()!) });
    await startup.refreshNotificationCounts();
    expect(services.playAlert).not.toHaveBeenCalled();
    // Only a sale came in: mail grew by it, the letters did not.
    await startup.refreshNotificationCounts();
    expect(vi.mocked(services.playAlert).mock.calls).toEqual([['marketSale']]);
    await startup.refreshNotificationCounts();
    expect(vi.mocked(services.playAlert).mock.calls).toEqual([['marketSale'], ['mail']]);
    await startup.refreshNotificationCounts();
    expect(services.playAlert).toHaveBeenCalledTimes(2);
    // The sales serve the alerts alone and are not handed to the badges, while mail is passed on
    // as the full total of 5.
    expect(writers.setCounts).toHaveBeenLastCalledWith({ mail: 5, news: 0, tickets: 0 });
  });

  it('starts the alerts afresh for another character', async () => {
    const answers = [counts(1), counts(4)];
    const { startup, services } = setup({ getCounts: vi.fn(async () => answers.shift()!) });
    await startup.refreshNotificationCounts();
    // The change of character clears the remembered counts, so the 4 letters that follow become a
    // new baseline. Without that, growth from 1 to 4 would play "mail" for letters that belong to
    // someone else.
    startup.characterChanged();
    await startup.refreshNotificationCounts();
    expect(services.playAlert).not.toHaveBeenCalled();
  });

  it('drops an answer a newer refresh overtook, so it replays no alert and leaves the newer counts', async () => {
    // The second of three refreshes hangs on this promise while the third one finishes, which
    // makes its answer the older one although it arrives last.
    const slow = deferred<ReturnType<typeof counts>>();
    const answers = [Promise.resolve(counts(1)), slow.promise, Promise.resolve(counts(3))];
    const { startup, services, writers } = setup({ getCounts: vi.fn(() => answers.shift()!) });
    await startup.refreshNotificationCounts();
    const overtaken = startup.refreshNotificationCounts();
    await startup.refreshNotificationCounts();
    // The late 9 belongs to run 2 while the newest is run 3, so it is dropped before the
    // comparison. Had it counted, it would have played a second "mail" and put 9 over the newer 3.
    slow.resolve(counts(9));
    await overtaken;
    expect(writers.setCounts).toHaveBeenLastCalledWith({ mail: 3, news: 0, tickets: 0 });
    expect(vi.mocked(services.playAlert).mock.calls).toEqual([['mail']]);
  });

  // Two separate guards are tried in turn. The first answer arrives after the character era has
  // moved on, the second is asked in the new era but arrives after close(), and neither may reach
  // the badges.
  it('lets no answer asked for one character land on the next, nor any after the screen closed', async () => {
    const first = deferred<ReturnType<typeof counts>>();
    const second = deferred<ReturnType<typeof counts>>();
    const answers = [first.promise, second.promise];
    const { startup, writers } = setup({ getCounts: vi.fn(() => answers.shift()!) });
    const before = startup.refreshNotificationCounts();
    startup.characterChanged();
    first.resolve(counts(4));
    await before;
    const late = startup.refreshNotificationCounts();
    startup.close();
    second.resolve(counts(6));
    await late;
    expect(writers.setCounts).not.toHaveBeenCalled();
  });

  // The flag for the shown news survives a change of character, unlike the remembered counts.
  // After the first opening the later refreshes return before they ask for articles, hence one
  // request for three refreshes.
  it('opens a pinned unread article once per screen life, and reads the articles of the character', async () => {
    const listArticles = vi.fn(async () => ({ articles: [article(true, false)] }));
    const { startup, writers } = setup({ getCounts: async () => counts(0, 0, 1), listArticles });
    await startup.refreshNotificationCounts();
    await startup.refreshNotificationCounts();
    startup.characterChanged();
    await startup.refreshNotificationCounts();
    expect(writers.openNews).toHaveBeenCalledTimes(1);
    expect(listArticles).toHaveBeenCalledTimes(1);
    expect(listArticles).toHaveBeenCalledWith(7);
  });

  it('asks for no articles and opens nothing while the screen has no news overlay to open', async () => {
    const listArticles = vi.fn(async () => ({ articles: [article(true, false)] }));
    const { startup, writers } = setup({ getCounts: async () => counts(0, 0, 1), listArticles });
    // The writer is looked up during each refresh and not captured at creation, so removing it
    // after setup still takes effect.
    delete writers.openNews;
    await startup.refreshNotificationCounts();
    expect(writers.setCounts).toHaveBeenCalledWith({ mail: 0, news: 1, tickets: 0 });
    expect(listArticles).not.toHaveBeenCalled();
  });

  // The first row stops at the news count of 0 and never looks at its article, although that one
  // is pinned and unread. The other two do read the list, where one article must be both pinned
  // and unread to open the news.
  it.each([
    ['no news', counts(0, 0, 0), [article(true, false)]],
    ['a pinned article already read', counts(0, 0, 2), [article(true, true)]],
    ['an unread article not pinned', counts(0, 0, 2), [article(false, false)]],
  ])('opens no news with %s', async (_case, answer, articles) => {
    const { startup, writers } = setup({
      getCounts: async () => answer,
      listArticles: async () => ({ articles }),
    });
    await startup.refreshNotificationCounts();
    expect(writers.openNews).not.toHaveBeenCalled();
  });

  // The character is checked before a run starts, so without one no request leaves. A rejected
  // request is swallowed inside the refresh: the awaited call resolves and the badges are not
  // touched.
  it('sends nothing without a character, and keeps the counts when the request fails', async () => {
    const idle = setup({ characterId: () => null });
    await idle.startup.refreshNotificationCounts();
    await idle.startup.checkQuestsReady();
    expect(idle.services.getCounts).not.toHaveBeenCalled();
    expect(idle.services.getQuests).not.toHaveBeenCalled();
    const failing = setup({ getCounts: async () => Promise.reject(new Error('offline')) });
    await failing.startup.refreshNotificationCounts();
    expect(failing.writers.setCounts).not.toHaveBeenCalled();
  });
});

describe('the quests-ready check', () => {
  // The daily progress arrives as its namespace reads it.
  it.each([
    ['a quest ready', [READY_RATS_QUEST], { complete: false }, true],
    ['the daily duty complete', [], { complete: true }, true],
    ['a daily progress that only says "true"', [], { complete: 'true' }, false],
    ['nothing ready', [{ ...READY_RATS_QUEST, is_active: false }], { complete: false }, false],
  ])('marks the plaque for %s', async (_case, quests, daily, ready) => {
    const { startup, writers } = setup({
      getQuests: async () => ({ quests }),
      getDailyProgress: async () => dailyDutyProgressReader(daily, 'answer'),
    });
    await startup.checkQuestsReady();
    expect(writers.setQuestsReady).toHaveBeenCalledWith(ready);
  });

  // The daily request has its own catch, which turns a failure into null and lets the quests be
  // counted. A failed quest list rejects the pair as a whole, so the writer is not called, not
  // even with false.
  it('lets the quests decide alone when the daily progress fails, and keeps the mark when the quests fail', async () => {
    const noDaily = setup({
      getQuests: async () => ({ quests: [READY_RATS_QUEST] }),
      getDailyProgress: async () => Promise.reject(new Error('no')),
    });
    await noDaily.startup.checkQuestsReady();
    expect(noDaily.writers.setQuestsReady).toHaveBeenCalledWith(true);
    const noQuests = setup({ getQuests: async () => Promise.reject(new Error('no')) });
    await noQuests.startup.checkQuestsReady();
    expect(noQuests.writers.setQuestsReady).not.toHaveBeenCalled();
  });

  it('drops a check that a change of character overtook', async () => {
    const slow = deferred<{ quests: Quest[] }>();
    const { startup, writers } = setup({ getQuests: () => slow.promise });
    const check = startup.checkQuestsReady();
    // The check is still waiting for its quests here. The ready quest that arrives next belongs to
    // the former character and must not mark the plaque of the new one.
    startup.characterChanged();
    slow.resolve({ quests: [READY_RATS_QUEST] });
    await check;
    expect(writers.setQuestsReady).not.toHaveBeenCalled();
  });
});

describe('the character slots check', () => {
  // The tables' "awake" is the is_active flag; the other fields only complete the record.
  const awake = (isActive: boolean, characterId: number) => ({
    character_id: characterId,
    character_name: `C${characterId}`,
    level: 1,
    is_active: isActive,
    portrait_border_id: null,
    title_id: null,
    prefix_title_id: null,
  });

  // In the second row two characters exist but only one is awake, so the slot is taken without
  // another awake character. In the third, one character against 2 slots leaves room to create
  // another.
  it.each([
    ['two awake characters', [awake(true, 1), awake(true, 2)], 2, { hasOtherAwake: true, mayCreate: false }],
    [
      'one awake character with every slot used',
      [awake(true, 1), awake(false, 2)],
      1,
      { hasOtherAwake: false, mayCreate: false },
    ],
    ['one awake character and a free slot', [awake(true, 1)], 2, { hasOtherAwake: false, mayCreate: true }],
    // The list's reader takes an answer without slots as one slot.
    ['an answer without slots', [awake(true, 1)], 1, { hasOtherAwake: false, mayCreate: false }],
  ])('with %s', async (_case, characters, totalSlots, slots) => {
    const { startup, writers } = setup({ getCharacters: async () => ({ characters, totalSlots }) });
    await startup.checkCharacterSlots();
    expect(writers.setSlots).toHaveBeenCalledWith(slots);
  });
});

describe('the offline summary request', () => {
  // Only the first answer has both the pending flag and a summary. The second lacks the summary
  // and the third is not pending, so three requests lead to a single write.
  it('holds a pending summary with the time it arrived, and nothing else', async () => {
    const answers = [
      { hasPending: true, summary: { simulated_seconds: 60 } },
      { hasPending: true },
      { hasPending: false, summary: {} },
    ];
    const { startup, writers } = setup({ getOfflineSummary: async () => answers.shift()! });
    await startup.requestOfflineSummary();
    await startup.requestOfflineSummary();
    await startup.requestOfflineSummary();
    expect(vi.mocked(writers.setWelcomeBack).mock.calls).toEqual([
      [{ hasPending: true, summary: { simulated_seconds: 60 }, receivedAt: 1_000 }],
    ]);
  });
});

describe('the encounter rejoin and the party restore', () => {
  // The panel is compared as a literal key, so a changed panel constant fails here. The log lines
  // are part of the check too, with the session id 12 and the party id 3.
  it('rejoins a duel, then restores the party', async () => {
    const { startup, writers } = setup({
      activeEncounter: async () => ({ kind: 'pvp' }),
      activePvpSession: async () => ({ data: { success: true, session: { id: 12 } } }),
      myParty: async () => ({ data: { success: true, party: { partyId: 3, members: [] } } }),
    });
    await startup.rejoinEncounterAndParty();
    expect(writers.setPvpSession).toHaveBeenCalledWith({ id: 12 });
    expect(writers.showPanel).toHaveBeenCalledWith('pvpcombat');
    expect(writers.setParty).toHaveBeenCalledWith({ partyId: 3, members: [] });
    expect(console.log).toHaveBeenCalledWith('[MainGame] Rejoining active PVP session:', 12);
    expect(console.log).toHaveBeenCalledWith('[MainGame] Restoring party state:', 3);
  });

  it('rejoins an arena fight and a dungeon run', async () => {
    const arena = setup({
      activeEncounter: async () => ({ kind: 'arena' }),
      activeArenaSession: async () => ({ data: { success: true, session: { id: 5 } } }),
    });
    await arena.startup.rejoinEncounterAndParty();
    expect(arena.writers.setArenaSession).toHaveBeenCalledWith({ id: 5 });
    expect(arena.writers.showPanel).toHaveBeenCalledWith('arenacombat');
    // A dungeon run needs no session request: the kind alone shows the panel and marks the session
    // active.
    const dungeon = setup({ activeEncounter: async () => ({ kind: 'dungeon' }) });
    await dungeon.startup.rejoinEncounterAndParty();
    expect(dungeon.writers.showPanel).toHaveBeenCalledWith('dungeon');
    expect(dungeon.writers.setDungeonSessionActive).toHaveBeenCalledWith(true);
  });

  it('stays on the location when the duel request says no success, and restores the party after a failed check', async () => {
    // The encounter claims a duel, but the default duel answer has success false, so nothing is
    // shown.
    const refused = setup({ activeEncounter: async () => ({ kind: 'pvp' }) });
    await refused.startup.rejoinEncounterAndParty();
    expect(refused.writers.showPanel).not.toHaveBeenCalled();
    // Records the order of the two requests. The party is asked for only after the encounter check
    // has settled, and its separate try block lets it run even when that check threw.
    const order: string[] = [];
    const failed = setup({
      activeEncounter: async () => {
        order.push('encounter');
        throw new Error('down');
      },
      myParty: async () => {
        order.push('party');
        throw new Error('down');
      },
    });
    await failed.startup.rejoinEncounterAndParty();
    expect(order).toEqual(['encounter', 'party']);
    expect(console.error).toHaveBeenCalledWith(
      '[MainGame] Failed to check for an active encounter:',
      expect.anything(),
    );
    expect(console.error).toHaveBeenCalledWith(
      '[MainGame] Failed to restore party state:',
      expect.anything(),
    );
  });
});
