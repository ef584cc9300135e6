import type { ReactNode } from 'react';
import type { InfoProgress } from '../../../records/disciplineInfo';
import { DisciplineXpBar, InfoCard, type ShownXp } from '../kit';
import { KeyValueRows, type KeyValueRow } from './KeyValueRows';

interface ProgressCardProps {
  title?: ReactNode;
  xp: ShownXp | null | undefined;
  label?: string;
  rows?: ReadonlyArray<KeyValueRow | null | false | undefined>;
}

/** The character's level and XP in a discipline, with a few facts under the bar. */
export function ProgressCard({ title = 'Your progress', xp, label, rows = [] }: ProgressCardProps) {
  return (
    <InfoCard title={title}>
      <DisciplineXpBar xp={xp} label={label} />
      <KeyValueRows rows={rows} />
    </InfoCard>
  );
}

/** The bar's record of an info answer; without a next level the bar reads "Max level". */
export function progressXp({ currentLevel, currentExp, nextLevel }: InfoProgress): ShownXp {
  return {
    current_level: currentLevel,
    current_progress: currentExp,
    xp_to_next: nextLevel?.exp_to_next ?? null,
  };
}

/** "Total XP" and, below the highest level, where the next level is reached. */
export function progressRows({ totalExp, nextLevel, currentLevel }: InfoProgress): KeyValueRow[] {
  const rows: KeyValueRow[] = [['Total XP', totalExp.toLocaleString()]];
  if (nextLevel) {
    rows.push(['Next level', `Level ${nextLevel.level ?? currentLevel + 1} at ${nextLevel.exp_required} XP`]);
  }
  return rows;
}
