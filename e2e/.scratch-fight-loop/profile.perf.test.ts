/*
 * Records what the browser does during one strike of a fight, as a CPU profile and a timeline
 * trace written to /tmp/fight-loop, a folder that must already exist. The fight is scripted on the
 * server, and a first strike is played before recording starts, so the figures describe the second
 * one. Nothing is asserted; the run fails only when a step breaks or times out.
 */
import { writeFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import type { CharacterRecord } from '../../server/world/world';
import { storeSession, useBrowserTest } from '../harness';
import { FightPage } from '../pages/FightPage';
import { GamePage } from '../pages/GamePage';

describe('profile', () => {
  const t = useBrowserTest();
  const aldric = (): CharacterRecord =>
    [...t.server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === 'Aldric')!;
  it('profiles', async () => {
    const player = await t.server.signIn('aldric');
    const { characterId } = aldric();
    await t.server.post('/api/news/articles/read-all', { character_id: characterId }, player.authToken);
    // At 10 damage a strike, the enemy's 60 health lasts until the sixth blow, so the two strikes
    // made here cannot end the fight.
    await t.server.post('/__test/fight-script', { characterId, playerHealth: 120, firstTurn: 'player', enemyHealth: 60,
      playerStrikes: Array.from({ length: 6 }, () => ({ damage: 10 })), enemyStrikes: Array.from({ length: 6 }, () => ({ damage: 1 })) });
    await storeSession(t.page, { authToken: player.authToken, characterId, gameData: { characterId } });
    const cdp = await t.context.newCDPSession(t.page);
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setSkipAllPauses', { skip: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await t.page.goto('/game');
    await new GamePage(t.page).waitFor();
    const fight = new FightPage(t.page);
    await fight.open();
    await fight.pick('Fen Lurker');
    await fight.startFight();
    await fight.yourTurn().waitFor();
    await fight.strike('Head');
    // Without this wait, the check for playable zones below could match the first turn, still on
    // screen.
    await fight.yourTurn().waitFor({ state: 'hidden' });
    const events: unknown[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    // Both listeners are in place before tracing starts, because the events arrive in batches
    // until tracingComplete.
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReportEvents' });
    await t.page.waitForFunction(() => document.querySelector('.mf-zones--play'), null, { polling: 50 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 means about 5,000 samples a second. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await fight.pressZoneWithMouse('Chest');
    await t.page.waitForTimeout(1000);
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync('/tmp/fight-loop/profile.json', JSON.stringify(profile));
    await t.page.waitForTimeout(500);
    await cdp.send('Tracing.end');
    // Tracing.end only asks for the end; the list of events is complete once this resolves.
    await done;
    writeFileSync('/tmp/fight-loop/trace.json', JSON.stringify(events));
  }, 120_000);
});
