/*
 * Walks through what a player does with the satchel and the doll: comparing, equipping, selling,
 * opening chests, buying slots and dragging worn pieces. Each test opens the panel afresh as
 * Aldric, but the satchel can carry changes over from earlier tests, so the later ones read what
 * is there instead of assuming it. Most steps wait for the page to show a result before checking
 * counts or the server's record.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { CharacterPage } from './pages/CharacterPage';
import { GamePage } from './pages/GamePage';

describe('the character panel', () => {
  const t = useBrowserTest();

  async function openCharacter(): Promise<CharacterPage> {
    await openGameAs(t, 'aldric', characterNamed(t.server, 'Aldric').characterId);
    await new GamePage(t.page).waitFor();
    const character = new CharacterPage(t.page);
    await character.open();
    return character;
  }

  it('opens on the satchel beside the doll drawn from the seeded look', async () => {
    const character = await openCharacter();
    await character.socket('Weapon: Rusty Sword').waitFor();
    await character.satchelItem('Ironwood Longsword').waitFor();
    // Polled, because the layers are read in one go and may not be drawn yet when the panel opens.
    await expect
      .poll(() => character.dollLayers().evaluateAll((layers) => layers.map((l) => l.getAttribute('src'))))
      .toContain('/assets/images/doll/male/body/body.webp');
  });

  it('compares a satchel sword with the worn one and equips it on the stand, the worn one going to the satchel', async () => {
    const character = await openCharacter();
    await character.satchelItem('Ironwood Longsword').click();
    const card = character.card('Ironwood Longsword');
    await card.waitFor();
    // An upward mark with a number means at least one stat is better than on the worn sword.
    expect(await card.getByText(/▲ \d+/).count()).toBeGreaterThan(0);
    await card.getByRole('button', { name: 'Equip', exact: true }).click();

    await character.socket('Weapon: Ironwood Longsword').waitFor();
    await character.satchelItem('Rusty Sword').waitFor();
    // The two swords changed places: the new one must not remain in the satchel as a copy.
    expect(await character.satchelItem('Ironwood Longsword').count()).toBe(0);
  });

  it('sells part of a stack and the purse rises by its price', async () => {
    const character = await openCharacter();
    const aldric = () => characterNamed(t.server, 'Aldric');
    const before = aldric().coins;
    // The item's label includes the stack size, so this also checks that 12 pelts are there to
    // begin with.
    await character.satchelItem('Wolf Pelt, 12').click();
    const card = character.card('Wolf Pelt');
    await card.getByRole('button', { name: 'Sell', exact: true }).click();
    await card.getByRole('spinbutton', { name: 'How many' }).fill('5');
    await card.getByRole('button', { name: 'Sell 5' }).click();

    // 12 − 5 = 7 pelts remain. Waiting for that label lets the sale finish before the purse is
    // read, which should have gained 5 × 3 = 15.
    await character.satchelItem('Wolf Pelt, 7').waitFor();
    // 3 copper a pelt.
    expect(aldric().coins).toBe(before + 15);
  });

  it('opens two coffers in a row from the chest dialog', async () => {
    const character = await openCharacter();
    await character.satchelItem('Fenwood Coffer').first().click();
    // Matched exactly, since a plain "Open" would also match any longer button name containing it.
    await character.card('Fenwood Coffer').getByRole('button', { name: 'Open', exact: true }).click();

    const dialog = character.chestDialog();
    await dialog.waitFor();
    // The count in the label shows that one coffer remains after the first, so this click uses up
    // the last.
    await dialog.getByRole('button', { name: 'Open another (1 left)' }).click();
    // The status line and the busy button both read it while the next chest shakes.
    await dialog.getByText('Opening…').first().waitFor();
    // Either outcome passes, so the test does not depend on what the chest holds. The anchors keep
    // longer texts that merely contain "Opened" from matching.
    await dialog.getByText(/^(Opened|Empty, this time\.)$/).waitFor();
    expect(await dialog.getByRole('button', { name: /Open another/ }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Take it' }).click();
    expect(await character.satchelItem('Fenwood Coffer').count()).toBe(0);
  });

  it('buys two satchel slots and shows two more cells', async () => {
    const character = await openCharacter();
    await character
      .satchelUsed()
      .getByText(/\/ 24 slots/)
      .waitFor();
    // The slider sets how many slots to buy, and the button's label repeats the number: 24 + 2
    // gives the 26 checked below.
    await character.expandButton().click();
    const dialog = character.dialog('Expand the Satchel');
    await dialog.getByRole('slider', { name: /How many slots/ }).fill('2');
    await dialog.getByRole('button', { name: 'Buy 2 slots' }).click();

    await character.toast('2 inventory slots unlocked!').waitFor();
    await character
      .satchelUsed()
      .getByText(/\/ 26 slots/)
      .waitFor();
    // Counts the cells really drawn, not just the total written in the header.
    expect(await character.satchelCells().count()).toBe(26);
  });

  it('unlocks the second belt slot for its price', async () => {
    const character = await openCharacter();
    await character.lockedBeltSlot(2).click();
    const dialog = character.dialog('Unlock a belt slot');
    await dialog.getByText('Belt slot 2 opens for good: one more drink you can take into a fight.').waitFor();
    await dialog.getByRole('button', { name: 'Unlock' }).click();

    await character.toast('Consumable slot 2 unlocked!').waitFor();
    // The third slot is still locked, so the purchase opened one slot and no more.
    await character.lockedBeltSlot(3).waitFor();
    expect(characterNamed(t.server, 'Aldric').consumableSlotsUnlocked).toBe(2);
  });

  it('moves the worn helmet into a free satchel cell at once', async () => {
    const character = await openCharacter();
    // The coffers opened before may have dropped another helm into the satchel.
    const helms = character.satchelItem('Iron Helm');
    await helms.first().waitFor();
    // Taken before equipping: one helm leaves the satchel when worn and one returns when dragged
    // back, so the count must end where it began.
    const carried = await helms.count();
    await helms.first().click();
    await character.card('Iron Helm').getByRole('button', { name: 'Equip', exact: true }).click();
    const worn = character.socket('Helmet: Iron Helm');
    await worn.waitFor();

    // The last empty cell is the drop target, so no item is in the way.
    const freeCell = character.emptySatchelCells().last();
    await worn.dragTo(freeCell);
    await expect.poll(() => helms.count()).toBe(carried);
    expect(await character.socket('Helmet: Iron Helm').count()).toBe(0);
  });

  it('puts the worn piece and the cell it was dropped on back, with the error, when the server refuses the cell', async () => {
    const character = await openCharacter();
    // Whichever sword the tests before have left in hand.
    const weapon = character.socket(/^Weapon: /);
    // The full label, such as "Weapon: Rusty Sword", is kept to find the same piece again after
    // the refusal.
    const worn = (await weapon.getAttribute('aria-label')) ?? '';
    // Remembered so that the pelts can be shown to be back in the very cell they held before.
    const peltCell = await character.cellIndexOf('Wolf Pelt');
    await weapon.dragTo(character.satchelItem(/^Wolf Pelt/));

    await character.errorLine().getByText('That satchel cell is taken.').waitFor();
    await character.socket(worn).waitFor();
    expect(await character.cellIndexOf('Wolf Pelt')).toBe(peltCell);
    // Without the "Weapon: " part the label is the item's name; a match in the satchel would mean
    // the piece shows in both places.
    expect(await character.satchelItem(worn.replace('Weapon: ', '')).count()).toBe(0);
  });
});
