/*
 * Checks that readKeyboardLayout resolves to the very map object a source offers, and to null,
 * without rejecting, for each listed way a source can fall short.
 */
import { describe, expect, it } from 'vitest';
import { readKeyboardLayout } from './keyboardLayout';

describe('reading the keyboard layout map', () => {
  it('gives the map the browser offers', async () => {
    const map = new Map([['KeyQ', 'a']]);
    await expect(readKeyboardLayout({ keyboard: { getLayoutMap: async () => map } })).resolves.toBe(map);
  });

  it.each([
    ['no navigator', undefined],
    ['no keyboard', {}],
    ['a keyboard without layout maps', { keyboard: {} }],
    [
      'a refusal',
      { keyboard: { getLayoutMap: () => Promise.reject(new DOMException('no', 'SecurityError')) } },
    ],
    [
      'a throw',
      {
        keyboard: {
          // Unlike the refusal above, this throws before there is a promise to await; the call
          // itself sits inside the try, so it too ends as null.
          getLayoutMap: () => {
            throw new Error('not here');
          },
        },
      },
    ],
    ['something that is no map', { keyboard: { getLayoutMap: async () => 'qwerty' } }],
  ])('gives nothing for %s', async (_, source) => {
    await expect(readKeyboardLayout(source)).resolves.toBeNull();
  });
});
