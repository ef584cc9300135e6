import type { ChestLootGroup, ChestLootOption } from '../../../records/disciplineInfo';

/** How a chance of 0 to 1 reads: whole percent. */
export function chanceText(chance: number): string {
  return `${Math.round(chance * 100)}%`;
}

/** An amount as "3", or "2 to 5" when it varies. */
export function amountText({ min, max }: Pick<ChestLootOption, 'min' | 'max'>): string {
  return min === max ? `${min}` : `${min} to ${max}`;
}

/** The quantity note of one drop: "2× · 40%" or "1 to 3× · 40%". */
export function quantityNote(min: number, max: number, chance: string): string {
  return `${amountText({ min, max })}× · ${chance}`;
}

/** When a group is rolled only after another paid, which one, named by its first option when it has one. */
export function groupCondition(group: ChestLootGroup, groups: readonly ChestLootGroup[]): string | null {
  if (!group.afterGroup) return null;
  const before = groups.find((other) => other.key === group.afterGroup);
  return `Only if the ${before?.options[0]?.itemName ?? group.afterGroup} roll pays`;
}

/** The line over a group of several options; it names the amount only when every option shares it. */
export function choiceLine(group: ChestLootGroup, condition: string | null): string {
  const amounts = new Set(group.options.map(amountText));
  const shared = amounts.size === 1 ? `, ${[...amounts][0]}×` : '';
  const when = condition ? ` (${condition.toLowerCase()})` : '';
  return `${chanceText(group.chance)} chance${when} of one of these${shared}:`;
}
