/** What the map reads of a tracked quest. */
export interface TrackedOnMap {
  name: string;
  ready: boolean;
  handIn?: { places?: number[] };
  objectives?: { met: boolean; places?: number[]; text: string; current: number; target: number }[];
}

/** A tracked quest's business at one place. */
export interface TrackedEntry {
  name: string;
  text: string;
  ready: boolean;
}

/**
 * The tracked quests' entries by place: a ready quest at every place it is handed in, with `handInText` of it; one
 * not ready at every place of each objective not yet met.
 */
export function trackedByPlace<Quest extends TrackedOnMap>(
  tracked: readonly Quest[],
  handInText: (quest: Quest) => string,
): Map<number, TrackedEntry[]> {
  const byPlace = new Map<number, TrackedEntry[]>();
  const add = (place: number, entry: TrackedEntry) =>
    byPlace.set(place, [...(byPlace.get(place) ?? []), entry]);
  for (const quest of tracked) {
    if (quest.ready) {
      for (const place of quest.handIn?.places ?? [])
        add(place, { name: quest.name, text: handInText(quest), ready: true });
      continue;
    }
    for (const objective of quest.objectives ?? []) {
      if (objective.met) continue;
      const text = `${objective.text} · ${objective.current} / ${objective.target}`;
      for (const place of objective.places ?? []) add(place, { name: quest.name, text, ready: false });
    }
  }
  return byPlace;
}

/** A pin's quest flag: "!" for one quest, else how many; ready when any entry is. */
export function trackedFlag(entries: readonly TrackedEntry[]) {
  const quests = new Set(entries.map((entry) => entry.name)).size;
  return {
    mark: quests === 1 ? '!' : String(quests),
    ready: entries.some((entry) => entry.ready),
    tooltip: entries.map((entry) => `${entry.name}: ${entry.text}`).join(' · '),
  };
}
