/*
 * Reloads the page between the two fights of a manual queue and checks that the run carries on
 * where it was. The reload comes while the first victory card is up; afterwards the same card must
 * return with its countdown, and one more strike must complete the run.
 */
import { describe, it } from 'vitest';
import { useBrowserTest } from './harness';
import { fightQueueSetup } from './fightQueueSetup';
import { GamePage } from './pages/GamePage';

describe('a run of fights by hand across a reload', () => {
  const t = useBrowserTest();
  const { everyBlowKills, enterFight } = fightQueueSetup(t);

  it('takes the run up again after a reload between two fights, counting down to the next one', async () => {
    await everyBlowKills();
    const { fight, queue } = await enterFight();
    await queue.start(await queue.press(/^Manual Queue$/, 'Manual Queue: Grey Wolf'), 'Fights', '2');
    await fight.strike('Head');
    await queue.card('Victory').getByText('Fight 1 of 2').waitFor();

    await t.page.reload();
    await new GamePage(t.page).waitFor();
    // A reload keeps the same browser page, so the fight and queue objects made before it still
    // work, but the fight panel has to be opened again.
    await fight.open();
    const resumed = queue.card('Victory');
    await resumed.getByText('Fight 1 of 2').waitFor();
    await resumed.getByText('Next fight in').waitFor();
    await fight.strike('Head');
    await queue.card('Run complete').getByText('2 fights won').waitFor();
  });
});
