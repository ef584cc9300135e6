/*
 * Checks the lifetime statistics through the HTTP answers of a seeded server. One test plays a
 * scripted fight from start to win, while another writes work steps straight into the character's
 * ledger and reads them back over the routes. The remaining tests cover requests without a session
 * and requests for another player's character.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';
import { craftingStatsReader, gatheringStatsReader, lifetimeStatsReader } from '../../records/lifetime';
import { entryOf } from '../world/worldRecords';
import { attackResultReader } from '../../records/combat';
import { tallyStep } from './lifetimeLedger';
import type { StepGains } from '../disciplines/stepModel';

/**
 * The exact totals below need ledgers that start from zero in each test, and the expected creation
 * time relies on the manual clock's starting moment.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });
const { call } = server;

const MARSH_RAT = 1;
const COPPER_ORE = 4;
const COPPER_INGOT = 12;

/**
 * Every step built from this pays 3 character experience and no copper, which the experience total
 * at the end of the work test depends on.
 */
const STEP: Omit<StepGains, 'eventType' | 'discipline' | 'items'> = {
  kind: 'resources',
  xp: 4,
  xpChancePercent: 100,
  characterXp: 3,
  copper: 0,
  used: [],
};

describe('the lifetime counts', () => {
  it.each(['/api/characters/lifetime-stats', '/api/resources/stats/1', '/api/crafting/stats/1'])(
    '%s needs a live session',
    async (url) => {
      // The bare call carries no player's session, unlike the requests made through a player
      // below.
      expect((await call('GET', url)).status).toBe(401);
    },
  );

  it('counts a won fight: the kill, its blows, its critical and what it paid', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // Fixes the turn order and the first strike, so that a single attack wins and the counts of
    // one kill and one critical are certain.
    await call('POST', '/__test/fight-script', {
      characterId: aldric.characterId,
      firstTurn: 'player',
      playerStrikes: [{ damage: 30, critical: true }],
    });
    await aldric.post('/api/combat/start-fight', {
      enemyId: MARSH_RAT,
      comboId: null,
      confirmStopQueue: true,
    });
    const attack = { hitZone: 'head', comboId: null, comboReset: false };
    const won = attackResultReader((await aldric.post('/api/combat/attack', attack)).body, 'answer');
    expect(won).toMatchObject({ victory: true });

    const { stats } = (await aldric.get('/api/characters/lifetime-stats')) as { stats: unknown };
    // Damage and pay are compared with what the attack answer reported, so the test checks that
    // the ledger agrees with the fight and not with a fixed number.
    expect(lifetimeStatsReader(stats, 'stats')).toMatchObject({
      total_kills: 1,
      total_fights_won: 1,
      total_deaths: 0,
      total_pve_crits: 1,
      highest_crit: won.attackLog?.damage,
      total_pve_damage_dealt: won.attackLog?.damage,
      total_coins_earned: won.rewards?.coins,
      total_xp_earned: won.rewards?.experience,
    });
    expect(lifetimeStatsReader(stats, 'stats').created_at).toBe(new Date(Date.UTC(2026, 0, 1)).toISOString());
  });

  it('serves what work gathered and made, with output quantities and the rarity totals', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // Takes the ledger from the server's own world, so what is tallied here is what the routes
    // later serve, with no queue having to run.
    const ledger = entryOf(server.world.lifetime, server.world.characters.get(aldric.characterId)!);
    const gathered = { ...STEP, eventType: 'resource_gathered', discipline: 'mining' };
    tallyStep(
      ledger,
      { ...gathered, items: [{ itemTypeId: COPPER_ORE, quantity: 2, chancePercent: 100 }] },
      '',
    );
    tallyStep(
      ledger,
      { ...gathered, items: [{ itemTypeId: COPPER_ORE, quantity: 1, chancePercent: 100 }] },
      '',
    );
    const made = { ...STEP, eventType: 'item_crafted', discipline: 'smelting' };
    tallyStep(
      ledger,
      { ...made, items: [{ itemTypeId: COPPER_INGOT, quantity: 2, chancePercent: 100 }] },
      '',
    );
    // The third argument matters only for this event type: it becomes the chest's name, which is
    // why the earlier steps can leave it empty.
    tallyStep(
      ledger,
      { ...STEP, eventType: 'chest_opened', discipline: 'locksmith', items: [] },
      'Old Chest',
    );

    const rows = gatheringStatsReader(
      await aldric.get(`/api/resources/stats/${aldric.characterId}`),
      'answer',
    );
    // Steps of 2 and 1 share discipline and item name, so they merge into one row of 3.
    expect(rows).toEqual([{ discipline_required: 'mining', resource_name: 'Copper Ore', total_gathered: 3 }]);
    const crafting = craftingStatsReader(
      await aldric.get(`/api/crafting/stats/${aldric.characterId}`),
      'answer',
    );
    // The rarity row has no output quantity, and the chest counts as opened by the queue because
    // it came in through a step.
    expect(crafting).toEqual({
      craftStats: [
        { discipline: 'smelting', item_name: 'Copper Ingot', total_crafted: 2, output_quantity: 2 },
        { discipline: 'crafting', item_name: 'Common Crafted', total_crafted: 2 },
      ],
      chestStats: [{ chest_name: 'Old Chest', opened_by_hand: 0, opened_auto: 1 }],
    });
    const { stats } = (await aldric.get('/api/characters/lifetime-stats')) as { stats: unknown };
    // Four steps at 3 experience each make 12, the chest step included. The 3 resources are the
    // ore alone, since crafted ingots do not count as gathered.
    expect(lifetimeStatsReader(stats, 'stats')).toMatchObject({
      total_resources_gathered: 3,
      total_xp_earned: 12,
    });
  });

  it("refuses another player's character", async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const osric = server.idOf('Warden Osric');
    for (const url of [`/api/resources/stats/${osric}`, `/api/crafting/stats/${osric}`]) {
      // The player is signed in here, so the refusal is 403 for ownership and not the 401 of a
      // missing session.
      expect((await aldric.send('GET', url)).status).toBe(403);
    }
  });
});
