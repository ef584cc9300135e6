import type { Watchfire } from './watchfires';

/** A lit fire that burns until five in the afternoon, with kindling in the bag. */
export const HEARTH_WATCHFIRE: Watchfire = {
  key: 'hearth',
  name: 'Hearth of Greywatch',
  color: '#e0883a',
  effectText: 'Gathering is 10% faster',
  endsAt: '2026-01-01T17:00:00.000Z',
  maxHours: 72,
  spriteLit: 'hearth_lit',
  spriteOut: 'hearth_out',
  kindling: { name: 'Oak Kindling', carried: 3 },
};
