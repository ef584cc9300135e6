/*
 * Listens on the window as a real receiver would: a usable id arrives once, as a number, and an
 * unusable one sends nothing. The cases share one spy, so its calls are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showPlayerProfile } from './showPlayerProfile';

describe('showPlayerProfile', () => {
  const heard = vi.fn();
  const listen = (event: Event) => heard((event as CustomEvent).detail);
  window.addEventListener('openPlayerProfile', listen);
  afterEach(() => heard.mockClear());

  it.each([
    [7, { characterId: 7 }],
    ['12', { characterId: 12 }],
  ])('sends "openPlayerProfile" with the id %j as a number', (id, detail) => {
    showPlayerProfile(id);
    expect(heard).toHaveBeenCalledExactlyOnceWith(detail);
  });

  // 'not-a-number' passes the checks for emptiness and is stopped because Number turns it into
  // NaN.
  it.each([null, undefined, '', 'not-a-number'])('sends nothing for %j', (id) => {
    showPlayerProfile(id);
    expect(heard).not.toHaveBeenCalled();
  });
});
