/*
 * Draws what a selected enemy yields to a hunter, from props alone. There are no actions here: the
 * scene is never shown as working and no queue is passed in. The drop list decides both the
 * header's wording and whether rows or an empty line appear.
 */
import type { DisciplineXp } from '../../../records/combat';
import {
  DropRow,
  enemySpritePath,
  GLYPHS,
  PassivePerkRow,
  SectionHeading,
  spritePath,
  StatLine,
  WorkbenchHeader,
  WorkScene,
} from '../kit';
import type { HuntedEnemyRow } from './resourceRules';

/**
 * Exported because the page shows the same note when no enemy is selected.
 */
export const HUNTING_LOCK_NOTE = 'Unlock Hunting through a quest to start earning its XP and drops.';

interface HuntingBenchProps {
  enemy: HuntedEnemyRow;
  /**
   * The header gets it only from level 1 up; at level 0 it is passed null, as when nothing was
   * loaded.
   */
  huntingXp: DisciplineXp | null;
  /**
   * Only adds the lock note to the perk row; the enemy's facts and drops are shown either way.
   */
  locked: boolean;
}

/** What one enemy gives a hunter; hunting is earned in combat, so nothing is queued here. */
export function HuntingBench({ enemy, huntingXp, locked }: HuntingBenchProps) {
  // Hides are promised in the header only when the enemy has hunting drops listed.
  const hasDrops = enemy.drops.length > 0;
  return (
    <>
      <WorkbenchHeader
        name={enemy.name}
        label="Hunted in combat ·"
        value={hasDrops ? 'Hides and Hunting XP' : 'Hunting XP'}
        xp={huntingXp && huntingXp.current_level > 0 ? huntingXp : null}
        xpLabel="Hunting"
      />
      <WorkScene
        caption="Hunting"
        working={false}
        target={enemySpritePath(enemy.sprite)}
        targetFallback={GLYPHS.bow}
        big
      />
      <StatLine label="How" value="Beat it in combat" />
      <StatLine label="Hunting XP" value="Every kill" />
      <SectionHeading>Hunting drops</SectionHeading>
      {hasDrops ? (
        enemy.drops.map((drop) => (
          <DropRow
            key={drop.item_name}
            name={drop.item_name}
            src={spritePath(drop.sprite_folder, drop.sprite_name)}
            note={`${drop.chance}%`}
          />
        ))
      ) : (
        <p className="dsc-empty-line">No hunting drops yet.</p>
      )}
      <PassivePerkRow icon={GLYPHS.bow} lock={locked ? HUNTING_LOCK_NOTE : undefined}>
        Hunting is passive: beat <b>{enemy.name}</b> in combat to earn Hunting XP and its hides. There is
        nothing to queue here.
      </PassivePerkRow>
    </>
  );
}
