/*
 * Drives the rendered box through its claim with the request mocked. "Continue" or the Escape key
 * starts a claim; one that resolves closes the box, and one that rejects leaves it open with an
 * alert. The tests share one mock, which is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WelcomeBackHost, type WelcomeBackData } from './WelcomeBackHost';

/**
 * `vi.mock` is hoisted above the imports, so an ordinary const would not be initialised yet when
 * its factory runs.
 */
const offline = vi.hoisted(() => ({ claim: vi.fn() }));
vi.mock('./offlineAPI', () => ({ offlineAPI: offline }));

const DATA: WelcomeBackData = { hasPending: true, summary: {}, receivedAt: 1 };

beforeEach(() => offline.claim.mockReset());

describe('the welcome-back box', () => {
  it('claims on "Continue", tells the inventory and the queue, and closes', async () => {
    offline.claim.mockResolvedValue({});
    const onClosed = vi.fn();
    const heard: string[] = [];
    const hear = (event: Event) => heard.push(event.type);
    window.addEventListener('inventoryUpdated', hear);
    window.addEventListener('queueUpdated', hear);
    render(<WelcomeBackHost data={DATA} onClosed={onClosed} />);
    // The async `act` lets the claim's promise and the updates after it settle before the checks
    // below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    window.removeEventListener('inventoryUpdated', hear);
    window.removeEventListener('queueUpdated', hear);
    // The order counts too: inventory first, then queue.
    expect(heard).toEqual(['inventoryUpdated', 'queueUpdated']);
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('stays open with a word when the claim fails, and Escape tries the claim again', async () => {
    offline.claim.mockRejectedValueOnce(new Error('down')).mockResolvedValue({});
    const onClosed = vi.fn();
    render(<WelcomeBackHost data={DATA} onClosed={onClosed} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByRole('alert')).toHaveTextContent('That did not go through. Try again in a moment.');
    expect(onClosed).not.toHaveBeenCalled();
    // Fired on `document`, so the key must work without focus inside the box.
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(offline.claim).toHaveBeenCalledTimes(2);
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('shows nothing without data', () => {
    const { container } = render(<WelcomeBackHost data={null} onClosed={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
