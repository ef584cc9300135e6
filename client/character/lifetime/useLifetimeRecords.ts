import { useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../records';
import type { ChestStatRow, CraftStatRow, GatheringStatRow, LifetimeStats } from '../../../records/lifetime';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { on } from '../../core/events/pageEvents';
import { resourceAPI } from '../../disciplines/resourceAPI';
import { craftingAPI } from '../../disciplines/craftingAPI';

export const CHRONICLE_UNREADABLE = 'The chronicle could not be read. Try again in a moment.';

export interface LifetimeRecords {
  stats: LifetimeStats;
  gathering: GatheringStatRow[];
  crafts: CraftStatRow[];
  chests: ChestStatRow[];
}

export interface LifetimeState {
  /** Null until the first load has come. */
  records: LifetimeRecords | null;
  error: string;
}

async function readChronicle(characterId: EntityId): Promise<LifetimeRecords> {
  const [stats, gathering, crafting] = await Promise.all([
    characterAPI.getLifetimeStats(),
    resourceAPI.getStats(characterId),
    craftingAPI.getStats(characterId),
  ]);
  return { stats, gathering, crafts: crafting.craftStats, chests: crafting.chestStats };
}

/**
 * The chronicle's three records, read at once when the tab opens and again after every fight. Only the newest load
 * may answer: one overtaken by a later load is dropped, so an older answer never overwrites newer counts.
 */
export function useLifetimeRecords(characterId: EntityId | null): LifetimeState {
  const [state, setState] = useState<LifetimeState>({ records: null, error: '' });
  const latest = useRef(0);

  useEffect(() => {
    if (characterId === null) return undefined;
    let open = true;
    const load = () => {
      latest.current += 1;
      const own = latest.current;
      readChronicle(characterId).then(
        (records) => {
          if (open && own === latest.current) setState({ records, error: '' });
        },
        () => {
          if (open && own === latest.current) setState((old) => ({ ...old, error: CHRONICLE_UNREADABLE }));
        },
      );
    };
    load();
    const stop = on('combat_result', load);
    return () => {
      open = false;
      stop();
    };
  }, [characterId]);

  return state;
}
