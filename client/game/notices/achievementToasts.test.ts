/*
 * Covers the pure helpers that turn pushed achievement data into something drawable, with emphasis
 * on input of the wrong kind. Unusable icons become the plain star, unknown tiers become bronze,
 * and a message without an achievement record gives no toast.
 */
import { describe, expect, it } from 'vitest';
import { achievementToastOf, normalizeTier, sanitizeBadgeEmoji } from './achievementToasts';

describe('sanitizeBadgeEmoji', () => {
  // U+FE0F, the emoji variation selector, is dropped before counting, so the trophy passes as one
  // symbol and a lone selector counts as none. Three symbols, or one star among two, give the
  // plain star.
  it.each([
    ['🏆\uFE0F', '🏆'],
    ['⚔🛡', '⚔🛡'],
    ['⚔🛡🏹', '★'],
    ['⭐', '★'],
    ['✨', '★'],
    ['🌟', '★'],
    ['🗡✨', '★'],
    ['\uFE0F', '★'],
    ['', '★'],
    [undefined, '★'],
  ])('shows %j as %j', (icon, shown) => {
    expect(sanitizeBadgeEmoji(icon)).toBe(shown);
  });
});

describe('normalizeTier', () => {
  it.each([
    ['Gold', 'gold'],
    ['PLATINUM', 'platinum'],
    ['silver', 'silver'],
    ['diamond', 'bronze'],
    [undefined, 'bronze'],
    [3, 'bronze'],
  ])('draws %j as %s', (tier, shown) => {
    expect(normalizeTier(tier)).toBe(shown);
  });
});

describe('achievementToastOf', () => {
  it('makes a toast of a pushed achievement, a House one for the House message', () => {
    const toast = achievementToastOf(
      {
        type: 'house_achievement_unlocked',
        achievement: { achievement_id: 12, name: 'Hold the Line', points: 'x' },
      },
      1000,
    );
    expect(toast).toMatchObject({ isHouse: true, exiting: false, achievement: { name: 'Hold the Line' } });
    // The points were sent as the string 'x', which reads as missing instead of spoiling the
    // toast.
    expect(toast?.achievement.points).toBeUndefined();
    // The id joins the achievement id, the time passed in and four random base-36 digits, so
    // repeats of one achievement within a millisecond are still told apart.
    expect(toast?.id).toMatch(/^12-1000-[0-9a-z]{4}$/);
  });

  it('ignores a message without an achievement', () => {
    expect(achievementToastOf({ type: 'achievement_unlocked' })).toBeNull();
    expect(achievementToastOf({ type: 'achievement_unlocked', achievement: 'First Blood' })).toBeNull();
  });
});
