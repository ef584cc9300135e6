import type { CharacterTitle } from '../../../records/titles';

export const TITLE_KIND_LABELS: Readonly<Record<string, string>> = {
  earned: 'Earned in the game',
  supporter: 'Supporter',
  honour: 'Highest honour',
};

export function titleKindLabel(kind: string): string {
  return Object.hasOwn(TITLE_KIND_LABELS, kind) ? TITLE_KIND_LABELS[kind] : 'Title';
}

/** A share of all characters as a percentage: whole from 10 %, one decimal from 1 %, two below. */
export function shareText(share: number): string {
  const percent = share * 100;
  if (percent >= 10) return `${Math.round(percent)}%`;
  if (percent >= 1) return `${percent.toFixed(1)}%`;
  if (percent > 0) return `${percent.toFixed(2)}%`;
  return '0%';
}

/** "very rare" below 1 %, "rare" below 5 %, else no word. */
export function scarcityWord(share: number): string {
  if (share <= 0) return '';
  if (share < 0.01) return 'very rare';
  if (share < 0.05) return 'rare';
  return '';
}

/** The words of a search: trimmed, lower-cased, split at white space. */
export function searchWords(search: string): string[] {
  const trimmed = search.trim().toLowerCase();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/** Whether every word occurs in the title's text, unlock text, group name or group note. */
export function titleMatches(title: CharacterTitle, words: readonly string[]): boolean {
  const haystack = [title.text, title.unlockText ?? '', title.group?.name ?? '', title.group?.note ?? '']
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}

export type TitleFilter = 'all' | 'yours' | 'locked';

export function passesFilter(title: CharacterTitle, filter: TitleFilter): boolean {
  if (filter === 'yours') return title.owned === true;
  if (filter === 'locked') return title.owned !== true;
  return true;
}

export interface TitleGroup {
  key: string;
  name: string;
  note: string;
  /** Every title of the group, in server order. */
  titles: CharacterTitle[];
}

/** Titles gathered by their group's key in the order each group first occurs. */
export function groupTitles(titles: readonly CharacterTitle[]): TitleGroup[] {
  const groups = new Map<string, TitleGroup>();
  for (const title of titles) {
    const key = title.group?.key ?? '';
    const group = groups.get(key);
    if (group) group.titles.push(title);
    else
      groups.set(key, { key, name: title.group?.name ?? '', note: title.group?.note ?? '', titles: [title] });
  }
  return [...groups.values()];
}

export const isOrderGroup = (group: Pick<TitleGroup, 'key'>) => group.key.startsWith('order_');

/** The name as worn: "Prefix Name" or "Name, Suffix". */
export function wornName(name: string, prefix: CharacterTitle | null, suffix: CharacterTitle | null): string {
  return `${prefix ? `${prefix.text} ` : ''}${name}${suffix ? `, ${suffix.text}` : ''}`;
}
