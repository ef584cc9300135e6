/*
 * Runs a settings store over a small volume record and real browser storage, first for what it
 * makes of a stored record, then for how a change travels. A change should reach the snapshot, the
 * stored JSON, the subscribers and the hook alike, and a refused write should cost only the stored
 * copy.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSettingsStore } from './settingsStore';

interface Volume {
  master: number;
  music: number;
  muted: boolean;
}
const DEFAULTS: Volume = { master: 100, music: 20, muted: false };
const KEY = 'testSettings';

/**
 * The record has to be in storage before the store is created over it; null writes nothing, which
 * gives the case of an absent key.
 */
function storeWith(stored: string | null) {
  if (stored !== null) localStorage.setItem(KEY, stored);
  return createSettingsStore<Volume>(KEY, DEFAULTS);
}

afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  it('lays the stored members over the defaults and keeps members without a default', () => {
    expect(storeWith('{"music":50,"theme":"dark"}').get()).toEqual({ ...DEFAULTS, music: 50, theme: 'dark' });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{music: 50'],
    ['an array', '[1,2]'],
    ['a bare number', '7'],
  ])('falls back to the defaults when the record is %s', (_, stored) => {
    expect(storeWith(stored).get()).toEqual(DEFAULTS);
  });

  it('gives a member of the wrong kind its default', () => {
    // Each member is judged alone: the text and the null give way to 20 and false, while the valid
    // 40 survives.
    expect(storeWith('{"music":"loud","muted":null,"master":40}').get()).toEqual({ ...DEFAULTS, master: 40 });
  });
});

describe('changing', () => {
  it('saves the new record and tells every subscriber with it, even when nothing changed', () => {
    const store = storeWith(null);
    const heard: Volume[] = [];
    const remove = store.subscribe((settings) => heard.push(settings));
    store.set('music', 60);
    store.set('music', 60);
    expect(heard).toEqual([
      { ...DEFAULTS, music: 60 },
      { ...DEFAULTS, music: 60 },
    ]);
    // The whole merged record is stored, defaults included, not just the member that changed.
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual({ ...DEFAULTS, music: 60 });
    remove();
    store.set('music', 10);
    expect(heard).toHaveLength(2);
  });

  it('keeps the new value for the page when storage refuses the write', () => {
    const store = storeWith(null);
    // Replaced on the prototype, where the storage object finds its methods.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.set('muted', true)).not.toThrow();
    expect(store.get().muted).toBe(true);
  });

  it('resets to the defaults and removes the stored record', () => {
    const store = storeWith('{"music":50}');
    const subscriber = vi.fn();
    store.subscribe(subscriber);
    store.reset();
    expect(store.get()).toEqual(DEFAULTS);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(subscriber).toHaveBeenCalledWith(DEFAULTS);
    // A reset removes the record but does not end saving: the next change writes it again.
    store.set('music', 30);
    expect(localStorage.getItem(KEY)).not.toBeNull();
  });

  it('re-renders the hook on every change', () => {
    const store = storeWith(null);
    const { result } = renderHook(() => store.useSettings());
    act(() => store.set('master', 55));
    expect(result.current.master).toBe(55);
  });
});
