import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';

export const panels: PanelRegistration[] = [
  {
    key: 'location',
    title: 'Location',
    group: 'explore',
    rank: 1,
    load: loadPanelPlaceholder,
    props: (host) => ({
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
    load: loadPanelPlaceholder,
    props: (host) => ({
      journeyState: host.journeyState,
      trackedState: host.trackedState,
      focus: host.mapFocus,
    }),
  },
  {
    key: 'dungeon',
    title: 'Dungeon',
    group: 'combat',
    rank: 6,
    noPlaque: true,
    load: loadPanelPlaceholder,
    props: (host) => ({
      dungeonId: host.dungeonTarget?.dungeonId ?? null,
      devBypass: host.dungeonTarget?.devBypass ?? false,
      confirmStopQueue: host.dungeonTarget?.confirmStopQueue ?? false,
      onExit: () => {
        host.endDungeonSession();
        host.showPanel('location');
      },
    }),
  },
];
