import { characterAPI } from '../../core/api/namespaces/characterAPI';
import type { EntityId } from '../../../records';
import type { CharacterTitle } from '../../../records/titles';
import { onServerSwitch } from '../../core/servers/serverSwitchResets';
import { readOnce } from './readOnce';

export interface Titles {
  titles: readonly CharacterTitle[];
  /** The title of an id; null for a null or unknown id and before the catalogue has arrived. */
  titleFor(id: EntityId | null | undefined): CharacterTitle | null;
}

const NO_TITLES: Titles = { titles: [], titleFor: () => null };

function indexTitles(titles: CharacterTitle[]): Titles {
  // Ids may come back as text from storage or a route, so they are compared as text.
  const byId = new Map(titles.map((title) => [String(title.id), title]));
  return {
    titles,
    titleFor: (id) => (id === null || id === undefined ? null : (byId.get(String(id)) ?? null)),
  };
}

export const titleCatalogue = readOnce<Titles>(async () =>
  indexTitles((await characterAPI.getTitles()).titles),
);
// Titles are the server's own: another server's are read afresh.
onServerSwitch(titleCatalogue.reset);

/** The title catalogue, read once per page and shared. */
export function useTitles(): Titles {
  return titleCatalogue.use() ?? NO_TITLES;
}
