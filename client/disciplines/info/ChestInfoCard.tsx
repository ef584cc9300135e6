/*
 * Turns the server's answer about one locked chest into an info dialog, or shows a loading or
 * error dialog while there is no answer. The answer is split over three columns: facts and
 * progress, loot, and the discipline XP table. The loot column and the small item card share one
 * peek state: hovering a loot entry sets it through makePeek, and ItemPeek draws it.
 */
import type { ChestInfoAnswer } from '../../../records/disciplineInfo';
import { DisciplineInfoOverlay, GLYPHS, InfoCard, spritePath, XpChanceTable } from '../kit';
import { characterXpRows } from './characterXp';
import { ChestLoot } from './ChestLoot';
import { InfoColumn, InfoColumns } from './InfoColumn';
import { InfoDescription } from './InfoDescription';
import { ItemPeek } from './ItemPeek';
import { KeyValueRows, type KeyValueRow } from './KeyValueRows';
import { ProgressCard, progressRows, progressXp } from './ProgressCard';
import { useItemPeek } from './useItemPeek';

/**
 * A lock type not listed here is shown under its raw name, so "wafer" reads "wafer, difficulty 2".
 */
export const LOCK_TYPE_LABELS: Readonly<Record<string, string>> = {
  pins: 'Pin tumbler',
  rings: 'Rings',
};

interface ChestInfoCardProps {
  /**
   * Null as long as no answer fits the chest asked for; the dialog then takes its title from name
   * instead of the chest record.
   */
  info: ChestInfoAnswer | null;
  name: string;
  /**
   * Text ready to be shown. While info is null, a set error also ends the loading state.
   */
  error: string | null;
  onClose: () => void;
}

/** What a locked chest holds, how its lock is picked and how far the character has come with it. */
export function ChestInfoCard({ info, name, error, onClose }: ChestInfoCardProps) {
  // Must stay above the early return: info turns from null to an answer while the card is mounted,
  // and React needs the same hooks in the same order on each render.
  const [peek, makePeek] = useItemPeek();
  if (!info) {
    return (
      <DisciplineInfoOverlay
        name={name}
        fallback={GLYPHS.lock}
        onClose={onClose}
        loading={!error}
        error={error}
      />
    );
  }
  const { chest } = info;
  return (
    <DisciplineInfoOverlay
      img={spritePath(chest.sprite_folder || 'chests', chest.sprite_name)}
      fallback={GLYPHS.lock}
      name={chest.item_name}
      kicker="Locksmith · Locked chest"
      state={info.isUnlocked ? 'Unlocked' : 'Locked'}
      locked={!info.isUnlocked}
      onClose={onClose}
    >
      <InfoDescription text={chest.description} />
      <InfoColumns>
        <InfoColumn>
          <InfoCard title="At a glance">
            <KeyValueRows rows={glanceRows(info)} />
            {!info.isUnlocked && (
              <p className="dsc-note">Reach Locksmith level {chest.locksmith_level} to pick this lock.</p>
            )}
          </InfoCard>
          <ProgressCard xp={progressXp(info)} label="Locksmith" rows={progressRows(info)} />
          <InfoCard title="Character XP">
            <KeyValueRows
              rows={characterXpRows('Per open', chest.exp_per_open, info.playerLevel, chest.character_xp_cap)}
            />
          </InfoCard>
        </InfoColumn>
        <InfoColumn>
          <ChestLoot groups={info.loot} makePeek={makePeek} />
        </InfoColumn>
        <InfoColumn>
          <XpChanceTable
            title="Locksmith XP"
            column="XP per open"
            sources={info.xpSources}
            level={info.currentLevel}
            note="On average is what you can expect each time, after the chance. The chance drops as you outgrow the chest."
          />
        </InfoColumn>
      </InfoColumns>
      <ItemPeek peek={peek} />
    </DisciplineInfoOverlay>
  );
}

function glanceRows({ chest }: ChestInfoAnswer): KeyValueRow[] {
  // Can be zero or negative once enough chests were opened by hand; both read "ready to unlock" as
  // long as automated is still false.
  const byHandLeft = chest.automation_needed - chest.hand_opened_difficulty;
  // Adds both ways of opening, so a chest opened only automatically still shows its total, with "0
  // by hand" beside it.
  const opened = chest.opened_by_hand + chest.opened_auto;
  return [
    ['Unlocks at', `Locksmith level ${chest.locksmith_level}`],
    ['Lock', `${LOCK_TYPE_LABELS[chest.lock_type] ?? chest.lock_type}, difficulty ${chest.difficulty}`],
    ['Sunder', `${chest.sunder} lockpick wear per open`],
    chest.automated
      ? ['Automatic', `${chest.auto_seconds}s per chest`, undefined, 'good']
      : [
          'Automatic',
          `${chest.auto_seconds}s per chest`,
          byHandLeft > 0 ? `${byHandLeft} more by hand to unlock` : 'ready to unlock',
        ],
    ['You opened', opened > 0 ? `${opened.toLocaleString()} (${chest.opened_by_hand} by hand)` : 'None yet'],
  ];
}
