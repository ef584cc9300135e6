import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useSceneTransition } from '../../core/kit';
import { NoticeBoard } from '../../quests/NoticeBoard';
import type { SubLocationEnterAnswer, SubLocationExitAnswer } from '../../../records/npcs';
import type { DialogueSink } from '../dialogue/playNpcSpeech';
import { silenceSlot, speakerFor, type VoiceSlot } from '../dialogue/talk';
import { useDungeonEntrance } from '../entry/useDungeonEntrance';
import { placeName } from '../placeName';
import { SUB_LOCATION_SCENES } from '../scenes/locationScenes';
import type { SceneDoor } from '../scenes/sceneTypes';
import { subLocationAPI } from '../subLocationAPI';
import { visitFountain } from './fountain';

export const DOOR_WILL_NOT_OPEN = 'The door will not open';

/** The transition's words for going through a door: "Entering <name>", else the door's own title. */
export function doorTransitionLabel(name: string | null | undefined, door: Pick<SceneDoor, 'title'>): string {
  return name ? `Entering ${name}` : door.title;
}

type OpenModal = 'noticeBoard' | null;

function doorRefused(failure: unknown, logLine: string): void {
  logError(logLine, describeFailure(failure));
  emit('showToast', { message: getErrorMessage(failure, DOOR_WILL_NOT_OPEN), type: 'error' });
}

// Only an answer that says it went through counts: anything else leaves the character where it stood.
class DoorRefusal extends Error {
  constructor() {
    super(DOOR_WILL_NOT_OPEN);
  }
}

async function goInside(characterId: number, subLocationId: number): Promise<void> {
  const answer: SubLocationEnterAnswer = await subLocationAPI.enter(characterId, subLocationId);
  if (!answer.success || !answer.subLocation) throw new DoorRefusal();
  const { subLocationId: id, subLocationName } = answer.subLocation;
  gameDataStore.currentSubLocation = id;
  gameDataStore.saveToStorage();
  emit('subLocationChanged', { subLocationId: id, subLocationName });
}

async function goOutside(characterId: number): Promise<void> {
  const answer: SubLocationExitAnswer = await subLocationAPI.exit(characterId);
  if (!answer.success || answer.newLocation === undefined) throw new DoorRefusal();
  gameDataStore.currentSubLocation = null;
  gameDataStore.saveToStorage();
  emit('subLocationChanged', { subLocationId: null, parentLocationId: answer.newLocation });
}

/** What a click on each kind of scene door opens, and the overlay the place must draw for it. */
export function useSceneDoors(
  locationId: number | null | undefined,
  onDialogueChange: DialogueSink | null | undefined,
): { openDoor: (door: SceneDoor) => void; modal: ReactNode } {
  const { runTransition } = useSceneTransition();
  const { openDoor: openDungeonDoor, modal: dungeonEntry } = useDungeonEntrance(locationId);
  const [open, setOpen] = useState<OpenModal>(null);
  const voice = useRef<VoiceSlot>({ clip: null, leave: null });
  const sink = useRef(onDialogueChange);
  sink.current = onDialogueChange;

  useEffect(() => {
    const slot = voice.current;
    return () => silenceSlot(slot);
  }, []);

  const enter = useCallback(
    (door: SceneDoor) => {
      const characterId = gameDataStore.characterId;
      const subLocationId = door.subLocationId;
      if (characterId === null || characterId === undefined || subLocationId === undefined) return;
      const label = doorTransitionLabel(SUB_LOCATION_SCENES[subLocationId]?.name, door);
      void runTransition(
        async () => {
          try {
            await goInside(characterId, subLocationId);
          } catch (failure) {
            doorRefused(failure, '[scene] could not go inside:');
          }
        },
        { label },
      );
    },
    [runTransition],
  );

  const leave = useCallback(
    async (door: SceneDoor) => {
      const characterId = gameDataStore.characterId;
      if (characterId === null || characterId === undefined) return;
      const label = doorTransitionLabel(await placeName(gameDataStore.currentLocation), door);
      await runTransition(
        async () => {
          try {
            await goOutside(characterId);
          } catch (failure) {
            doorRefused(failure, '[scene] could not go outside:');
          }
        },
        { label },
      );
    },
    [runTransition],
  );

  const openDoor = useCallback(
    (door: SceneDoor) => {
      switch (door.opens) {
        case 'dungeon':
          openDungeonDoor(door);
          break;
        case 'subLocation':
          enter(door);
          break;
        case 'exitSubLocation':
          void leave(door);
          break;
        case 'noticeBoard':
          setOpen('noticeBoard');
          break;
        case 'fountain': {
          const current = sink.current;
          if (!current) return;
          const speak = speakerFor(voice.current, current);
          void visitFountain((text, then) =>
            speak({ npcName: null, npcImage: null, text, onComplete: then }),
          );
          break;
        }
        default:
          break;
      }
    },
    [enter, leave, openDungeonDoor],
  );

  const close = useCallback(() => setOpen(null), []);
  const modal = (
    <>
      <NoticeBoard isOpen={open === 'noticeBoard'} onClose={close} />
      {dungeonEntry}
    </>
  );
  return { openDoor, modal };
}
