/*
 * Shows the mastery level twice, as a number over the maximum and as a fixed row of shoe icons.
 */
import { MOUNT_MASTERY_MAX } from '../../../records/mounts';
import { PanelIcon } from '../PanelIcon';

interface MountMasteryMeterProps {
  level: number;
}

/** How far the character has mastered riding: a horseshoe lit for each level. */
export function MountMasteryMeter({ level }: MountMasteryMeterProps) {
  // At level 2 the shoes with index 0 and 1 are lit. A level above the maximum lights the whole
  // row but adds no shoe.
  return (
    <div className="mt-mastery" title="Mount Mastery: raise it at the Stable to ride better mounts">
      <span className="mt-mastery__label">Mastery</span>
      <span className="mt-mastery__value">
        {level} / {MOUNT_MASTERY_MAX}
      </span>
      <span className="mt-mastery__shoes">
        {Array.from({ length: MOUNT_MASTERY_MAX }, (_, index) => (
          <PanelIcon key={index} name="shoe" className={index < level ? 'mt-shoe lit' : 'mt-shoe'} />
        ))}
      </span>
    </div>
  );
}
