/*
 * Reads the shipped stylesheets as text and checks, without a browser, which characters each face
 * would draw. The unicode-range lists of the sign and emoji faces become sets of code points, and
 * the first group of tests asks those sets about sample characters. The second group takes the
 * font variables out of base.css and checks the order of the names in each stack. Both groups read
 * their stylesheet while the tests are collected, before any test runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const stylesheet = (name: string) => readFileSync(path.join(import.meta.dirname, name), 'utf8');

/** The code points the faces of one family claim with their `unicode-range`. */
function claimedBy(css: string, family: string): Set<number> {
  const points = new Set<number>();
  for (const [, face] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    if (!face.includes(`font-family: '${family}'`)) continue;
    // A face without a unicode-range yields an empty string here; parsing it gives NaN, so the
    // loop below adds nothing.
    const ranges = /unicode-range:\s*([^;]+);/.exec(face)?.[1] ?? '';
    for (const range of ranges.split(',')) {
      // A single point such as U+2605 has no second half, so last takes the value of first and the
      // loop runs once. U+2190-21FF runs from 0x2190 to 0x21ff, both included.
      const [first, last = first] = range.trim().replace(/^U\+/i, '').split('-');
      for (let point = parseInt(first, 16); point <= parseInt(last, 16); point += 1) points.add(point);
    }
  }
  return points;
}

const unclaimed = (claimed: Set<number>, characters: string[]) =>
  characters.filter((character) => !claimed.has(character.codePointAt(0)!));

describe('the faces of signs and emoji', () => {
  const css = stylesheet('symbolFaces.css');
  const signs = claimedBy(css, 'DejaVu Sans Symbols');
  const emoji = claimedBy(css, 'Noto Color Emoji');

  it('draws the signs of the screens in the sign face and their pictures in the emoji face', () => {
    const textSigns = [
      '✕',
      '✓',
      '✚',
      '✦',
      '✧',
      '★',
      '☠',
      '⚔',
      '⚗',
      '▲',
      '▼',
      '▶',
      '▸',
      '▾',
      '←',
      '→',
      '↻',
      '⟳',
      '∞',
    ];
    // ⚗ and ⚔ stand in both lists, so both faces must claim them.
    const pictures = ['🔒', '🔊', '🔇', '🛒', '🏰', '⚗', '⚔', '⭐', '✨', '✅', '❌', '🌐', '📜', '🏃'];
    expect(unclaimed(signs, textSigns)).toEqual([]);
    expect(unclaimed(emoji, pictures)).toEqual([]);
  });

  it('leaves every character shown as emoji by default to the emoji face', () => {
    const shownAsEmoji = [...signs].filter((point) =>
      /\p{Emoji_Presentation}/u.test(String.fromCodePoint(point)),
    );
    expect(shownAsEmoji.map((point) => point.toString(16))).toEqual([]);
  });

  it('claims no digit or sign of running text for the emoji face, which text waiting for its own face falls to', () => {
    const text = ['0', '5', '9', '#', '*', '©', '®', '™', 'A', ' '];
    expect(text.filter((character) => emoji.has(character.codePointAt(0)!))).toEqual([]);
  });
});

describe('the family stacks', () => {
  const stacks = [...stylesheet('base.css').matchAll(/(--font-[\w-]+):\s*([^;]+);/g)].filter(
    ([, name]) => name !== '--font-signs',
  );

  it.each(stacks.map(([, name, stack]) => [name, stack]))(
    '%s names the shipped signs and emoji before any face of the system',
    (_name, stack) => {
      const families = stack.split(',').map((family) => family.trim());
      const signs = families.indexOf('var(--font-signs)');
      const firstSystemFace = families.findIndex((family) =>
        /^(serif|sans-serif|Georgia|Arial|'Segoe UI')$/.test(family),
      );
      // A stack that lacks the signs gives -1 and fails here; 0 would put them before the family's
      // own face.
      expect(signs).toBeGreaterThan(0);
      expect(signs).toBeLessThan(firstSystemFace);
    },
  );
});
