import type { AttackLogEntry } from '../../../../records/fightView';
import { HIT_ZONE_NAMES, isHitZone } from '../../fight/hitZones';
import './combatLog.css';

export interface CombatLogLineProps {
  entry: AttackLogEntry;
  enemyName: string;
}

/** One log entry in words: who struck whom, where, and for how much. */
export function CombatLogLine({ entry, enemyName }: CombatLogLineProps) {
  const { attacker } = entry;
  if (attacker === 'system' || (!attacker && entry.message)) {
    return <em className="mf-log__system">{entry.message}</em>;
  }
  if (attacker === 'player') {
    if (entry.dodged) return <>{enemyName} dodged your attack</>;
    const zone = isHitZone(entry.hitZone) ? HIT_ZONE_NAMES[entry.hitZone] : null;
    return (
      <>
        You hit {zone ? `${enemyName}'s ${zone}` : enemyName} for{' '}
        <b>{entry.baseDamage ?? entry.damage ?? 0}</b>
        {entry.critical && ' (CRIT)'}
        {entry.comboTriggered && ` COMBO +${entry.comboDamage}`}
        {entry.remainingHealth != null && ` · ${entry.remainingHealth} HP left`}
      </>
    );
  }
  if (entry.dodged) return <>You dodged {enemyName}&apos;s attack</>;
  return (
    <>
      {enemyName} hit you for <b>{entry.damage ?? 0}</b>
      {entry.critical && ' (CRIT)'}
      {entry.remainingHealth != null && ` · you have ${entry.remainingHealth} HP`}
    </>
  );
}
