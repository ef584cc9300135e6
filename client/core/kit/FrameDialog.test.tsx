/*
 * Checks the two dialogs by the ways they close and by where they are placed. FrameDialog is
 * clicked on its veil, box and button, and also drawn on the page body with a measured scale;
 * ConfirmDialog is checked for its labels and for which buttons its flags disable. Escape is sent
 * to `document`, not to an element of the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import { FrameDialog } from './FrameDialog';

// The stubbed `getBoundingClientRect` sits on the shared prototype and would otherwise reach later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('FrameDialog', () => {
  it('closes on the veil, the close button and Escape, but not on a click inside', () => {
    const onClose = vi.fn();
    const { container } = render(
      <FrameDialog title="Rename" onClose={onClose}>
        <p>Choose a name</p>
      </FrameDialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Rename' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('heading', { name: 'Rename' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Choose a name'));
    // This click bubbles to the veil, but its target is the box and not the veil itself, so the
    // veil's handler leaves it alone.
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('.frame-dialog-veil') as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Enter' });
    // Veil, button and Escape make three; Enter adds none. The click on the button bubbles to the
    // veil too, yet counts once, because its target is not the veil.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('with screen lies on the page body with its own scale', () => {
    // The test DOM does no layout and would measure zero, so a fixed box of 960 × 540 stands in
    // for the window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 960, height: 540 }),
    );
    const { container } = render(<FrameDialog title="Settings" onClose={() => {}} screen />);
    // `container` holds what is drawn in place; the portal puts the veil outside it, as a direct
    // child of the body.
    expect(container.querySelector('.frame-dialog-veil')).toBeNull();
    const veil = document.body.querySelector(':scope > .frame-dialog-veil--screen') as HTMLElement;
    expect(veil).not.toBeNull();
    expect(veil.style.getPropertyValue('--f')).toBe('0.5px');
  });

  it('lets one Escape close every open dialog', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <FrameDialog title="One" onClose={first} />
        <FrameDialog title="Two" onClose={second} />
      </>,
    );
    // Neither dialog keeps the key for itself, so a single event reaches both handlers.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialog', () => {
  it('cancels with "Not now" and goes with its label', () => {
    const onGo = vi.fn();
    const onClose = vi.fn();
    render(
      <ConfirmDialog
        title="Leave the House?"
        goLabel="Leave"
        goTitle="Leave for good"
        onGo={onGo}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    // Going does not close by itself: the one call comes from "Not now", and the caller has to
    // close after `onGo`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Leave' })).toHaveAttribute('title', 'Leave for good');
  });

  it('while busy shows "Working...", disables both buttons and still hears Escape', () => {
    const onClose = vi.fn();
    render(
      <ConfirmDialog title="Sell" goLabel="Sell" busy cancelLabel="Keep" onGo={() => {}} onClose={onClose} />,
    );
    // The busy text takes the place of the go label, so the button can no longer be found as
    // "Sell".
    expect(screen.getByRole('button', { name: 'Working...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeDisabled();
    // Busy blocks the buttons but not the key, so a caller must expect `onClose` while its work is
    // still running.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('disables only the go button when goDisabled', () => {
    render(<ConfirmDialog title="Buy" goLabel="Buy" goDisabled onGo={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'Buy' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
  });
});
