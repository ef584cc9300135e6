/*
 * Checks which address a scene picture gives by day and by night, and the CSS clip worked out for
 * a recess.
 */
import { describe, expect, it } from 'vitest';
import { sceneArtClipPath, sceneArtFor } from './sceneArt';
import { LOCATION_SCENES } from './locationScenes';

describe('scene pictures', () => {
  it.each([
    ['a day and night picture by day', { day: '/d.png', night: '/n.png' }, 'day', '/d.png'],
    ['a day and night picture by night', { day: '/d.png', night: '/n.png' }, 'night', '/n.png'],
    ['a picture of one form by night', '/one.png', 'night', '/one.png'],
  ] as const)('picks %s', (_case, picture, tod, src) => {
    expect(sceneArtFor(picture, tod)).toBe(src);
  });

  it('shows the mountain pass NPC in the same picture by day and by night', () => {
    // This relies on the NPC being the first one listed for location 6.
    const [rat] = LOCATION_SCENES[6].npcs;
    expect(sceneArtFor(rat.src, 'night')).toBe(sceneArtFor(rat.src, 'day'));
  });

  it('clips a recess to its box with an arched top and square bottom corners', () => {
    // Insets: top 50 / 500, right (200 - 180) / 200, bottom (500 - 450) / 500 and left 20 / 200,
    // each 10%. The arch is a share of the box's height, not the picture's: 100 / 400 = 25%.
    expect(sceneArtClipPath({ box: [20, 50, 180, 450], arch: 100 }, 200, 500)).toBe(
      'inset(10% 10% 10% 10% round 50% 50% 0 0 / 25% 25% 0 0)',
    );
  });
});
