import { isRecord } from '../../../records';

/** An achievement as the pushed messages carry it; every member may be missing. */
export interface Achievement {
  achievement_id?: unknown;
  name?: string;
  description?: string;
  icon?: string;
  image_path?: string;
  badge_image?: string;
  tier?: string;
  points?: number;
}

export interface AchievementToastRecord {
  id: string;
  achievement: Achievement;
  isHouse: boolean;
  exiting: boolean;
}

export const achievementToastTimings = { lifeMs: 5000, exitMs: 320, shown: 3 } as const;

export const ACHIEVEMENT_TIERS = ['bronze', 'silver', 'gold', 'platinum'] as const;
export type AchievementTier = (typeof ACHIEVEMENT_TIERS)[number];

export function normalizeTier(tier: unknown): AchievementTier {
  const lower = typeof tier === 'string' ? tier.toLowerCase() : '';
  return (ACHIEVEMENT_TIERS as readonly string[]).includes(lower) ? (lower as AchievementTier) : 'bronze';
}

const STAR = '★';
const STAR_EMOJIS = new Set(['⭐', '✨', '🌟']);

/** One or two symbols of the icon stand as they are; anything else, or a star of any kind, is the plain star. */
export function sanitizeBadgeEmoji(icon: unknown): string {
  const symbols = [...(typeof icon === 'string' ? icon : '')].filter((symbol) => symbol !== '\uFE0F');
  if (symbols.length === 0 || symbols.length > 2 || symbols.some((symbol) => STAR_EMOJIS.has(symbol)))
    return STAR;
  return symbols.join('');
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The pushed record is read member by member, so a wrong kind shows as missing rather than breaking the toast.
function readAchievement(value: Record<string, unknown>): Achievement {
  return {
    achievement_id: value.achievement_id,
    name: text(value.name),
    description: text(value.description),
    icon: text(value.icon),
    image_path: text(value.image_path),
    badge_image: text(value.badge_image),
    tier: text(value.tier),
    points: typeof value.points === 'number' && Number.isFinite(value.points) ? value.points : undefined,
  };
}

const randomTail = () =>
  Array.from({ length: 4 }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** The toast of a pushed "achievement_unlocked" or "house_achievement_unlocked"; none without an achievement. */
export function achievementToastOf(
  message: Record<string, unknown>,
  now = Date.now(),
): AchievementToastRecord | null {
  if (!isRecord(message.achievement)) return null;
  const achievement = readAchievement(message.achievement);
  return {
    id: [String(achievement.achievement_id ?? ''), now, randomTail()].join('-'),
    achievement,
    isHouse: message.type === 'house_achievement_unlocked',
    exiting: false,
  };
}

/** The toasts drawn, oldest first, and how many wait behind them. */
export function shownToasts<T>(toasts: readonly T[]): { shown: T[]; more: number } {
  const shown = toasts.slice(0, achievementToastTimings.shown);
  return { shown, more: toasts.length - shown.length };
}
