/*
 * Checks through the page alone that the Mounts tab and the equipment stand agree while a
 * character dismounts, rides again and learns a new mount. Both tests open the same character and
 * get two page objects over one page, so a change made in one place can be looked for in the
 * other.
 */
import { describe, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { CharacterPage } from './pages/CharacterPage';
import { GamePage } from './pages/GamePage';
import { MountsPage } from './pages/MountsPage';

describe('the Mounts tab', () => {
  const t = useBrowserTest();

  async function openWren(): Promise<{ character: CharacterPage; mounts: MountsPage }> {
    await openGameAs(t, 'aldric', characterNamed(t.server, 'Wren').characterId);
    await new GamePage(t.page).waitFor();
    const character = new CharacterPage(t.page);
    await character.open();
    return { character, mounts: new MountsPage(t.page) };
  }

  it('dismounts and rides again, the stand showing the mount ridden', async () => {
    const { character, mounts } = await openWren();
    await character.socket('Mount: Brown Pony').waitFor();
    await mounts.open();

    await mounts.dismount('Brown Pony');
    await character.toast('Mount unequipped.').waitFor();
    // The socket's accessible name carries its state, so waiting for the new name proves the stand
    // was redrawn.
    await character.socket('Mount: none (open Mounts)').waitFor();
    await mounts.showcase('No mount').waitFor();

    // Dismounting leaves the showcase on "No mount", so the pony is picked again before it can be
    // ridden.
    await mounts.tile('Brown Pony').click();
    await mounts.ride('Brown Pony');
    await character.toast('Mount equipped!').waitFor();
    await character.socket('Mount: Brown Pony').waitFor();
    await mounts.tile('Brown Pony (riding)').waitFor();
  });

  it('learns a mount from the satchel into the collection', async () => {
    const { character, mounts } = await openWren();
    await mounts.open();
    // Shows the mule starts out unknown, so its later place in the stable comes from the learning.
    await mounts.tile('Fen Mule (not found yet)').waitFor();

    await character.showTab('Inventory');
    await character.satchelItem('Fen Mule').click();
    await character.card('Fen Mule').getByRole('button', { name: 'Learn', exact: true }).click();
    await character.toast('Mount learned!').waitFor();

    await mounts.open();
    await mounts.tile('Fen Mule').click();
    await mounts.showcase('Fen Mule').getByText('In your stable').waitFor();
  });
});
