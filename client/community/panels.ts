/*
 * Registers the community panels, overlays, screen host and floor bar entry with the game screen.
 * Panels pass data to each other through shared screen slices: one stores a session or sub-tab and
 * then asks the host to show the panel that reads it. Leaving a fight clears its session and
 * returns to the panel it belongs to.
 */
import type {
  FloorBarRegistration,
  OverlayRegistration,
  PanelRegistration,
  ScreenHostRegistration,
} from '../core/panels/panelTypes';
import { loadOverlayPlaceholder, loadPanelPlaceholder } from '../core/panels/standIns';
import { setAchievementModalOpen } from './achievementModal';
import {
  setArenaSession,
  setPvpSession,
  useArenaSession,
  usePvpSession,
  type FightSession,
} from './fightSessions';
import { FloorChat } from './FloorChat';
import { PartyInviteHost } from './PartyInviteHost';
import { setRankingsSubTab, useRankingsSubTab } from './rankingsTab';
import { startDuel } from './startDuel';

export const panels: PanelRegistration[] = [
  {
    key: 'pvp',
    title: 'PvP',
    group: 'combat',
    rank: 2,
    load: loadPanelPlaceholder,
    // Fixes the host as the first argument of `startDuel`; what the panel passes follows after it.
    useProps: (host) => ({ onInitiatePVP: startDuel.bind(null, host) }),
  },
  {
    key: 'pvpcombat',
    title: 'PvP Fight',
    group: 'combat',
    rank: 3,
    noPlaque: true,
    load: loadPanelPlaceholder,
    // `useProps` calls React hooks, so it must run during rendering and in the same order each
    // time; the panel then gets new props when the session changes.
    useProps: (host) => ({
      sessionData: usePvpSession(),
      // Clears the finished duel, so its session is not still held when the fight panel is next
      // shown.
      onExit: () => {
        setPvpSession(null);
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
    useProps: (host) => ({
      // The session is stored before the switch, so the fight panel finds it on its first render.
      onInitiateArena: (session: FightSession) => {
        setArenaSession(session);
        host.showPanel('arenacombat');
      },
      onNavigateToLeaderboard: (subTab: string) => {
        // An empty sub-tab is stored as null, meaning none was asked for; the rankings panel reads
        // the value as `initialSubTab`.
        setRankingsSubTab(subTab || null);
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
    useProps: (host) => ({
      sessionData: useArenaSession(),
      // Mirrors the duel's exit, but touches only the arena slice and goes back to the arena
      // panel.
      onExit: () => {
        setArenaSession(null);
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
    useProps: () => ({
      // The panel must report closing as well as opening, because the flag stays set until
      // `onModalClose` clears it.
      onModalOpen: () => setAchievementModalOpen(true),
      onModalClose: () => setAchievementModalOpen(false),
    }),
  },
  {
    key: 'leaderboard',
    title: 'Rankings',
    group: 'character',
    rank: 4,
    load: loadPanelPlaceholder,
    useProps: () => ({ initialSubTab: useRankingsSubTab() }),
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
    // The mailbox hands its unread count straight to the host, while news and tickets below make
    // the host refresh its notification counts.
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

/**
 * Always registered; the host component itself shows nothing while parties are off or no
 * invitation is pending.
 */
export const hosts: ScreenHostRegistration[] = [{ key: 'partyInvite', view: PartyInviteHost }];

export const floorBar: FloorBarRegistration[] = [{ place: 'chat', view: FloorChat }];
