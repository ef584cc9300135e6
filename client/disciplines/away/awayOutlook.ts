import type { OfflineCombat } from '../../../records/offline';
import { humanizeKey, type OfflineItemRow, type OfflineLevelRow, type OfflineSpentRow } from './awayRows';
import { formatAwayDuration, tableText, whole } from './awayTimes';

/** The number of highlight slots of the Welcome Back box. */
export const awayListLength = 7;

export const deathReasons: Readonly<Record<string, string>> = {
  no_potions_equipped: 'You had no mending elixirs on your belt.',
  ran_out_of_potions: 'You ran out of mending elixirs.',
  overwhelmed: 'It was too strong for you.',
};

export type OfflineNoticeKind = 'fell' | 'cap' | 'xp' | 'mail' | 'calm';

/** The one thing the player should know first. */
export interface OfflineNotice {
  kind: OfflineNoticeKind;
  /** The killer's picture, for a fall. */
  image?: string;
  title?: string;
  text: string;
}

export interface NoticeFacts {
  combat: OfflineCombat | undefined;
  killerImage: string | undefined;
  stopReason: string | undefined;
  away: number;
  pastLimit: number;
  capHours: number;
  xpCappedAt: number | undefined;
  mailed: number;
}

/** Past the limit by no more than this, the limit is not worth a word. */
const LIMIT_GRACE_SECONDS = 60;

export const pastLimitMatters = (pastLimit: number) => pastLimit > LIMIT_GRACE_SECONDS;

// "the Bog King" and "an Ogre" stand as they are; "Grey Wolf" becomes "a Grey Wolf".
const ARTICLE = /^(a|an|the) /i;

function killerName(killer: string | undefined): string {
  if (!killer) return 'an enemy';
  return ARTICLE.test(killer) ? killer : `a ${killer}`;
}

export function offlineNotice(facts: NoticeFacts): OfflineNotice {
  const { combat } = facts;
  if ((combat?.deaths ?? 0) > 0)
    return {
      kind: 'fell',
      image: facts.killerImage,
      title: `Fell to ${killerName(combat?.killed_by_enemy)}.`,
      text: tableText(deathReasons, combat?.death_reason) ?? 'Your queue stopped there.',
    };
  if (facts.stopReason === 'no_health')
    return { kind: 'fell', title: 'Too hurt to fight.', text: 'Heal up before you queue fights again.' };
  if (pastLimitMatters(facts.pastLimit))
    return {
      kind: 'cap',
      title: `Only ${facts.capHours} hours count.`,
      text: `You were away ${formatAwayDuration(facts.away)}; the last ${formatAwayDuration(facts.pastLimit)} earned nothing.`,
    };
  if (facts.xpCappedAt !== undefined)
    return {
      kind: 'xp',
      title: `Character XP held at level ${facts.xpCappedAt}.`,
      text: 'Raise your disciplines to open the next levels.',
    };
  if (facts.mailed > 0)
    return { kind: 'mail', title: `${facts.mailed} sent to your mailbox.`, text: 'Your bags were full.' };
  return { kind: 'calm', text: 'Your queue picks up where it left off.' };
}

export type HighlightTone = 'level' | 'rare' | 'mail' | '';

export interface OfflineHighlight {
  key: string;
  tone: HighlightTone;
  image?: string;
  label: string;
  q: string;
  kind: string;
}

export interface OfflineHighlights {
  /** At most `awayListLength`; one fewer when a "more" button takes the last slot. */
  shown: OfflineHighlight[];
  more: number;
  things: number;
}

const RARITY_ORDER = ['legendary', 'epic', 'rare', 'uncommon'];

// A rarity the client does not know yet sorts after the ones it does, still ahead of plain things.
const rarityRank = (rarity: string) => {
  const rank = RARITY_ORDER.indexOf(rarity);
  return rank === -1 ? RARITY_ORDER.length : rank;
};

const itemHighlight = (row: OfflineItemRow, tone: HighlightTone): OfflineHighlight => ({
  key: row.key,
  tone,
  image: row.image,
  label: row.name,
  q: `×${row.q}`,
  kind: row.kind,
});

/** Level-ups, then rare things by rarity, then the rest by how many came; the sorts keep ties in order. */
export function offlineHighlights(levels: OfflineLevelRow[], loot: OfflineItemRow[]): OfflineHighlights {
  const rare = loot
    .filter((row) => row.rarity !== undefined)
    .sort((a, b) => rarityRank(a.rarity ?? '') - rarityRank(b.rarity ?? ''));
  const plain = loot.filter((row) => row.rarity === undefined).sort((a, b) => b.q - a.q);
  const list = [
    ...levels.map((row): OfflineHighlight => ({
      key: row.key,
      tone: 'level',
      image: row.image,
      label: `${row.name} reached level ${row.to}`,
      q: String(row.to),
      kind: row.kind,
    })),
    ...rare.map((row) => itemHighlight(row, 'rare')),
    ...plain.map((row) => itemHighlight(row, row.mailed > 0 ? 'mail' : '')),
  ];
  const things = list.length;
  if (things <= awayListLength) return { shown: list, more: 0, things };
  const shown = list.slice(0, awayListLength - 1);
  return { shown, more: things - shown.length, things };
}

export interface OfflineProjectionRow {
  key: string;
  label: string;
  value?: string;
  /** The coins row carries its amount instead of a text. */
  copper?: number;
}

export interface OfflineProjection {
  /** The counted time the estimate is for. */
  over: string;
  rows: OfflineProjectionRow[];
}

export interface ProjectionFacts {
  counted: number;
  worked: number;
  loot: OfflineItemRow[];
  spent: OfflineSpentRow[];
  xp: number;
  disciplineXp: Record<string, number> | undefined;
  copper: number;
}

/** What the whole counted time would have given at the pace the queue worked. */
export function offlineProjection(facts: ProjectionFacts): OfflineProjection {
  const factor = facts.counted / facts.worked;
  const scaled = (amount: number) => Math.round(amount * factor);
  const disciplines = Object.entries(facts.disciplineXp ?? {})
    .map(([key, xp]) => [key, whole(xp)] as const)
    .filter(([, xp]) => xp > 0)
    .map(([key, xp]) => ({ key: `xp-${key}`, label: `${humanizeKey(key)} XP`, value: `+${scaled(xp)}` }));
  return {
    over: formatAwayDuration(facts.counted),
    rows: [
      ...facts.loot.map((row) => ({
        key: row.key,
        label: row.kind === 'slain' ? `${row.name} slain` : row.name,
        value: `×${scaled(row.q)}`,
      })),
      ...(facts.xp > 0 ? [{ key: 'xp', label: 'Character XP', value: `+${scaled(facts.xp)}` }] : []),
      ...disciplines,
      ...(facts.copper > 0 ? [{ key: 'coins', label: 'Coins', copper: scaled(facts.copper) }] : []),
      ...facts.spent.map((row) => ({ key: row.key, label: `${row.name} used`, value: `×${scaled(row.q)}` })),
    ],
  };
}
