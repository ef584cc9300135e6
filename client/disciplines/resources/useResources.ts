import type { Resource } from '../../../records/resources';
import { useAsyncData } from '../../core/data/useAsyncData';
import { resourceAPI } from '../resourceAPI';

export interface ResourcesLoad {
  resources: Resource[];
  loading: boolean;
  /** The failed load, kept apart from an empty place so the page can say so and try again. */
  error: unknown;
  reload: () => Promise<Resource[]>;
}

/** What can be gathered where the character stands, read once per opening of the page. */
export function useResources(): ResourcesLoad {
  const { data, loading, error, reload } = useAsyncData(
    async () => (await resourceAPI.getResources()).resources,
  );
  return { resources: data ?? [], loading, error, reload };
}
