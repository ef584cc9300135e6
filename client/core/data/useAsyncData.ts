import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

export interface AsyncDataOptions {
  /** Start a load on mount and whenever the dependencies change; default true. */
  immediate?: boolean;
}

export interface AsyncData<T> {
  data: T | null;
  /** The first load since the dependencies last changed is running. */
  loading: boolean;
  /** A later load is running while the earlier answer stays shown. */
  refreshing: boolean;
  error: unknown;
  /** Runs the latest loader; resolves to its result and rethrows its failure. The same function for the screen's life. */
  reload: () => Promise<T>;
  /** Replaces the data by hand, for a change shown before the server answers. */
  setData: Dispatch<SetStateAction<T | null>>;
}

/**
 * Loads data for a screen. Loads may overlap (a tab switch and a page event can both start one); only the
 * latest-started load for the current dependencies lands, so an older answer arriving late never replaces a newer one.
 */
export function useAsyncData<T>(
  loader: () => Promise<T>,
  dependencies: DependencyList = [],
  { immediate = true }: AsyncDataOptions = {},
): AsyncData<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(immediate);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(null);

  const latestLoader = useRef(loader);
  latestLoader.current = loader;
  const latestLoad = useRef(0);
  const firstLoadDone = useRef(false);

  const reload = useCallback(async (): Promise<T> => {
    const load = ++latestLoad.current;
    const lands = () => load === latestLoad.current;
    const first = !firstLoadDone.current;
    setError(null);
    if (first) setLoading(true);
    else setRefreshing(true);
    try {
      const result = await latestLoader.current();
      if (lands()) {
        firstLoadDone.current = true;
        setData(result);
      }
      return result;
    } catch (failure) {
      if (lands()) setError(failure);
      throw failure;
    } finally {
      if (lands()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // New dependencies: whatever was still loading for the old ones must not land.
    latestLoad.current += 1;
    firstLoadDone.current = false;
    if (!immediate) {
      setLoading(false);
      setRefreshing(false);
      return;
    }
    // The failure stays in `error`; nobody awaits this load.
    reload().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies decide when to load again
  }, dependencies);

  return { data, loading, refreshing, error, reload, setData };
}
