/*
 * Turns bands of levels into a table inside an InfoCard. For each band, small functions work out
 * the label, the class of the chance and whether the player's level falls in it. Rows keep the
 * order of sources: nothing here sorts them or looks for gaps and overlaps.
 */
import type { ReactNode } from 'react';
import { InfoCard } from './InfoCard';

/** One band of levels and the experience a step gives there. */
export interface XpSource {
  min_level: number;
  /**
   * The last level that still belongs to the band, or null for a band without an upper end.
   */
  max_level: number | null;
  base_exp: number;
  /**
   * A percentage, not a fraction: 55 means 55%, which is why the average divides by 100.
   */
  exp_chance_percent: number;
}

interface XpChanceTableProps {
  title: ReactNode;
  /** Title of the experience column. */
  column: ReactNode;
  sources: readonly XpSource[];
  /**
   * When left out, no row is marked.
   */
  level?: number;
  note?: ReactNode;
}

function bandOf({ min_level, max_level }: XpSource): string {
  if (max_level === null) return `Level ${min_level}+`;
  if (min_level === max_level) return `Level ${min_level}`;
  return `Levels ${min_level} to ${max_level}`;
}

function chanceClass(percent: number): string {
  // Checked from the top down, with each bound included: 50 is already "mid", and 99 is still
  // "mid".
  if (percent >= 100) return 'hi';
  if (percent >= 50) return 'mid';
  return 'lo';
}

/**
 * Both ends count: levels 2 and 9 lie in a band from 2 to 9, level 10 does not.
 */
function holds({ min_level, max_level }: XpSource, level: number): boolean {
  return level >= min_level && (max_level === null || level <= max_level);
}

/** The experience a step gives at each band of levels, with the player's own band marked. */
export function XpChanceTable({ title, column, sources, level, note }: XpChanceTableProps) {
  return (
    <InfoCard title={title}>
      <table className="dsc-xp-table">
        <thead>
          <tr>
            <th scope="col">Your level</th>
            <th scope="col">{column}</th>
            <th scope="col">Chance</th>
            <th scope="col">On average</th>
          </tr>
        </thead>
        <tbody>
          {sources.map((source) => (
            <tr
              key={`${source.min_level}:${source.max_level}`}
              className={level !== undefined && holds(source, level) ? 'now' : undefined}
            >
              <td>{bandOf(source)}</td>
              <td>{source.base_exp} XP</td>
              <td className={chanceClass(source.exp_chance_percent)}>{source.exp_chance_percent}%</td>
              <td>{((source.base_exp * source.exp_chance_percent) / 100).toFixed(2)} XP</td>
            </tr>
          ))}
        </tbody>
      </table>
      {note && <p className="dsc-note">{note}</p>}
    </InfoCard>
  );
}
