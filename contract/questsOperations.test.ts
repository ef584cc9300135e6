// @vitest-environment jsdom
import { expect } from 'vitest';
import {
  type CompletePhaseResult,
  type DailyDutyProgress,
  completePhaseResultReader,
} from '../records/quests';
import { pendingTutorialsReader, tutorialTriggerReader } from '../records/tutorials';
import { questAPI } from '../client/quests/questAPI';
import { dailyQuestAPI } from '../client/quests/dailyQuestAPI';
import { tutorialsAPI } from '../client/quests/tutorialsAPI';
import { ordersAPI } from '../client/quests/ordersAPI';
import {
  checkAgreement,
  type Operation,
  type Shape,
  flag,
  idOf,
  number,
  positiveWhole,
  quest,
  text,
  trackedQuest,
  tutorial,
} from './contractHarness';

/** The quests and guidance operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'questAPI.acceptQuest',
    as: 'playing',
    // Quest 4 is absent from both tracked and completed rows here, which work with quests 1 and 2,
    // so accepting it starts from a quest those rows do not touch.
    send: (world) => questAPI.acceptQuest(idOf(world, 'Aldric'), 4),
    reads: { accepted: true, message: text },
  },
  {
    name: 'questAPI.abandonQuest',
    as: 'playing',
    send: (world) => questAPI.abandonQuest(idOf(world, 'Aldric'), 2),
    reads: { abandoned: true },
  },
  {
    name: 'questAPI.setTracked',
    as: 'playing',
    // Quest 1 is untracked by its id alone, with no character id in the call. Of the two quests in
    // the getTracked row, only Rats in the Reeds is then expected to remain.
    send: () => questAPI.setTracked({ questId: 1, tracked: false }),
    reads: { tracked: [{ name: 'Rats in the Reeds' }], max: 3 },
  },
  {
    name: 'questAPI.discoverHere',
    as: 'playing',
    send: async (world) => {
      // The non-null assertion only quiets the compiler: if Aldric had no quest log, the next line
      // would throw before any request is sent.
      const log = world.questLogs.get(idOf(world, 'Aldric'))!;
      // Object.assign edits the log entry in place, so its other fields survive while phase and
      // counts are replaced. This must happen before the request, because the expected discovery
      // depends on the prepared state.
      Object.assign(log.quests[0], { phase: 3, counts: [0] });
      // The call carries only a character id, so the place to discover has to be set on the
      // character beforehand.
      world.characters.get(idOf(world, 'Aldric'))!.currentLocation = 1;
      return questAPI.discoverHere(idOf(world, 'Aldric'));
    },
    reads: { discovered: [{ questId: 1, questName: 'The Watch Calls' }] },
  },
  {
    name: 'questAPI.discoverHere, nothing new',
    as: 'playing',
    // Same call without the edits to log and location. The expected answer is then the literal
    // false, not an empty list, so callers must handle both forms of discovered.
    send: (world) => questAPI.discoverHere(idOf(world, 'Aldric')),
    reads: { discovered: false },
  },
  {
    name: 'tutorialsAPI.getGuide',
    as: 'playing',
    send: () => tutorialsAPI.getGuide(),
    reads: { guide: { figure: { day: text, night: text } } },
  },
  {
    name: 'questAPI.getQuests',
    as: 'playing',
    send: () => questAPI.getQuests(),
    reads: { quests: [quest, { ...quest, quest_name: 'Rats in the Reeds' }] },
  },
  {
    name: 'questAPI.getTracked',
    as: 'playing',
    send: () => questAPI.getTracked(),
    reads: { tracked: [trackedQuest, { ...trackedQuest, ready: true }], max: positiveWhole },
  },
  {
    name: 'questAPI.completePhase',
    as: 'playing',
    // The reader runs inside send, so reads describes its result instead of the raw answer. The
    // satisfies clause ties that expectation to CompletePhaseResult at compile time.
    send: async (world) =>
      completePhaseResultReader(await questAPI.completePhase(idOf(world, 'Aldric'), 2), 'answer'),
    reads: {
      message: expect.stringContaining('Quest complete'),
      questName: 'Rats in the Reeds',
      questType: 'side',
      rewards: {
        exp: 60,
        copper: 250,
        items: [{ name: 'Iron Helm', quantity: 1 }],
        disciplines: [],
        consumableSlotsUnlocked: 4,
        unlocks: [],
        order_reputation: 0,
        otherReputation: [],
      },
      leveledUp: flag,
      newLevel: number,
      experience: number,
    } satisfies Shape<CompletePhaseResult>,
  },
  {
    name: 'dailyQuestAPI.getProgress',
    as: 'playing',
    // arrayContaining lets the quest hold further objectives, as long as the logged_in one is
    // present. Progress for logged_in is a boolean, while resources_collected is a count.
    send: () => dailyQuestAPI.getProgress(),
    reads: {
      quest: {
        objectives: expect.arrayContaining([{ id: 'logged_in', label: text, enabled: true, target: 1 }]),
        reward: { copper: number, gems: number },
      },
      objectives: { logged_in: true, resources_collected: number },
      complete: false,
      rewardClaimed: false,
    } satisfies Shape<DailyDutyProgress>,
  },
  {
    name: 'tutorialsAPI.getPending',
    as: 'playing as Wren',
    send: async () => pendingTutorialsReader(await tutorialsAPI.getPending(), 'answer'),
    reads: { tutorials: [{ ...tutorial, key: 'first-login', kind: 'tour', reward: { coins: number } }] },
  },
  {
    name: 'tutorialsAPI.firstOpen',
    as: 'playing as Warden Osric',
    // A fired count of 1 goes with exactly one listed tutorial, whose trigger value repeats the
    // 'market' argument.
    send: async () => tutorialTriggerReader(await tutorialsAPI.firstOpen('market'), 'answer'),
    reads: {
      fired: 1,
      tutorials: [{ ...tutorial, kind: 'tip', trigger: { type: 'first_open', value: 'market' } }],
    },
  },
  {
    name: 'tutorialsAPI.getSeen',
    as: 'playing',
    send: () => tutorialsAPI.getSeen(),
    reads: { tutorials: [{ ...tutorial, key: 'first-login', state: 'done', currentStep: 2 }] },
  },
  {
    name: 'ordersAPI.getUnlockStatus',
    as: 'playing as Warden Osric',
    // The id must belong to the character named in as, so change both together.
    send: async (world) => ordersAPI.getUnlockStatus(idOf(world, 'Warden Osric')),
    reads: { unlocked: true },
  },
];

checkAgreement(OPERATIONS);
