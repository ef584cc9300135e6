import { useCallback, useMemo } from 'react';
import type { BossFightPart } from '../../../records/dungeons';
import { bossStore, chooseTargetPart } from '../fight/bossState';
import type { FightContext } from '../fight/fightContext';
import type { TargetBadge, TargetEntry } from '../hud/topBars/TargetBar';

function partBadges(part: BossFightPart): TargetBadge[] {
  if (!part.alive) return [{ text: 'Severed', tone: 'grey' }];
  if (part.enraged) return [{ text: part.enrage?.name ?? 'Enraged', tone: 'red' }];
  if (part.ability?.name) return [{ text: part.ability.name, tone: 'grey' }];
  return [];
}

/** A boss of several parts is aimed at part by part: the target bar lists its parts instead of the enemies. */
export function bossPartTargets(parts: readonly BossFightPart[], targetPart: string | null): TargetEntry[] {
  return parts.map((part) => ({
    id: part.key,
    name: part.icon ? `${part.icon} ${part.name}` : part.name,
    badges: partBadges(part),
    hp: Math.max(0, part.hp),
    maxHp: part.max,
    ...(part.alive ? {} : { hpText: 'severed' }),
    selected: part.key === targetPart,
    gone: !part.alive,
  }));
}

export interface BossTargets {
  targets: TargetEntry[];
  onSelect: (id: TargetEntry['id']) => void;
}

/** The boss's parts for the target bar; none unless the boss has more than one. */
export function useBossTargets(context: FightContext): BossTargets | null {
  const { parts, targetPart } = bossStore(context).useStore();
  const onSelect = useCallback((id: TargetEntry['id']) => chooseTargetPart(context, String(id)), [context]);
  return useMemo(
    () => (parts.length > 1 ? { targets: bossPartTargets(parts, targetPart), onSelect } : null),
    [parts, targetPart, onSelect],
  );
}
