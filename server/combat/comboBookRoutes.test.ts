/*
 * Sends requests for the combo and finisher books to a seeded server and checks the answers, some
 * of them through the record readers. The tests also reach into the server's world, to leave a
 * purse short or to look up a copy's id. The upgrade test listens on a real port as well, since it
 * needs a socket to receive the purse update.
 */
import { describe, expect, it } from 'vitest';
import { combosReader } from '../../records/combat';
import { comboBookReader, finisherBookReader } from '../../records/combatBooks';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

/**
 * Both tests change Aldric's state, and the first counts on his starting purse and ranks.
 */
const server = seededServer({ freshEach: true });

describe('the combo and finisher books over HTTP', () => {
  it('pays an upgrade from the purse, answers the balance and tells the pages the purse fell', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // Port 0 lets the system pick a free port. The socket is open before the upgrade is posted, so
    // the pushed update has somewhere to arrive.
    const socket = await playingSocket(
      await server.app.listen({ port: 0, host: '127.0.0.1' }),
      aldric.authToken,
      aldric.characterId,
    );
    const upgrade = await aldric.post('/api/combat/combos/1/upgrade');
    expect(upgrade).toEqual({
      status: 200,
      body: { rank: 2, effect_type: 'extra_damage', effect_value: 8, balance: 10_845 },
    });
    expect(await socket.next('currency_update')).toMatchObject({ coins: 10_845 });
    const book = comboBookReader(await aldric.get(`/api/combat/combo-book/${aldric.characterId}`), 'book');
    expect(book.combos[0].rank).toBe(2);

    // Short of coin: refused with its reason, nothing paid.
    server.world.characters.get(aldric.characterId)!.coins = 100;
    expect(await aldric.post('/api/combat/combos/1/reroll')).toMatchObject({
      status: 400,
      body: { error: { code: 'NOT_ENOUGH_COINS' } },
    });
    expect(server.world.characters.get(aldric.characterId)!.coins).toBe(100);
    await socket.close();
  });

  it('chooses the default combo and finisher, and serves neither book of another player', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // The path takes the id of Aldric's own copy, not Crushing Blow's catalogue id 2.
    const crushing = server.world.combat.get(aldric.characterId)!.combos[1].character_combo_id;
    const chosen = await aldric.send('PUT', `/api/combat/combos/${crushing}/default`);
    expect(combosReader(chosen.body, 'answer').combos.map((c) => c.is_default)).toEqual([false, true]);

    expect(await aldric.send('PUT', '/api/combat/finishers/default', { code: 'behead' })).toMatchObject({
      status: 200,
      body: { defaults: { sword: 'behead' } },
    });
    const finishers = finisherBookReader(
      await aldric.get(`/api/combat/finisher-book/${aldric.characterId}`),
      'book',
    );
    expect(finishers.defaults.sword).toBe('behead');
    expect((await aldric.send('PUT', '/api/combat/finishers/default', { code: 'melt' })).status).toBe(409);

    const osric = server.idOf('Warden Osric');
    // Osric exists, so 403 shows a refusal over ownership, not a failed lookup.
    for (const book of ['combo-book', 'finisher-book'])
      expect((await aldric.send('GET', `/api/combat/${book}/${osric}`)).status).toBe(403);
  });
});
