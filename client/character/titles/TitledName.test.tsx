/*
 * Checks the line `TitledName` draws around a name: the order and punctuation of prefix, name and
 * title, their classes, the tooltip, and the isolation of the name's text direction. Titles come
 * from a mocked catalogue request, which `drawn` waits for.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitledName } from './TitledName';

vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: {
    getTitles: vi.fn().mockResolvedValue({
      titles: [
        { id: 1, text: 'Warden', kind: 'earned', position: 'prefix' },
        { id: 5, text: 'Patron', kind: 'supporter', position: 'prefix' },
        { id: 7, text: 'Lantern-Bearer of Dornmere', kind: 'honour' },
      ],
    }),
  },
}));

/**
 * Returns the component's outer span, which carries the tooltip and the `titled-name` classes,
 * after the catalogue promise has settled.
 */
async function drawn(element: React.ReactElement) {
  const view = render(element);
  await act(async () => {});
  return view.container.firstElementChild as HTMLElement;
}

describe('TitledName', () => {
  it('wears a prefix before the name and a title after a comma, each styled by its kind', async () => {
    const name = await drawn(<TitledName name="Osric" prefixTitleId={5} titleId={7} />);
    // Without normalizing, the match depends on the exact spaces and comma that the component adds
    // between its spans.
    expect(name).toHaveTextContent('Patron Osric, Lantern-Bearer of Dornmere', {
      normalizeWhitespace: false,
    });
    expect(screen.getByText('Patron')).toHaveClass('tn-title', 'tn-prefix', 'tn-supporter');
    expect(screen.getByText('Lantern-Bearer of Dornmere')).toHaveClass('tn-title', 'tn-honour');
    // The tooltip is built as a separate string from the drawn spans, so it needs its own check.
    expect(name).toHaveAttribute('title', 'Patron Osric, Lantern-Bearer of Dornmere');
  });

  it.each([
    ['an unknown title and prefix', { titleId: 40, prefixTitleId: 41 }],
    ['no titles', {}],
  ])('shows the bare name without a comma for %s', async (_case, ids) => {
    // The anchors matter: a plain string would also match inside a longer text such as "Wren, ".
    expect(await drawn(<TitledName name="Wren" {...ids} />)).toHaveTextContent(/^Wren$/);
  });

  it("isolates a player's name in its own direction, also when the name is a button", async () => {
    // U+202E forces right-to-left display, which would spill over into the title after the name if
    // nothing isolated it.
    const rtl = await drawn(<TitledName name={'\u202Eevil'} titleId={7} small className="row-name" />);
    expect(rtl.querySelector('bdi')).toHaveTextContent('\u202Eevil');
    expect(rtl).toHaveClass('titled-name', 'titled-name--small', 'row-name');
    const button = await drawn(<TitledName name={<button type="button">Aldric</button>} prefixTitleId={1} />);
    expect(button.querySelector('bdi')).toContainElement(screen.getByRole('button', { name: 'Aldric' }));
    // A name that is not a string cannot be put into the tooltip text, so the attribute is left
    // off.
    expect(button).not.toHaveAttribute('title');
  });
});
