/*
 * Requests what an enemy gives in Hunting and shows it as an info dialog with facts and progress,
 * drops, and XP by level. Until a fitting answer is there, the same dialog shows the list entry's
 * name and picture with a loading or error state. Hovering a drop fills the peek state held by the
 * card, which ItemPeek draws above the dialog.
 */
import type { EntityId } from '../../../records';
import type { EnemyInfoDetails } from '../../../records/combat';
import { combatAPI } from '../../combat/combatAPI';
import { useAsyncData } from '../../core/data/useAsyncData';
import {
  DisciplineInfoOverlay,
  enemySpritePath,
  GLYPHS,
  InfoCard,
  InfoOutputRow,
  spritePath,
  XpChanceTable,
} from '../kit';
import { quantityNote } from './lootTexts';
import { InfoColumn, InfoColumns } from './InfoColumn';
import { InfoDescription } from './InfoDescription';
import { ItemPeek } from './ItemPeek';
import { KeyValueRows } from './KeyValueRows';
import { ProgressCard } from './ProgressCard';
import { useItemPeek, type MakePeek } from './useItemPeek';

/** The hunted enemy as its list entry names it. */
export interface HuntedEnemy {
  enemyId: EntityId;
  name: string;
  /**
   * Stands in for the picture until the answer brings its own sprite name, and afterwards too if
   * the answer has none.
   */
  sprite?: string | null;
}

interface HuntingInfoCardProps {
  enemy: HuntedEnemy;
  onClose: () => void;
}

/** What beating an enemy gives in Hunting: its drops and the Hunting XP by level. */
export function HuntingInfoCard({ enemy, onClose }: HuntingInfoCardProps) {
  const { enemyId } = enemy;
  // The answer is stored with the id it was requested for, because the enemy can change while the
  // card stays mounted and the data alone would not tell whom it describes.
  const { data, error } = useAsyncData(
    async () => ({ enemyId, info: await combatAPI.getEnemyInfo(enemyId, 'hunting') }),
    [enemyId],
  );
  // Called before the early return, so the order of hooks is the same with and without an answer.
  const [peek, makePeek] = useItemPeek();
  // An answer for a former enemy counts as none. After a switch from enemy 3 to 4, the card shows
  // loading under the new name instead of the old enemy's drops.
  const info = data?.enemyId === enemyId ? data.info : null;
  // Shared by the loading and the filled dialog, so accent, fallback glyph and close handler do
  // not change when the answer lands.
  const common = {
    accent: 'moss' as const,
    fallback: GLYPHS.bow,
    img: enemySpritePath(info?.enemy.sprite_name ?? enemy.sprite),
    onClose,
  };

  if (!info) {
    return (
      <DisciplineInfoOverlay
        {...common}
        name={enemy.name}
        loading={!error}
        error={error ? 'Could not load the hunting info.' : null}
      />
    );
  }
  // An empty name in the answer falls back to the list's name. Level 0 adds the note on how to
  // begin, and a missing next level leaves xp_to_next null and drops the "Next level" row, which
  // KeyValueRows skips.
  return (
    <DisciplineInfoOverlay
      {...common}
      name={info.enemy.enemy_name || enemy.name}
      kicker="Enemy · Hunting"
      state="Passive"
    >
      <InfoDescription text={info.enemy.lore} />
      <InfoColumns>
        <InfoColumn>
          <InfoCard title="At a glance">
            <KeyValueRows
              rows={[
                ['Level', info.enemy.level ?? ''],
                ['How', 'Beat it in combat'],
                ['Hunting XP', 'Every kill'],
              ]}
            />
            {info.currentLevel === 0 && (
              <p className="dsc-note">Unlock Hunting through a quest to start earning its XP and drops.</p>
            )}
          </InfoCard>
          <ProgressCard
            title="Your hunting"
            label="Hunting"
            xp={{
              current_level: info.currentLevel,
              current_progress: info.currentExp ?? 0,
              xp_to_next: info.currentLevelData?.exp_to_next ?? null,
            }}
            rows={[info.nextLevel && ['Next level', `at ${info.nextLevel.exp_required} total XP`]]}
          />
        </InfoColumn>
        <InfoColumn>
          <HuntingDrops loot={info.loot} makePeek={makePeek} />
        </InfoColumn>
        <InfoColumn>
          <XpChanceTable
            title="Hunting XP per kill"
            column="XP per kill"
            sources={info.xpSources}
            level={info.currentLevel}
            note="Earned on each kill in combat. On average is what you can expect each time, after the chance."
          />
        </InfoColumn>
      </InfoColumns>
      <ItemPeek peek={peek} />
    </DisciplineInfoOverlay>
  );
}

/**
 * An empty loot list gets a sentence of its own, so the card does not look as if it were still
 * loading. Rows are keyed by item name.
 */
function HuntingDrops({ loot, makePeek }: { loot: EnemyInfoDetails['loot']; makePeek: MakePeek }) {
  return (
    <InfoCard title="Hunting drops">
      {loot.length === 0 ? (
        <p className="dsc-muted">This one drops no hides yet.</p>
      ) : (
        loot.map((drop) => {
          // The chance is a fraction from 0 to 1, rounded to whole percents: 0.25 gives "25%",
          // while 0.004 gives "0%". The row's note and the peek's tag use the same text.
          const chance = `${Math.round(drop.drop_chance * 100)}%`;
          return (
            <InfoOutputRow
              key={drop.item_name}
              src={spritePath(drop.item_folder, drop.item_sprite)}
              name={drop.item_name}
              sub="Per kill"
              note={quantityNote(drop.min_quantity, drop.max_quantity, chance)}
              rarity={drop.rarity}
              onHover={makePeek(
                {
                  item_type_id: drop.item_type_id,
                  item_name: drop.item_name,
                  rarity: drop.rarity,
                  sprite_folder: drop.item_folder,
                  sprite_name: drop.item_sprite,
                },
                `${chance} chance`,
              )}
            />
          );
        })
      )}
    </InfoCard>
  );
}
