/*
 * Registers the world's panels and the journey report host. A panel's view is imported only when
 * `load` is called, while its `useProps` gathers what the view needs from the host and from the
 * world's own hooks.
 */
import type { PanelRegistration, ScreenHostRegistration } from '../core/panels/panelTypes';
import { useTrackedState } from '../quests/useTrackedQuests';
import { endDungeonSession, useDungeonTarget } from './dungeonRun';
import { JourneyReportHost } from './JourneyReportHost';
import { useMapFocus } from './mapFocus';
import { useJourneyState } from './useJourney';

export const panels: PanelRegistration[] = [
  {
    key: 'location',
    title: 'Location',
    group: 'explore',
    rank: 1,
    load: () => import('./location/LocationView'),
    useProps: (host) => ({
      onDialogueChange: host.setNpcDialogue,
      activeNpcId: host.npcDialogue?.npcId ?? null,
      isDialogueActive: host.dialogueOrModal,
    }),
  },
  {
    key: 'map',
    title: 'Map',
    group: 'explore',
    rank: 2,
    shortcut: 'panel.map',
    load: () => import('./map/WorldMap'),
    // Calls hooks, so it has to run during a render and under the rules of hooks, as does the
    // dungeon's.
    useProps: () => ({
      journeyState: useJourneyState(),
      trackedState: useTrackedState(),
      focus: useMapFocus(),
    }),
  },
  {
    key: 'dungeon',
    title: 'Dungeon',
    group: 'combat',
    rank: 6,
    noPlaque: true,
    load: () => import('./dungeon/DungeonRun'),
    useProps: (host) => {
      // Without a target the view still gets complete props: a null dungeon and both flags false.
      const target = useDungeonTarget();
      return {
        dungeonId: target?.dungeonId ?? null,
        devBypass: target?.devBypass ?? false,
        confirmStopQueue: target?.confirmStopQueue ?? false,
        // Ends the session first, then moves the player to the location panel.
        onExit: () => {
          endDungeonSession();
          host.showPanel('location');
        },
      };
    },
  },
];

export const hosts: ScreenHostRegistration[] = [{ key: 'journeyReport', view: JourneyReportHost }];
