/** The five places a blow can land, top to bottom; each turns its sword icon to point at that height. */
export const HIT_ZONES = Object.freeze([
  { id: 'head', name: 'Head', rotation: -55 },
  { id: 'upper', name: 'Upper Body', rotation: -27 },
  { id: 'chest', name: 'Chest', rotation: 0 },
  { id: 'lower', name: 'Lower Body', rotation: 27 },
  { id: 'feet', name: 'Feet', rotation: 55 },
] as const);

export type HitZoneId = (typeof HIT_ZONES)[number]['id'];

export const HIT_ZONE_NAMES: Readonly<Record<HitZoneId, string>> = Object.freeze(
  Object.fromEntries(HIT_ZONES.map((zone) => [zone.id, zone.name])) as Record<HitZoneId, string>,
);

export function isHitZone(id: unknown): id is HitZoneId {
  return typeof id === 'string' && Object.hasOwn(HIT_ZONE_NAMES, id);
}

/** The sword's turn for a zone; 0 for an id that is not one. */
export function zoneRotation(id: string): number {
  return HIT_ZONES.find((zone) => zone.id === id)?.rotation ?? 0;
}

/**
 * How many leading steps of the combo the last hits have made. A complete combo never counts: once the last hit
 * completes it, the answer is the longest tail of the hits that begins the combo anew.
 */
export function comboOverlap(hits: readonly string[], sequence: readonly string[]): number {
  for (let k = Math.min(hits.length, sequence.length - 1); k >= 1; k -= 1) {
    const tail = hits.slice(hits.length - k);
    if (tail.every((zone, step) => zone === sequence[step])) return k;
  }
  return 0;
}

/** Any of the five zones, each as likely: for a blow that comes without one. */
export function randomZone(): HitZoneId {
  return HIT_ZONES[Math.floor(Math.random() * HIT_ZONES.length)].id;
}
