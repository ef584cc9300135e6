/*
 * Checks through the browser that a character's history and adornments follow what the player
 * does. One test wins a scripted fight and looks for it in the Lifetime tab; the other equips a
 * border and two titles, then takes one title off. Toasts serve as the sign that a change went
 * through before the next step starts, and the portrait and the heading show whether it reached
 * the rest of the interface.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { CharacterPage } from './pages/CharacterPage';
import { GamePage } from './pages/GamePage';
import { signInToScriptedFight, startScriptedFight } from './scriptedFight';

describe("the character's chronicle, borders and titles", () => {
  const t = useBrowserTest();

  it('counts a won fight in the Lifetime tab', async () => {
    await signInToScriptedFight(t, 1);
    const fight = await startScriptedFight(t);
    await fight.strike('Head');
    const card = fight.resultCard('Victory');
    await card.waitFor();
    // The victory card is dismissed before the character panel is opened.
    await fight.continue(card);

    const character = new CharacterPage(t.page);
    await character.open();
    await character.showTab('Lifetime');
    const chronicle = character.tabBody();
    // The tab's accessible name carries the kill count, so finding it already proves the fight was
    // counted.
    await chronicle.getByRole('tab', { name: 'Combat 1 kills' }).waitFor();
    const battles = chronicle.getByRole('region', { name: 'Battles' });
    expect(await battles.locator('.ledger-row--top dd').textContent()).toBe('1');
    expect(
      await chronicle.getByRole('listitem').filter({ hasText: 'Enemies slain' }).textContent(),
    ).toContain('1');
  });

  it('wears a border and two titles, seen on the portrait and the name, and takes the prefix off', async () => {
    await openGameAs(t, 'warden', characterNamed(t.server, 'Warden Osric').characterId, {
      awayReport: false,
    });
    const game = new GamePage(t.page);
    await game.waitFor();
    const character = new CharacterPage(t.page);
    await character.open();

    await character.showTab('Borders');
    await character
      .tabBody()
      .getByRole('button', { name: /Ember Forge/ })
      .click();
    await character.tabBody().getByRole('button', { name: 'Equip' }).click();
    await character.toast('✓ You now wear the Ember Forge border').waitFor();
    // The portrait crest of the menu pillar now wears the border.
    await t.page.locator('.menu-pillar__crest .cp-crest img[src*="ember_forge_crest"]').waitFor();

    await character.showTab('Titles');
    const titles = character.tabBody();
    await titles.getByRole('searchbox', { name: 'Search titles' }).fill('warden');
    // The pattern is anchored at the start, so a title with "Warden" later in its name does not
    // match.
    await titles.getByRole('button', { name: /^Warden/ }).click();
    await titles.getByRole('button', { name: 'Equip' }).click();
    // The first "Warden" is the title and "Warden Osric" is the character's own name, so the
    // doubled word is expected.
    await character.toast('✓ You now wear Warden Warden Osric').waitFor();
    await titles.getByRole('searchbox', { name: 'Search titles' }).fill('flame');
    await titles.getByRole('button', { name: /^Keeper of the Flame/ }).click();
    await titles.getByRole('button', { name: 'Equip' }).click();
    await character.toast('✓ You now wear Warden Osric, Keeper of the Flame').waitFor();
    const heading = character.heading();
    // The prefix must survive equipping the suffix: the two kinds are worn side by side, although
    // the last toast named the suffix alone.
    await heading.getByTitle('Warden Warden Osric').waitFor();
    await heading.getByText('Keeper of the Flame', { exact: true }).waitFor();

    await titles.getByRole('searchbox', { name: 'Search titles' }).fill('warden');
    // Picks the prefix again, so that "Take off" applies to it and not to the suffix chosen last.
    await titles.getByRole('button', { name: /^Warden/ }).click();
    await titles.getByRole('button', { name: 'Take off' }).click();
    await character.toast('✓ Title taken off').waitFor();
    // The title attribute is back to the bare name, while the suffix checked next stays.
    await heading.locator('.titled-name[title="Warden Osric"]').waitFor();
    await heading.getByText('Keeper of the Flame', { exact: true }).waitFor();
  });
});
