/*
 * Checks that a reset returns a joined slice to its first value and leaves alone one whose remover
 * has run.
 */
import { describe, expect, it } from 'vitest';
import { createScreenSlice, registerScreenSlice, resetScreenSlices } from './screenSlices';

describe('the slices of the main game screen', () => {
  it('start again from their first value on a reset, and one removed from the registry keeps its value', () => {
    const joined = createScreenSlice<string | null>(null);
    const left = { value: 'kept', reset: () => (left.value = 'reset') };
    // The second call runs the returned remover at once.
    registerScreenSlice(left)();
    joined.set('dungeon 3');
    resetScreenSlices();
    expect(joined.getSnapshot()).toBeNull();
    expect(left.value).toBe('kept');
  });
});
