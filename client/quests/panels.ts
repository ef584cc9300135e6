/*
 * Registers the quest panel and the floor bar's quest tracker as data.
 */
import type { FloorBarRegistration, PanelRegistration } from '../core/panels/panelTypes';
import { loadPanelPlaceholder } from '../core/panels/standIns';
import { FloorQuestTracker } from './FloorQuestTracker';
import { useTrackedState } from './useTrackedQuests';

export const panels: PanelRegistration[] = [
  {
    key: 'quests',
    title: 'Quests',
    group: 'explore',
    rank: 3,
    load: loadPanelPlaceholder,
    // Calls a hook, so it may run only while a component renders, and on every render of it.
    useProps: () => ({ trackedState: useTrackedState() }),
  },
];

export const floorBar: FloorBarRegistration[] = [{ place: 'quests', view: FloorQuestTracker }];
