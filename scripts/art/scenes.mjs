// Backdrops: a sky by the time of day the name says (dusk unless it says day or night), far mountains, rolling
// hills, a keep on the middle hill with lit windows, pines, and mist. The name seeds the land, so every place
// gets its own skyline; a forest gets many more trees.
import {
  circle,
  drawing,
  flamePoints,
  linear,
  mix,
  poly,
  radial,
  rect,
  seededRandom,
  shade,
} from './model.mjs';

/**
 * Design units. Many positions below are plain numbers laid out for this size, such as the ridge
 * bases and the mist bands, so changing W or H alone does not rescale the scene.
 */
const W = 1280;
const H = 720;

/**
 * The land colours run from far to near: land[0] for the mountains and the keep's stone, land[1]
 * for the far ridge, land[2] for the middle hill and land[3] for the near one. The middle sky
 * colour also tints the clouds.
 */
const SKIES = {
  day: {
    sky: ['#4f86c0', '#9cc6e0', '#e9e2c6'],
    sun: '#fff6d8',
    glow: '#fff1c0',
    land: ['#7b93a8', '#4f7a4c', '#3c6a3c', '#2c5430'],
  },
  dusk: {
    sky: ['#1f2a4c', '#a4584a', '#f0a860'],
    sun: '#ffd890',
    glow: '#ffb060',
    land: ['#5a5068', '#3e4a46', '#2c3a34', '#1c2822'],
  },
  night: {
    sky: ['#050814', '#101c34', '#26344e'],
    sun: '#e8ecf4',
    glow: '#9fb4e0',
    land: ['#1e2638', '#18222c', '#111a20', '#0b1216'],
  },
};

/** The time of day a name says: night or day when it says so, else dark places by night, else dusk. */
function timeOf(name) {
  // The order decides mixed names: "dark_morning" is day because the day words are tested before
  // "dark", while "night" beats both. Parts of words match too.
  if (/night/.test(name)) return 'night';
  if (/day|noon|morning/.test(name)) return 'day';
  if (/dark|moon/.test(name)) return 'night';
  return 'dusk';
}

/** A ridge line across the picture as a height function and the area below it. */
function ridge(random, base, height, roughness) {
  // The three shares add up to 1, so a ridge stays within base ± height: 470 and 40 keep the far
  // one between 430 and 510. The first wave makes `roughness` full cycles across the picture.
  const waves = [1, 2.3, 5.1].map((f, i) => ({
    f: (f * roughness * Math.PI * 2) / W,
    phase: random() * Math.PI * 2,
    a: [0.6, 0.3, 0.1][i],
  }));
  const heightAt = (x) =>
    base - height * waves.reduce((sum, { f, phase, a }) => sum + a * Math.sin(x * f + phase), 0);
  // Samples lie 20 units apart, both picture edges included. The outline is straight between them,
  // so heightAt can differ slightly from the painted edge.
  const points = Array.from({ length: 65 }, (_, i) => [(i * W) / 64, heightAt((i * W) / 64)]);
  // Each area stops where the next ridge in front has surely covered it.
  return { heightAt, area: (fill, bottom = H) => poly([...points, [W, bottom], [0, bottom]], { fill }) };
}

function mountains(random, colour) {
  const points = [[-40, 420]];
  // A peak is less than 120 units along and the valley at least 120, so the points keep their
  // order from left to right and the outline never folds back.
  for (let x = -40; x <= W;) {
    const [peak, valley] = [60 + random() * 60, 120 + random() * 90];
    points.push([x + peak, 290 + random() * 110], [x + valley, 390 + random() * 40]);
    x += valley;
  }
  return poly([...points, [W + 200, 530], [-40, 530]], {
    fill: linear(0, 300, 0, 480, [0, colour], [1, shade(colour, 0.3)]),
  });
}

/** A cloud: a flat underside and a row of soft bumps. */
function cloud(cx, cy, size, fill, opacity) {
  const [left, right] = [cx - size * 1.6, cx + size * 1.6];
  const bumps = 3 + Math.round(size / 50);
  // The rise is zero at both ends, so closing the outline draws the flat underside. The 0.6 floor
  // keeps the dips between bumps from cutting down to it.
  const top = Array.from({ length: 41 }, (_, i) => {
    const u = i / 40;
    const rise =
      size * 0.5 * Math.sin(Math.PI * u) ** 0.6 * (0.6 + 0.4 * Math.abs(Math.sin(Math.PI * u * bumps)));
    return [left + (right - left) * u, cy - rise];
  });
  return poly(top, { fill, opacity });
}

function pine(x, ground, height, colour) {
  const w = height * 0.42;
  return [
    rect(x - height * 0.04, ground - height * 0.22, height * 0.08, height * 0.22, {
      fill: shade(colour, 0.4),
    }),
    [0, 1, 2].map((tier) => {
      // Tiers overlap: at height 100 they span 100 to 54, 76 to 30 and 52 to 6 above the ground,
      // which leaves a little trunk showing.
      const top = ground - height + tier * height * 0.24;
      const bottom = top + height * 0.46;
      const half = w * (0.55 + tier * 0.22);
      return poly(
        [
          [x, top],
          [x + half, bottom],
          [x - half, bottom],
        ],
        { fill: colour },
      );
    }),
  ];
}

function keep(x, ground, stone, window) {
  // Each tower is [left, height, width]. The middle one is centred on x + 73, which the flag,
  // pole, glow and flame share.
  const towers = [
    [x - 92, 150, 46],
    [x + 46, 190, 54],
    [x + 128, 120, 40],
  ];
  const crenels = (left, top, width) =>
    Array.from({ length: Math.floor(width / 14) }, (_, i) =>
      rect(left + i * 14 + 2, top - 10, 8, 10, { fill: stone }),
    );
  const windows = [
    [x - 74, ground - 112],
    [x + 66, ground - 150],
    [x + 66, ground - 100],
    [x + 142, ground - 86],
    [x - 10, ground - 70],
    [x + 20, ground - 70],
  ];
  // Walls and towers are H tall so that they run far below the ground line; the hills painted
  // afterwards hide their lower ends.
  return [
    rect(x - 80, ground - 90, 230, H, { fill: stone }),
    crenels(x - 80, ground - 90, 230),
    towers.map(([left, height, width]) => [
      rect(left, ground - height, width, H, { fill: stone }),
      crenels(left - 3, ground - height, width + 6),
    ]),
    poly(
      [
        [x + 73, ground - 250],
        [x + 80, ground - 236],
        [x + 73, ground - 222],
      ],
      { fill: '#c0392b' },
    ),
    rect(x + 72, ground - 252, 2.4, 62, { fill: shade(stone, 0.4) }),
    windows.map(([wx, wy]) => rect(wx, wy, 8, 14, { fill: window }, 4)),
    circle(x + 73, ground - 205, 26, {
      fill: radial(x + 73, ground - 205, 26, [0, window, 0.6], [1, window, 0]),
    }),
    poly(flamePoints(x + 73, ground - 190, 12, 20), { fill: window }),
  ];
}

/** A landscape backdrop, 1280 × 720. */
export function scene(name) {
  // One random sequence feeds the whole scene, so the order of the draws is part of each picture.
  // An added or moved draw changes what is drawn from it afterwards.
  const random = seededRandom(name);
  const time = timeOf(name);
  const forest = /forest|wood|grove|thicket/.test(name);
  const { sky, sun, glow, land } = SKIES[time];
  const [sunX, sunY] = [W * 0.62, H * (time === 'night' ? 0.2 : 0.36)];
  const far = ridge(random, 470, 40, 1.5);
  const middle = ridge(random, 540, 50, 1.1);
  const near = ridge(random, 640, 36, 1.8);
  // The keep stands on the highest ground of the middle hill, right of the sun.
  const keepX = Array.from({ length: 15 }, (_, i) => W * (0.6 + i * 0.01)).reduce((best, x) =>
    middle.heightAt(x + 35) < middle.heightAt(best + 35) ? x : best,
  );
  const trees = [];
  for (let i = 0; i < (forest ? 70 : 18); i += 1) {
    const x = random() * W;
    const onNear = forest ? random() < 0.5 : true;
    const row = onNear ? near : middle;
    // The gap reaches from keepX - 140 to keepX + 200, clear of the keep's walls and towers.
    // Skipped trees are not replaced, so an open scene may have fewer than 18.
    if (!forest && Math.abs(x - keepX - 30) < 170) continue;
    trees.push(
      pine(
        x,
        row.heightAt(x) + 6,
        (onNear ? 70 : 44) + random() * 40,
        shade(onNear ? land[3] : land[2], 0.25),
      ),
    );
  }
  const stars =
    time === 'night'
      ? Array.from({ length: 90 }, () =>
          circle(random() * W, random() * H * 0.55, 0.8 + random() * 1.3, {
            fill: '#e8eefc',
            opacity: 0.4 + random() * 0.5,
          }),
        )
      : [];
  const clouds = Array.from({ length: 5 }, () =>
    cloud(
      random() * W,
      80 + random() * 170,
      50 + random() * 70,
      mix(sky[1], '#ffffff', 0.45),
      time === 'night' ? 0.08 : 0.22,
    ),
  );
  // Items are listed back to front. The keep must precede the middle hill that buries its foot,
  // and the trees must precede the near hill, which covers the lowest 6 units of those on its
  // crest.
  return drawing(
    W,
    H,
    [
      rect(0, 0, W, 520, { fill: linear(0, 0, 0, H * 0.72, [0, sky[0]], [0.6, sky[1]], [1, sky[2]]) }),
      stars,
      circle(sunX, sunY, 260, { fill: radial(sunX, sunY, 260, [0, glow, 0.55], [1, glow, 0]) }),
      circle(sunX, sunY, 44, { fill: sun }),
      clouds,
      mountains(random, land[0]),
      far.area(linear(0, 400, 0, 560, [0, mix(land[0], land[1], 0.5)], [1, land[1]]), 600),
      rect(0, 470, W, 90, {
        fill: linear(0, 470, 0, 560, [0, '#ffffff', 0], [0.5, '#ffffff', 0.12], [1, '#ffffff', 0]),
      }),
      keep(
        keepX,
        middle.heightAt(keepX + 35) + 8,
        shade(land[0], 0.35),
        time === 'day' ? '#f7d98a' : '#ffc45a',
      ),
      middle.area(linear(0, 480, 0, 640, [0, land[2]], [1, shade(land[2], 0.3)]), 690),
      trees,
      near.area(linear(0, 590, 0, H, [0, land[3]], [1, shade(land[3], 0.5)])),
      rect(0, 600, W, 80, {
        fill: linear(0, 600, 0, 680, [0, '#ffffff', 0], [0.5, '#ffffff', 0.08], [1, '#ffffff', 0]),
      }),
    ],
    { title: name.replace(/[_-]+/g, ' ') },
  );
}
