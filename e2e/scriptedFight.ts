import type { CharacterRecord } from '../server/world/worldRecords';
import { storeSession, type BrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

export const ZONES = ['Head', 'Upper Body', 'Chest', 'Lower Body', 'Feet'];

const aldric = (t: BrowserTest): CharacterRecord =>
  [...t.server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === 'Aldric')!;

/** Signs Aldric in, the Fen Lurker scripted to fall to `strikes` blows of 10 and to answer each with 1. */
export async function signInToScriptedFight(t: BrowserTest, strikes: number): Promise<void> {
  const player = await t.server.signIn('aldric');
  const { characterId } = aldric(t);
  await t.server.post('/api/news/articles/read-all', { character_id: characterId }, player.authToken);
  await t.server.post('/__test/fight-script', {
    characterId,
    playerHealth: 120,
    firstTurn: 'player',
    enemyHealth: strikes * 10,
    playerStrikes: Array.from({ length: strikes }, () => ({ damage: 10 })),
    enemyStrikes: Array.from({ length: strikes }, () => ({ damage: 1 })),
  });
  await storeSession(t.page, { authToken: player.authToken, characterId, gameData: { characterId } });
}

/** Opens the game screen and the fight panel, and starts the fight against the Fen Lurker. */
export async function startScriptedFight(t: BrowserTest): Promise<FightPage> {
  await t.page.goto('/game');
  await new GamePage(t.page).waitFor();
  const fight = new FightPage(t.page);
  await fight.open();
  await fight.pick('Fen Lurker');
  await fight.startFight();
  await fight.yourTurn().waitFor();
  return fight;
}
