/*
 * Plays two turns of a scripted fight while recording the page's layouts over the browser's
 * debugging protocol, and fails if anything inside the fight panel asked for a layout of the whole
 * page. Sign-in and the start of the fight come before the recording, so their layouts do not
 * count.
 */
import { describe, expect, it } from 'vitest';
import { wholePageLayouts } from './cdp/pageLayouts';
import { useBrowserTest } from './harness';
import { signInToScriptedFight, startScriptedFight, ZONES } from './scriptedFight';

describe('a fight', () => {
  const t = useBrowserTest();

  it("lays out only the fight's own areas while turns are played: nothing a turn changes lays out the whole page", async () => {
    // Three strikes to kill, so the two turns watched end in no victory, which redraws the game screen around.
    await signInToScriptedFight(t, 3);
    const fight = await startScriptedFight(t);

    const cdp = await t.context.newCDPSession(t.page);
    const layouts = await wholePageLayouts(cdp, '.mfp', async () => {
      for (const zone of ZONES.slice(0, 2)) {
        await fight.waitForZones(true);
        await fight.pressZoneWithMouse(zone);
        await fight.waitForZones(false);
        // Waits for the next turn to open, so the enemy's answer is recorded as well as the
        // player's strike.
        await fight.waitForZones(true);
      }
    });
    // Layouts asked for from outside the panel are left out, as the rest of the game screen is not
    // under test here.
    const fromTheFight = layouts.flatMap((layout) => layout.askedBy).filter((ask) => ask.inside);
    expect(fromTheFight).toEqual([]);
  }, 60_000);
});
