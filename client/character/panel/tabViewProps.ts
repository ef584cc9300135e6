import type { MountEntry } from '../../../records/mounts';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import type { EquippedGear } from '../stand/standTables';

/** What the character panel hands every tab view of its registry; a view takes what it reads. */
export interface CharacterTabViewProps {
  character: CharacterSnapshot;
  /** What the stand shows worn, by slot key, the belt included. */
  equippedItems: EquippedGear;
  equippedMount: MountEntry | null;
  consumableSlotsUnlocked: number;
}
