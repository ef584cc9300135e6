/*
 * Tests how the info dialog closes, where it is mounted, and which of error, loader and body is
 * shown. The dialog is drawn through a portal, so it is looked up from the screen and the
 * document, not from the container that render makes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DisciplineInfoOverlay } from './DisciplineInfoOverlay';

describe('DisciplineInfoOverlay', () => {
  it('closes on Escape, the close button and a click on the veil, but not on a click inside the box', () => {
    const onClose = vi.fn();
    render(
      <DisciplineInfoOverlay name="Copper Ore" kicker="Mining" state="Lv 5" locked onClose={onClose}>
        <p>Found in the shallow seams.</p>
      </DisciplineInfoOverlay>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Copper Ore' });
    expect(dialog.closest('.dsc-veil')!.parentElement).toBe(document.body);
    // No accent was passed, so this pins the default one.
    expect(dialog.closest('.dsc-veil')).toHaveClass('dsc-steel');
    expect(screen.getByText('Lv 5')).toHaveClass('dsc-tag', 'locked');

    // The click bubbles up to the veil's handler, which must ignore it because the veil is not its
    // target.
    fireEvent.click(screen.getByText('Found in the shallow seams.'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(dialog.closest('.dsc-veil')!);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call for each way of closing. The mock does not unmount the dialog, so all three can be
    // tried in a row.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the error in place of the body, and a loader while loading', () => {
    const { rerender } = render(
      <DisciplineInfoOverlay name="Oak" onClose={() => {}} loading>
        <p>Body</p>
      </DisciplineInfoOverlay>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(document.querySelector('.page-loader')).not.toBeNull();

    // Loading stays set, which proves that an error wins over the loader.
    rerender(
      <DisciplineInfoOverlay name="Oak" onClose={() => {}} loading error="Could not load the details">
        <p>Body</p>
      </DisciplineInfoOverlay>,
    );
    expect(screen.getByText('Could not load the details')).toHaveClass('dsc-muted');
    expect(document.querySelector('.page-loader')).toBeNull();
  });
});
