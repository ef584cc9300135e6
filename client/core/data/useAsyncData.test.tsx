/*
 * Runs the hook with promises that the tests settle by hand, so overlapping loads can answer in
 * any chosen order. The cases cover an overtaken reload, changed dependencies, recovery from a
 * failed first load, and loading only on request. Settling and reloading happen inside act, so
 * React has applied the state changes before the result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAsyncData } from './useAsyncData';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useAsyncData', () => {
  it('keeps the newest load when an older one answers after it, and still resolves the older one', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    // Lives outside the hook callback, so it counts across renders: the mount takes answer 0, the
    // two reloads take 1 and 2.
    let call = 0;
    const { result } = renderHook(() => useAsyncData(() => answers[call++]!.promise));
    await act(async () => answers[0]!.resolve('first'));

    let older!: Promise<string>;
    let newer!: Promise<string>;
    act(() => {
      older = result.current.reload();
      newer = result.current.reload();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => answers[2]!.resolve('newest'));
    // By now the newest load has landed. This one no longer holds the latest load number, so it
    // leaves the state alone, yet its own caller still receives its result.
    await act(async () => answers[1]!.resolve('overtaken'));

    await expect(older).resolves.toBe('overtaken');
    await expect(newer).resolves.toBe('newest');
    expect(result.current.data).toBe('newest');
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a load made for dependencies that have changed since', async () => {
    const byId: Record<number, ReturnType<typeof deferred<string>>> = { 1: deferred(), 2: deferred() };
    const { result, rerender } = renderHook(({ id }) => useAsyncData(() => byId[id]!.promise, [id]), {
      initialProps: { id: 1 },
    });
    // The changed id runs the effect again, which raises the load number; the answer for id 1 then
    // arrives last and is dropped.
    rerender({ id: 2 });
    await act(async () => byId[2]!.resolve('second character'));
    await act(async () => byId[1]!.resolve('first character'));
    expect(result.current.data).toBe('second character');
    expect(result.current.loading).toBe(false);
  });

  it('keeps a failed first load in error, and a later good load clears it', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useAsyncData(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve('back'))),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    // The hook swallows the rejection of the load it starts on mount, so this field is the only
    // place the failure shows.
    expect(result.current.error).toEqual(new Error('down'));

    fail = false;
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.error).toBeNull();
    expect(result.current.data).toBe('back');
  });

  it('loads nothing until asked when not immediate', async () => {
    let calls = 0;
    const { result } = renderHook(() => useAsyncData(async () => ++calls, [], { immediate: false }));
    // The loading state starts from the immediate option, so it is false from the first render on.
    expect(result.current.loading).toBe(false);
    expect(calls).toBe(0);
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.data).toBe(1);
  });
});
