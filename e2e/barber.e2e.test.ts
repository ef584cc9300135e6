/*
 * Takes Aldric through a change of hair at the barber: choosing a style, comparing it with the old
 * one, keeping it and reloading. The look is judged by the address of the hair picture in the
 * mirror, and the kept style also by the server's record.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { BarberPage } from './pages/BarberPage';
import { GamePage } from './pages/GamePage';

describe('the barber', () => {
  const t = useBrowserTest();

  it('shows the old look while "Hold: before" is held, keeps the new one, and still has it after a reload', async () => {
    const aldric = () => characterNamed(t.server, 'Aldric');
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    const barber = new BarberPage(t.page);
    await barber.open();
    // The mirror's head is made of several pictures; the one with /hair/ in its address is the
    // hair.
    const hairOf = async () =>
      (
        await barber.mirrorHead().evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).src))
      ).find((src) => src.includes('/hair/'));
    const before = await hairOf();
    // The style must differ from the current one: if Aldric already wears 7, style VIII is picked,
    // otherwise VII.
    const wanted = aldric().appearance?.hairStyle === 7 ? 'Style VIII' : 'Style VII';
    const style = wanted === 'Style VII' ? 7 : 8;

    await barber.style(wanted).click();
    await barber.summary().getByText(`Hair ${wanted}`).waitFor();
    expect(await hairOf()).toContain(`/hair/hair_${style}_`);

    await barber.holdBefore().hover();
    // The button stays pressed until mouse.up below, so the old look is checked while it is held.
    await t.page.mouse.down();
    await barber.panel().getByText('Before', { exact: true }).waitFor();
    expect(await hairOf()).toBe(before);
    await t.page.mouse.up();
    await barber.panel().getByText('Before', { exact: true }).waitFor({ state: 'detached' });

    await barber.keep().click();
    await barber.panel().waitFor({ state: 'detached' });
    expect(aldric().appearance?.hairStyle).toBe(style);

    await t.page.reload();
    await new GamePage(t.page).waitFor();
    await barber.open();
    expect(await hairOf()).toContain(`/hair/hair_${style}_`);
  });
});
