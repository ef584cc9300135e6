/*
 * Fights a manual queue of three to its end in the browser, with one killing blow scripted for
 * each fight. The first two wins show a victory card that counts down to the next fight, and the
 * third shows the run-complete card, which leads back to the fight button.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserTest } from './harness';
import { fightQueueSetup } from './fightQueueSetup';

describe('fighting an enemy many times by hand', () => {
  const t = useBrowserTest();
  const { everyBlowKills, enterFight } = fightQueueSetup(t);

  it('fights three by hand, counting down between them, and ends on the run-complete card', async () => {
    await everyBlowKills();
    const { fight, queue } = await enterFight();
    await queue.start(await queue.press(/^Manual Queue$/, 'Manual Queue: Grey Wolf'), 'Fights', '3');
    await fight.clashIntro().waitFor();

    for (const number of [1, 2]) {
      await fight.strike('Head');
      const card = queue.card('Victory');
      await card.getByText(`Fight ${number} of 3`).waitFor();
      await card.getByText('Next fight in').waitFor();
      // The old card must be gone before the next strike; otherwise the next pass could find it
      // still on the page.
      await card.waitFor({ state: 'detached' });
    }
    // The last fight stands outside the loop because its win brings a different card, with no
    // countdown.
    await fight.strike('Head');
    const done = queue.card('Run complete');
    await done.getByText('3 fights won').waitFor();
    expect(await fight.tile(done, 'Total EXP')).toMatch(/^\+\d+$/);
    await fight.continue(done);
    await fight.fightButton().waitFor();
  });
});
