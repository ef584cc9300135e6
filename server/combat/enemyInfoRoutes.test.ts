/*
 * Checks the enemy card's answer over HTTP: drops and experience for two characters, stats for
 * every seeded enemy, and the refusals. Expected stats come from the same seed records the server
 * uses, so the tests follow when an enemy is rebalanced, except for enemy 3, whose experience and
 * drop chance are written out.
 */
import { describe, expect, it } from 'vitest';
import { enemyInfoReader } from '../../records/combat';
import { seededServer } from '../testing/seededServer';
import { SEED_ENEMIES } from '../world/seed';
import { ENEMY_COMBAT } from './combatSeed';
import { enemyView, findEnemy } from './enemies';

const server = seededServer();

describe('what the enemy card reads', () => {
  it('tells what a kill may give, with the drops the character can get unlocked', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const info = enemyInfoReader(await aldric.get('/api/combat/enemy-info/3?discipline=combat'), 'answer');
    expect(info).toMatchObject({
      currentLevel: 3,
      xpSources: [{ min_level: 1, max_level: null, base_exp: 32 }],
    });
    // Aldric has not begun hunting, which the wolf's pelt needs; the warden has.
    expect(info.loot).toEqual([
      expect.objectContaining({
        item_name: 'Wolf Pelt',
        discipline_unlocked: false,
        requires_discipline: 'hunting',
      }),
    ]);
    const osric = await server.playing('warden', 'Warden Osric');
    // Asked for hunting, the answer keeps only drops that require it, and currentLevel is Osric's
    // hunting level. Any level above 0 unlocks the drop.
    const seen = enemyInfoReader(await osric.get('/api/combat/enemy-info/3?discipline=hunting'), 'answer');
    expect(seen).toMatchObject({ currentLevel: 7, loot: [{ discipline_unlocked: true, drop_chance: 0.6 }] });
  });

  it.each(SEED_ENEMIES.map((seed) => [seed.enemy_name, seed.enemy_id] as const))(
    'gives %s with the very stats its fights roll by',
    async (_name, enemyId) => {
      const aldric = await server.playing('aldric', 'Aldric');
      const { enemy } = enemyInfoReader(await aldric.get(`/api/combat/enemy-info/${enemyId}`), 'answer');
      const fights = ENEMY_COMBAT.get(enemyId)!;
      // This compares against the function that builds the view, so a wrong mapping there would
      // pass. The next check reads four stats straight from the fighting record, including
      // critChance under its other name.
      expect(enemy).toEqual(enemyView(findEnemy(enemyId)));
      expect(enemy).toMatchObject({
        truestrike: fights.truestrike,
        agility: fights.agility,
        initiative: fights.initiative,
        base_crit_chance: fights.critChance,
      });
    },
  );

  it('refuses an unknown enemy, an unknown discipline and a request without a session', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    expect(await aldric.send('GET', '/api/combat/enemy-info/99')).toMatchObject({
      status: 404,
      body: { error: { code: 'NO_SUCH_ENEMY' } },
    });
    expect((await aldric.send('GET', '/api/combat/enemy-info/3?discipline=nonsense')).status).toBe(400);
    // Enemy 3 exists and the path is valid, so the absent session is the only reason to refuse.
    expect((await server.call('GET', '/api/combat/enemy-info/3')).status).toBe(401);
  });
});
