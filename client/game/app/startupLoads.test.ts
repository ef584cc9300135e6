/*
 * Checks the order of the start-up loads without waiting for a real idle moment. The stubbed idle
 * callback stores its work in `idleWork`, which a test then runs by hand or sees removed by the
 * cancel stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDisciplines } from '../../disciplines/disciplineRegistry';
import { loadCoinRate } from '../../core/coins/coinRate';
import { loadServerDirectory } from '../../core/servers/serverDirectory';
import { startStartupLoads } from './startupLoads';

vi.mock('../../disciplines/disciplineRegistry', () => ({ loadDisciplines: vi.fn(async () => undefined) }));
vi.mock('../../core/coins/coinRate', () => ({ loadCoinRate: vi.fn(async () => null) }));
vi.mock('../../core/servers/serverDirectory', () => ({ loadServerDirectory: vi.fn(async () => undefined) }));

let idleWork: (() => void) | undefined;

beforeEach(() => {
  idleWork = undefined;
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    idleWork = work;
    return 1;
  });
  // The handle is ignored because one slot is enough: a single piece of work waits at a time.
  vi.stubGlobal('cancelIdleCallback', () => {
    idleWork = undefined;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Both tests count calls on the same module mocks, so the counts must start from zero.
  vi.clearAllMocks();
});

describe('startStartupLoads', () => {
  it('asks for the server directory at once and for the disciplines and coin rate once the browser is idle', () => {
    startStartupLoads();
    expect(loadServerDirectory).toHaveBeenCalledOnce();
    expect(loadDisciplines).not.toHaveBeenCalled();
    expect(loadCoinRate).not.toHaveBeenCalled();

    // Were nothing scheduled, this call would be skipped and the two expectations after it would
    // fail.
    idleWork?.();
    expect(loadDisciplines).toHaveBeenCalledOnce();
    expect(loadCoinRate).toHaveBeenCalledOnce();
  });

  it('calls off the loads that wait when stopped before the idle moment', () => {
    const stop = startStartupLoads();
    stop();
    expect(idleWork).toBeUndefined();
    expect(loadDisciplines).not.toHaveBeenCalled();
  });
});
