/*
 * Renders the pre-game backdrop and checks how it settles on moving or still, which corner buttons
 * it offers, and when its decoration appears. Each test sets the inputs first (the stored choice,
 * the system's motion preference, the desktop flag) and then reads the root's class, the button
 * names and what was stored. The hooks give every canvas a null drawing context and undo stubs and
 * spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platformInfo } from '../kit/platformInfo';
import { PregameBackdrop } from './PregameBackdrop';

/**
 * Only a query containing "reduce" can match, and only when asked to. The object has no listener
 * methods, so it serves tests in which the preference stays the same after rendering.
 */
function systemAsksForReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
  }));
}

beforeEach(() => {
  // With no context, PregameWeather stops before it observes its size or asks for a frame, so no
  // weather is drawn in these tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Both labels contain "weather", so the same query finds the button before and after a press.
 */
const weatherButton = () => screen.getByRole('button', { name: /weather/ });

describe('PregameBackdrop motion', () => {
  it('starts still when nothing is stored and the system asks for reduced motion; the button stores "on"', async () => {
    systemAsksForReducedMotion(true);
    const { container } = render(<PregameBackdrop />);
    expect(container.firstElementChild).toHaveClass('pregame-backdrop--still');
    expect(weatherButton()).toHaveAccessibleName('Let the weather move');
    expect(weatherButton()).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(weatherButton());
    expect(localStorage.getItem('loginAnimations')).toBe('on');
    expect(container.firstElementChild).toHaveClass('pregame-backdrop--moving');
    expect(weatherButton()).toHaveAccessibleName('Still the weather');
  });

  // Only "off" reads back as false, so "yes" counts as moving. The system asks for less motion in
  // every row, which shows that a stored choice outranks it.
  it.each([
    ['on', true],
    ['yes', true],
    ['off', false],
  ])('with "%s" stored moves = %s, whatever the system asks', (stored, moving) => {
    systemAsksForReducedMotion(true);
    localStorage.setItem('loginAnimations', stored);
    const { container } = render(<PregameBackdrop />);
    expect(container.firstElementChild).toHaveClass(
      moving ? 'pregame-backdrop--moving' : 'pregame-backdrop--still',
    );
  });

  it('follows the system when it asks for reduced motion while the screen is open and nothing is stored', () => {
    const listeners = new Set<() => void>();
    let reduce = false;
    vi.stubGlobal('matchMedia', (query: string) => ({
      // A getter, so that an object handed out earlier also reports the new value once `reduce`
      // changes.
      get matches() {
        return reduce && query.includes('reduce');
      },
      media: query,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }));
    const { container, unmount } = render(<PregameBackdrop />);
    expect(container.firstElementChild).toHaveClass('pregame-backdrop--moving');

    reduce = true;
    act(() => listeners.forEach((listener) => listener()));
    expect(container.firstElementChild).toHaveClass('pregame-backdrop--still');
    unmount();
    // An empty set proves that unmounting removed the same function that was added.
    expect(listeners.size).toBe(0);
  });

  it('pressing the weather button while moving stores "off"', async () => {
    systemAsksForReducedMotion(false);
    render(<PregameBackdrop />);
    await userEvent.click(screen.getByRole('button', { name: 'Still the weather' }));
    expect(localStorage.getItem('loginAnimations')).toBe('off');
  });
});

describe('PregameBackdrop corner buttons', () => {
  it('shows the music button only with music, in its muted state', async () => {
    systemAsksForReducedMotion(true);
    const onToggle = vi.fn();
    const { rerender } = render(<PregameBackdrop />);
    expect(screen.queryByRole('button', { name: /login music/ })).toBeNull();

    // The label names what a press will do and aria-pressed tells whether music plays, so muted
    // music gives "Play login music" and "false".
    rerender(<PregameBackdrop music={{ muted: true, onToggle }} />);
    const music = screen.getByRole('button', { name: 'Play login music' });
    expect(music).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(music);
    expect(onToggle).toHaveBeenCalledOnce();
  });

  it('offers the quit button only in a desktop build', () => {
    systemAsksForReducedMotion(true);
    const { unmount } = render(<PregameBackdrop />);
    expect(screen.queryByRole('button', { name: 'Close the game' })).toBeNull();
    // The first backdrop has to go before the second is rendered, or the last query could not tell
    // which of the two shows the button.
    unmount();

    vi.spyOn(platformInfo, 'isDesktop', 'get').mockReturnValue(true);
    render(<PregameBackdrop />);
    expect(screen.getByRole('button', { name: 'Close the game' })).toBeInTheDocument();
  });
});

describe('PregameBackdrop decoration', () => {
  it('draws the quote and the weather only after the screen itself, once the browser is idle', async () => {
    systemAsksForReducedMotion(false);
    const { container } = render(<PregameBackdrop quote>form</PregameBackdrop>);
    expect(screen.getByText('form')).toBeInTheDocument();
    // These checks run straight after the render, before the idle callback has set the decoration
    // going; `findByText` below then waits for it.
    expect(screen.queryByText('The war is not over. It only rests.')).toBeNull();
    expect(container.querySelector('canvas')).toBeNull();

    expect(await screen.findByText('The war is not over. It only rests.')).toBeInTheDocument();
    // The canvas needs no wait of its own: it appears in the same render as the quote.
    expect(container.querySelector('canvas')).not.toBeNull();
  });
});
