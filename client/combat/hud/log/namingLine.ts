import type { AttackLogEntry } from '../../../../records/fightView';

/** A line of our own that names a fighter, as text and in the parts that keep the name apart. */
export function namingLine(before: string, name: string, after: string): AttackLogEntry {
  return { attacker: 'system', message: `${before}${name}${after}`, named: { before, name, after } };
}
