/*
 * These tests check the typed wrapper around custom window events from both ends. Some send raw
 * events on the window and listen through `on`; one sends through `emit` and listens with a plain
 * window listener, so neither half is judged only by the other.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { emit, on, type PageEventName, type PageEvents } from './pageEvents';

/**
 * The returned array keeps filling as events arrive. The remover goes to `onTestFinished`, so a
 * failed expectation still takes the listener off the shared window.
 */
function hear<K extends PageEventName>(name: K) {
  const heard: Array<PageEvents[K]> = [];
  onTestFinished(on(name, (detail) => heard.push(detail)));
  return heard;
}

describe('page events', () => {
  it.each([
    ['pveFightActive', { active: true }],
    ['pveFightResult', { showing: false }],
    ['playerDeath', { questId: 12, phaseId: 3, onDefeat: 'completePhase:3' }],
    ['closeQuestCombat', undefined],
  ] as const)('brings "%s" sent by hand on the window to its listeners', (name, detail) => {
    const heard = hear(name);
    window.dispatchEvent(new CustomEvent(name, { detail }));
    expect(heard).toEqual([detail]);
  });

  it('sends each event on the window under its own name, with its detail', () => {
    // The mock returns the detail it reads, so `mock.results` holds the detail next to the event
    // in `mock.calls`.
    const raw = vi.fn((event: Event) => (event as CustomEvent).detail);
    window.addEventListener('showToast', raw);
    onTestFinished(() => window.removeEventListener('showToast', raw));

    emit('showToast', { message: 'The watch stands ready.', type: 'success' });

    expect(raw).toHaveBeenCalledTimes(1);
    expect(raw.mock.calls[0][0]).toBeInstanceOf(CustomEvent);
    expect(raw.mock.results[0].value).toEqual({ message: 'The watch stands ready.', type: 'success' });
  });

  it('gives listeners of an event without a detail nothing, also for a plain Event sent by hand', () => {
    const heard = hear('game-maintenance');
    // A CustomEvent made without a detail carries null and a plain Event has none; `on` turns both
    // into undefined.
    emit('game-maintenance');
    window.dispatchEvent(new Event('game-maintenance'));
    expect(heard).toEqual([undefined, undefined]);
  });

  it('stops hearing once removed, and a second removal does no harm', () => {
    const heard: unknown[] = [];
    const remove = on('gearWorn', (detail) => heard.push(detail.points));
    emit('gearWorn', { points: 2, pieces: [] });
    remove();
    remove();
    emit('gearWorn', { points: 5, pieces: [] });
    expect(heard).toEqual([2]);
  });
});
