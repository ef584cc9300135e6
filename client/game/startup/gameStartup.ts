import { authAPI } from '../../core/api/namespaces/authAPI';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { notificationsAPI } from '../../core/api/namespaces/notificationsAPI';
import { describeFailure } from '../../core/api/errors';
import { logError, logInfo } from '../../core/debug/debugLog';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { playAlert, type AlertKind } from '../../core/settings/desktopAlerts';
import { newsAPI } from '../../community/newsAPI';
import { pvpAPI } from '../../community/pvpAPI';
import { arenaAPI } from '../../community/arenaAPI';
import { partyAPI } from '../../community/partyAPI';
import { questAPI } from '../../quests/questAPI';
import { dailyQuestAPI } from '../../quests/dailyQuestAPI';
import { countQuestsReady } from '../../quests/countQuestsReady';
import { offlineAPI } from '../../disciplines/away/offlineAPI';
import type { WelcomeBackData } from '../../disciplines/away/WelcomeBackHost';
import type { FightSession } from '../../community/fightSessions';
import type { PartyState } from '../../community/partyState';
import type { NotificationCounts } from '../../../records';
import type { AccountCharacterList } from '../../../records/characterSlots';
import type { NewsListAnswer } from '../../../records/news';
import type { DailyDutyProgress, QuestListAnswer } from '../../../records/quests';
import type { OfflineSummaryAnswer } from '../../../records/offline';
import type { PlayerFightAnswer } from '../../../records/playerFights';
import type { MyPartyAnswer } from '../../../records/party';
import { PANEL } from '../../core/panels/panelKeys';
import { characterSlots, type CharacterSlots } from './characterSlots';

/** The badge counts of the top bar. */
export interface BadgeCounts {
  mail: number;
  news: number;
  tickets: number;
}

/** What the start-up work writes: the screen's own state and the subsystems' slices of it. */
export interface StartupWriters {
  setCounts(counts: BadgeCounts): void;
  /**
   * Opens the news over a pinned unread article. Left out while the news overlay is a stand-in, which can neither
   * show the article nor mark it read: the screen then opens nothing unasked and asks for no articles.
   */
  openNews?: () => void;
  setQuestsReady(ready: boolean): void;
  setSlots(slots: CharacterSlots): void;
  setWelcomeBack(data: WelcomeBackData): void;
  setPvpSession(session: FightSession): void;
  setArenaSession(session: FightSession): void;
  setDungeonSessionActive(active: boolean): void;
  setParty(party: PartyState): void;
  showPanel(panel: string): void;
}

/** The whole-response operations: only the body is read here. */
interface Answered<T> {
  data: T;
}

/** What the start-up work asks of the server and of the page; the real ones unless a test gives its own. */
export interface StartupServices {
  characterId(): number | null;
  now(): number;
  playAlert(kind: AlertKind): void;
  getCounts(): Promise<NotificationCounts>;
  listArticles(characterId: number): Promise<NewsListAnswer>;
  getQuests(): Promise<QuestListAnswer>;
  getDailyProgress(): Promise<DailyDutyProgress>;
  getCharacters(): Promise<AccountCharacterList>;
  getOfflineSummary(): Promise<OfflineSummaryAnswer>;
  activeEncounter(): Promise<{ kind: string | null }>;
  activePvpSession(): Promise<Answered<PlayerFightAnswer>>;
  activeArenaSession(): Promise<Answered<PlayerFightAnswer>>;
  myParty(): Promise<Answered<MyPartyAnswer>>;
}

export const serverServices: StartupServices = {
  characterId: () => gameDataStore.characterId ?? null,
  now: () => Date.now(),
  playAlert: (kind) => void playAlert(kind),
  getCounts: notificationsAPI.getCounts,
  listArticles: (characterId) => newsAPI.listArticles(characterId),
  getQuests: questAPI.getQuests,
  getDailyProgress: dailyQuestAPI.getProgress,
  getCharacters: authAPI.getCharacters,
  getOfflineSummary: offlineAPI.getSummary,
  activeEncounter: characterAPI.activeEncounter,
  activePvpSession: pvpAPI.getActiveSession,
  activeArenaSession: arenaAPI.getActiveSession,
  myParty: partyAPI.getMyParty,
};

/** The procedures the screen runs at entry, on its timers and on events. */
export interface GameStartup {
  refreshNotificationCounts(): Promise<void>;
  checkQuestsReady(): Promise<void>;
  checkCharacterSlots(): Promise<void>;
  requestOfflineSummary(): Promise<void>;
  /** Once per screen life: back into a running duel, arena fight or dungeon run, then the party. */
  rejoinEncounterAndParty(): Promise<void>;
  /** Another character is played: answers asked for the last one are dropped, and alerts start afresh. */
  characterChanged(): void;
  /** The screen closed: nothing that answers later writes anything. */
  close(): void;
}

type RunKind = 'counts' | 'quests' | 'slots' | 'summary';

const hasPinnedUnread = ({ articles }: NewsListAnswer) =>
  articles.some((article) => article.is_pinned && !article.is_read);

/**
 * Each refresh, check and request counts its own generation: an answer that a newer request, a change of
 * character or the closing of the screen has overtaken writes nothing, so it can neither replay an alert nor land
 * on the next character.
 */
export function createGameStartup(
  writers: StartupWriters,
  services: StartupServices = serverServices,
): GameStartup {
  let closed = false;
  let characterEra = 0;
  const runs: Record<RunKind, number> = { counts: 0, quests: 0, slots: 0, summary: 0 };
  let lastCounts: { sales: number; letters: number } | null = null;
  let pinnedNewsShown = false;

  /**
   * Starts a run; its answer is its to write while no newer run of its kind and no close came, nor, for what
   * belongs to one character, a change of character.
   */
  const start = (kind: RunKind) => {
    const run = ++runs[kind];
    const era = characterEra;
    const ownCharacter = kind !== 'slots';
    return () => !closed && run === runs[kind] && (!ownCharacter || era === characterEra);
  };

  const refreshNotificationCounts = async () => {
    const characterId = services.characterId();
    if (characterId === null) return;
    const current = start('counts');
    try {
      const counts = await services.getCounts();
      if (!current()) return;
      const { sales, mail, news, tickets } = counts;
      const letters = mail - sales;
      if (lastCounts) {
        if (sales > lastCounts.sales) services.playAlert('marketSale');
        if (letters > lastCounts.letters) services.playAlert('mail');
      }
      lastCounts = { sales, letters };
      writers.setCounts({ mail, news, tickets });
      const { openNews } = writers;
      if (!openNews || news <= 0 || pinnedNewsShown) return;
      const articles = await services.listArticles(characterId);
      if (!current() || pinnedNewsShown || !hasPinnedUnread(articles)) return;
      pinnedNewsShown = true;
      openNews();
    } catch {
      // The badges keep what they showed; the next refresh tries again.
    }
  };

  const checkQuestsReady = async () => {
    if (services.characterId() === null) return;
    const current = start('quests');
    try {
      const [quests, daily] = await Promise.all([
        services.getQuests(),
        services.getDailyProgress().catch(() => null),
      ]);
      if (!current()) return;
      writers.setQuestsReady(countQuestsReady(quests.quests) > 0 || daily?.complete === true);
    } catch {
      // The mark keeps its state until a check succeeds.
    }
  };

  const checkCharacterSlots = async () => {
    const current = start('slots');
    try {
      const answer = await services.getCharacters();
      if (current()) writers.setSlots(characterSlots(answer));
    } catch {
      // Without an answer the medallion stays as it was.
    }
  };

  const requestOfflineSummary = async () => {
    const current = start('summary');
    try {
      const answer = await services.getOfflineSummary();
      if (!current() || !answer.hasPending || !answer.summary) return;
      writers.setWelcomeBack({
        ...answer,
        hasPending: true,
        summary: answer.summary,
        receivedAt: services.now(),
      });
    } catch {
      // Nothing to welcome the player back with.
    }
  };

  const rejoinSession = async (
    request: () => Promise<Answered<PlayerFightAnswer>>,
    label: string,
    take: (session: FightSession) => void,
    panel: string,
  ) => {
    const { data } = await request();
    if (closed || !data.success || !data.session) return;
    logInfo(`[MainGame] Rejoining active ${label} session:`, data.session.id);
    take(data.session);
    writers.showPanel(panel);
  };

  const rejoinEncounterAndParty = async () => {
    try {
      const { kind } = await services.activeEncounter();
      if (kind === 'pvp') {
        await rejoinSession(services.activePvpSession, 'PVP', writers.setPvpSession, PANEL.pvpFight);
      } else if (kind === 'arena') {
        await rejoinSession(services.activeArenaSession, 'Arena', writers.setArenaSession, PANEL.arenaFight);
      } else if (kind === 'dungeon' && !closed) {
        writers.showPanel(PANEL.dungeon);
        writers.setDungeonSessionActive(true);
      }
    } catch (failure) {
      logError('[MainGame] Failed to check for an active encounter:', describeFailure(failure));
    }
    try {
      const { data } = await services.myParty();
      if (closed || !data.success || !data.party) return;
      logInfo('[MainGame] Restoring party state:', data.party.partyId);
      writers.setParty(data.party);
    } catch (failure) {
      logError('[MainGame] Failed to restore party state:', describeFailure(failure));
    }
  };

  return {
    refreshNotificationCounts,
    checkQuestsReady,
    checkCharacterSlots,
    requestOfflineSummary,
    rejoinEncounterAndParty,
    characterChanged() {
      characterEra += 1;
      lastCounts = null;
    },
    close() {
      closed = true;
    },
  };
}
