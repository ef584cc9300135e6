/*
 * Turns one attack entry into a sentence by testing its cases in order: plain messages first, then
 * the player's strikes, then everything else as the enemy's. Within each side a dodge is answered
 * before any damage is read.
 */
import type { AttackLogEntry } from '../../../../records/fightView';
import { PlayerText } from '../../../core/kit/PlayerText';
import { HIT_ZONE_NAMES, isHitZone } from '../../fight/hitZones';
import './combatLog.css';

export interface CombatLogLineProps {
  entry: AttackLogEntry;
  enemyName: string;
}

/**
 * One log entry in words: who struck whom, where, and for how much. A name keeps its own direction, so no mark in
 * it can turn the words around it.
 */
export function CombatLogLine({ entry, enemyName }: CombatLogLineProps) {
  const { attacker, named } = entry;
  if (attacker === 'system' || (!attacker && entry.message)) {
    return (
      <em className="mf-log__system">
        {named ? (
          <>
            {named.before}
            <PlayerText text={named.name} />
            {named.after}
          </>
        ) : (
          entry.message
        )}
      </em>
    );
  }
  const enemy = <PlayerText text={enemyName} />;
  if (attacker === 'player') {
    if (entry.dodged) return <>{enemy} dodged your attack</>;
    // The guard keeps an unknown or absent zone out of the name table; the sentence then leaves
    // the zone out.
    const zone = isHitZone(entry.hitZone) ? HIT_ZONE_NAMES[entry.hitZone] : null;
    // Health is compared with null rather than tested for truth, so a killing blow still prints `0
    // HP left`.
    return (
      <>
        You hit {enemy}
        {zone && `'s ${zone}`} for <b>{entry.baseDamage ?? entry.damage ?? 0}</b>
        {entry.critical && ' (CRIT)'}
        {entry.comboTriggered && ` COMBO +${entry.comboDamage}`}
        {entry.remainingHealth != null && ` · ${entry.remainingHealth} HP left`}
      </>
    );
  }
  if (entry.dodged) return <>You dodged {enemy}&apos;s attack</>;
  return (
    <>
      {enemy} hit you for <b>{entry.damage ?? 0}</b>
      {entry.critical && ' (CRIT)'}
      {entry.remainingHealth != null && ` · you have ${entry.remainingHealth} HP`}
    </>
  );
}
