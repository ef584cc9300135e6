/*
 * Checks the route that reports a character's standing in its disciplines, against a seeded
 * server. One test adds mining experience straight to the world's state and reads it back over
 * HTTP through the shared answer reader; the other asks for somebody else's character.
 */
import { describe, expect, it } from 'vitest';
import { disciplineProgressReader } from '../../records/characterSheet';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import { seededServer } from '../testing/seededServer';
import { gainDisciplineXp, xpToNext } from './disciplineXp';

const server = seededServer({ freshEach: true });

describe('the discipline progress', () => {
  it('gives every discipline of the registry and combat with the experience made towards the next level', async () => {
    const player = await server.playing('aldric', 'Aldric');
    const character = server.world.characters.get(player.characterId)!;
    const progress = server.world.combat.get(player.characterId)!.disciplineProgress;
    // The amount is the whole cost of the present level plus 7, so one level is gained and 7 stays
    // over. That holds because the seeded mining progress starts from nothing. `character` is the
    // world's live record, so the expectations below read the level after the gain.
    gainDisciplineXp(progress, character, 'mining', xpToNext(character.mining_level ?? 0) + 7);
    const answer = disciplineProgressReader(
      await player.get(`/api/disciplines/progress/${player.characterId}`),
      'answer',
    );
    // `toEqual` compares arrays in order, so the answer must also keep the registry's order.
    expect(answer.disciplines.map((entry) => entry.discipline_key)).toEqual(Object.keys(fallbackDisciplines));
    const mining = answer.disciplines.find((entry) => entry.discipline_key === 'mining')!;
    expect(mining).toEqual({
      discipline_key: 'mining',
      category: 'gathering',
      level: character.mining_level,
      current_exp: 7,
      exp_to_next: xpToNext(character.mining_level!),
    });
    expect(answer.combat.level).toBe(character.combat_level);
  });

  it('refuses another player’s character', async () => {
    const player = await server.playing('aldric', 'Aldric');
    const answer = await player.send('GET', `/api/disciplines/progress/${server.idOf('Warden Osric')}`);
    expect(answer.status).toBe(403);
  });
});
