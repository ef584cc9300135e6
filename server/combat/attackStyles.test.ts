import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { attackStylesReader } from '../../records/combat';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { placeholderFor } from '../../scripts/generate-assets.mjs';
import { seededServer } from '../testing/seededServer';
import { DUNGEON_BOSSES, DUNGEON_MOBS } from '../world/dungeonFoes';
import { SEED_ENEMIES } from '../world/seed';
import { ENEMY_PICTURE_PIXELS } from './attackStyles';

const server = seededServer();

/** The alpha of every pixel of a PNG as the generator writes it (8-bit RGBA, unfiltered rows). */
function alphaOf(bytes: Buffer) {
  let width = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IHDR') width = bytes.readUInt32BE(at + 8);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const height = raw.length / (1 + width * 4);
  const at = (x: number, y: number) => raw[Math.round(y) * (1 + width * 4) + 1 + Math.round(x) * 4 + 3];
  return { width, height, at };
}

type Point = [number, number];

describe('how the enemies fight and die', () => {
  it("gives every enemy a gore profile whose points lie on its generated picture's body", async () => {
    const player = await server.playing('aldric', 'Aldric');
    const { styles } = attackStylesReader(await player.get('/api/combat/attack-styles'), 'answer');
    // The seeded enemies, the dungeon's foes and bosses, and the finishers book's preview rat.
    expect(styles.map((entry) => entry.sprite_name)).toEqual([
      ...SEED_ENEMIES.map((enemy) => enemy.sprite_name),
      ...DUNGEON_MOBS.map(({ seed }) => seed.sprite_name),
      ...DUNGEON_BOSSES.map(({ enemy }) => enemy.seed.sprite_name),
      'scout-rat',
    ]);
    // A boss is never cut apart: its fall is told by the fight.
    expect(styles.filter((entry) => entry.is_boss).map((entry) => entry.gore_profile)).toEqual([
      null,
      null,
      null,
    ]);
    for (const entry of styles.filter((style) => !style.is_boss)) {
      const picture = alphaOf(placeholderFor(`images/enemies/${entry.sprite_name}.png`) as Buffer);
      const gore = entry.gore_profile as Record<string, Point | Point[]>;
      const where = entry.sprite_name;
      expect([picture.width, picture.height, gore.src], where).toEqual([
        ENEMY_PICTURE_PIXELS,
        ENEMY_PICTURE_PIXELS,
        ENEMY_PICTURE_PIXELS,
      ]);
      // The ground around the body is clear, so a cut part falls as a shape of its own.
      expect(picture.at(0, 0), where).toBe(0);
      const onBody = [gore.centre as Point, ...(gore.head as Point[]), ...(gore.arrows as Point[])];
      for (const [x, y] of onBody) expect(picture.at(x, y), `${where} at ${x},${y}`).toBeGreaterThan(120);
      // The feet stand on the lowest part of the body: nothing opaque far below them.
      const [feetX, feetY] = gore.feet as Point;
      expect(picture.at(feetX, feetY + 12), where).toBe(0);
      const lowest = Math.max(
        ...Array.from({ length: picture.height }, (_, y) => y).filter((y) =>
          Array.from({ length: picture.width / 4 }, (_, x) => picture.at(x * 4, y)).some(
            (alpha) => alpha > 40,
          ),
        ),
      );
      expect(Math.abs(lowest - feetY), where).toBeLessThan(16);
    }
  });

  it('names finisher sounds that the page ships, all inside its audio folder', async () => {
    const player = await server.playing('aldric', 'Aldric');
    const { sounds } = (await player.get('/api/combat/finisher-sounds')) as {
      sounds: Record<string, string>;
    };
    expect(Object.keys(sounds).length).toBeGreaterThan(0);
    for (const file of Object.values(sounds)) expect(ASSET_PATHS).toContain(`audio/${file}`);
    expect((await server.call('GET', '/api/combat/finisher-sounds')).status).toBe(401);
  });
});
