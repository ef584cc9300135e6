import type { OverlayRegistration, PanelRegistration } from '../core/game/panelTypes';
import { loadOverlayPlaceholder, loadPanelPlaceholder } from '../core/game/standIns';
import { startDuel } from './startDuel';

export const panels: PanelRegistration[] = [
  {
    key: 'pvp',
    title: 'PvP',
    group: 'combat',
    rank: 2,
    load: loadPanelPlaceholder,
    props: (host) => ({ onInitiatePVP: startDuel.bind(null, host) }),
  },
  {
    key: 'pvpcombat',
    title: 'PvP Fight',
    group: 'combat',
    rank: 3,
    noPlaque: true,
    load: loadPanelPlaceholder,
    props: (host) => ({
      sessionData: host.pvpSession,
      onExit: () => {
        host.setPvpSession(null);
        host.showPanel('pvp');
      },
    }),
  },
  {
    key: 'arena',
    title: 'Arena',
    group: 'combat',
    rank: 4,
    load: loadPanelPlaceholder,
    props: (host) => ({
      onInitiateArena: (session: Record<string, unknown>) => {
        host.setArenaSession(session);
        host.showPanel('arenacombat');
      },
      onNavigateToLeaderboard: (subTab: string) => {
        host.setRankingsSubTab(subTab || null);
        host.showPanel('leaderboard');
      },
    }),
  },
  {
    key: 'arenacombat',
    title: 'Arena Fight',
    group: 'combat',
    rank: 5,
    noPlaque: true,
    load: loadPanelPlaceholder,
    props: (host) => ({
      sessionData: host.arenaSession,
      onExit: () => {
        host.setArenaSession(null);
        host.showPanel('arena');
      },
    }),
  },
  {
    key: 'achievements',
    title: 'Achievements',
    group: 'character',
    rank: 3,
    load: loadPanelPlaceholder,
    props: (host) => ({
      onModalOpen: () => host.setAchievementModalOpen(true),
      onModalClose: () => host.setAchievementModalOpen(false),
    }),
  },
  {
    key: 'leaderboard',
    title: 'Rankings',
    group: 'character',
    rank: 4,
    load: loadPanelPlaceholder,
    props: (host) => ({ initialSubTab: host.rankingsSubTab }),
  },
  { key: 'gamelog', title: 'Game Log', group: 'system', rank: 1, load: loadPanelPlaceholder },
];

export const overlays: OverlayRegistration[] = [
  { key: 'wiki', title: 'Game Wiki', load: loadOverlayPlaceholder },
  { key: 'bugreport', title: 'Report a Bug', load: loadOverlayPlaceholder },
  {
    key: 'mailbox',
    title: 'Mailbox',
    load: loadOverlayPlaceholder,
    props: (host) => ({ characterId: host.characterId, onUnreadCountChange: host.setMailCount }),
  },
  {
    key: 'news',
    title: 'News & Announcements',
    load: loadOverlayPlaceholder,
    props: (host) => ({ characterId: host.characterId, onUnreadCountChange: host.refreshNotificationCounts }),
  },
  {
    key: 'tickets',
    title: 'Support Tickets',
    load: loadOverlayPlaceholder,
    props: (host) => ({ onUnreadCountChange: host.refreshNotificationCounts }),
  },
];
