/*
 * Closes the journey report in each way a player can by key or button, and expects exactly one
 * onClose call each time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { JourneyReportPopup } from './JourneyReportPopup';

const REPORT = {
  journeyId: 2,
  status: 'arrived',
  from: 'Havenridge',
  destination: 'Farmlands',
  endedAt: 'Farmlands',
};

describe('the journey report popup', () => {
  it.each([
    ['Enter on "Onward"', async () => userEvent.keyboard('{Enter}')],
    [
      'Enter after a click on its text',
      async () => {
        // Clicking plain text takes the focus off "Onward", so the Enter that follows can close
        // the report only through the listener on the document.
        await userEvent.click(screen.getByText('You travelled from Havenridge to Farmlands.'));
        await userEvent.keyboard('{Enter}');
      },
    ],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a press of "Onward"', async () => userEvent.click(screen.getByRole('button', { name: 'Onward' }))],
  ])('closes once on %s', async (_case, close) => {
    const onClose = vi.fn();
    render(<JourneyReportPopup report={REPORT} onClose={onClose} />);
    expect(screen.getByText('While you were away')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Onward' })).toHaveFocus();
    await close();
    // Once matters for Enter on the focused button: without preventDefault in the key listener,
    // the button's own click would close a second time.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
