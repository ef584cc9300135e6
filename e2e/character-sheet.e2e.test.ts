/*
 * Checks that the character sheet shows figures agreeing with the server's record and that its
 * settings are really saved. Both tests enter the game as Aldric and open one tab; the first
 * compares numbers, the second changes a belt switch and the About text and then looks at the page
 * and the server's world alike.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { CharacterPage } from './pages/CharacterPage';
import { CharacterSheetPage } from './pages/CharacterSheetPage';
import { GamePage } from './pages/GamePage';

describe('the character sheet', () => {
  const t = useBrowserTest();
  // A function and not a value, so that each call looks the character up again after a change.
  const aldric = () => characterNamed(t.server, 'Aldric');

  async function openTab(label: string): Promise<{ character: CharacterPage; sheet: CharacterSheetPage }> {
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    const character = new CharacterPage(t.page);
    await character.open();
    await character.showTab(label);
    return { character, sheet: new CharacterSheetPage(t.page) };
  }

  it('shows how far into level 3 Aldric is, and where his health comes from', async () => {
    const { sheet } = await openTab('Stats');
    // Level 3 begins at 300 experience and level 4 at 600; he has 420.
    const band = sheet.levelBand();
    // 420 − 300 = 120 earned, out of the 600 − 300 = 300 the level spans; 120 / 300 is the 40.0%
    // below.
    await band.getByText('120 / 300 XP').waitFor();
    await band.getByText('Next: level 4').waitFor();
    await band.getByText('40.0%').waitFor();
    // No worn piece adds health, so all of it but what Strength gives is his own.
    const { maxHealth, strength = 0 } = aldric();
    const defence = sheet.column('Defence');
    // The line splits health into two parts, each point of Strength counting as one health, so
    // base and bonus add up to `maxHealth`.
    await defence.getByText(`base ${maxHealth - strength} · +${strength} from Strength`).waitFor();
    expect(await sheet.attribute('Strength').getAttribute('title')).toBe(`Strength: base ${strength}`);
  });

  it('keeps a belt slot on its own once switched, and an About with a hidden word', async () => {
    const { character, sheet } = await openTab('Settings');
    const slot = sheet.beltSwitch(1);
    // Waits for the switch to read off first, because the click flips whatever state it is in.
    await expect.poll(() => slot.getAttribute('aria-checked')).toBe('false');
    await slot.click();
    await sheet.beltSlotLine(1).filter({ hasText: '✓ Saved' }).waitFor();

    // Leaves the tab and comes back, so the state read next is not just what the click left on
    // screen.
    await character.showTab('Inventory');
    await character.showTab('Settings');
    await expect.poll(() => sheet.beltSwitch(1).getAttribute('aria-checked')).toBe('true');
    expect(t.server.worlds.get('dornmere')!.autoUse.get(aldric().characterId)?.[0]).toMatchObject({
      slot: 1,
      enabled: true,
    });

    await sheet.saveAbout('I hunt wolves, and this shit weather.');
    await sheet.aboutStatus().getByText('Saved. Some words were hidden, as in chat.').waitFor();
    // The box itself must take over the masked text, matching what the server stored.
    await expect.poll(() => sheet.aboutBox().inputValue()).toBe('I hunt wolves, and this **** weather.');
    expect(aldric().aboutText).toBe('I hunt wolves, and this **** weather.');
  });
});
