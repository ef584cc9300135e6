/*
 * Renders `TitleLabel` against a mocked catalogue request and checks its text and classes for a
 * known id, and that it draws nothing for a missing or unknown one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitleLabel } from './TitleLabel';

vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: {
    getTitles: vi.fn().mockResolvedValue({
      titles: [
        { id: 7, text: 'Lantern-Bearer of Dornmere', kind: 'honour' },
        { id: 2, text: 'the Watchful', kind: 'earned' },
      ],
    }),
  },
}));

describe('TitleLabel', () => {
  it('shows the title of its id styled by its kind, once the catalogue is there', async () => {
    const { container } = render(<TitleLabel titleId={7} className="select-title" />);
    // The mocked request has not resolved yet, so there is no title to draw; the empty `act` below
    // lets the promise settle and the label render.
    expect(container).toBeEmptyDOMElement();
    await act(async () => {});
    const label = screen.getByText('Lantern-Bearer of Dornmere');
    expect(label).toHaveClass('tn-title', 'tn-honour', 'select-title');
  });

  it.each([
    ['no title', null],
    ['an id the catalogue does not hold', 40],
  ])('shows nothing for %s', async (_case, id) => {
    // Waiting for the catalogue first matters here: an empty container before it arrives would
    // prove nothing about the id.
    const { container } = render(<TitleLabel titleId={id} />);
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });
});
