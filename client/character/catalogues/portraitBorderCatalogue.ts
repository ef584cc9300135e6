import { characterAPI } from '../../core/api/namespaces/characterAPI';
import type { EntityId } from '../../../records';
import type { PortraitBorder } from '../../../records/titles';
import { onServerSwitch } from '../../core/servers/serverSwitchResets';
import { readOnce } from './readOnce';

export interface PortraitBorders {
  borders: readonly PortraitBorder[];
  defaultId: EntityId | null;
  /** The border of an id, else the default border; null before the catalogue has arrived. */
  borderFor(id: EntityId | null | undefined): PortraitBorder | null;
}

const NO_BORDERS: PortraitBorders = { borders: [], defaultId: null, borderFor: () => null };

/** The catalogue with its lookup: an unknown or missing id falls back to the default border. */
export function indexBorders(borders: PortraitBorder[], defaultId: EntityId | null): PortraitBorders {
  const byId = new Map(borders.map((border) => [String(border.id), border]));
  const fallback = defaultId === null ? null : (byId.get(String(defaultId)) ?? null);
  return {
    borders,
    defaultId,
    borderFor: (id) => (id === null || id === undefined ? undefined : byId.get(String(id))) ?? fallback,
  };
}

export const portraitBorderCatalogue = readOnce<PortraitBorders>(async () => {
  const { borders, defaultId } = await characterAPI.getPortraitBorders();
  return indexBorders(borders, defaultId);
});
// Borders are the server's own: another server's are read afresh.
onServerSwitch(portraitBorderCatalogue.reset);

/** The portrait border catalogue, read once per page and shared. */
export function usePortraitBorders(): PortraitBorders {
  return portraitBorderCatalogue.use() ?? NO_BORDERS;
}
