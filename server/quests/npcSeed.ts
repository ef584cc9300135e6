import type { SpokenLine } from '../../records/npcs';

/** What the NPCs of the seeded world say when they have no quest talk, and the tolls some of them keep. */

export const GENERIC_LINES: Record<number, string> = {
  1: 'Keep your blade close, Vigilor. Havenridge sleeps because the watch does not.',
  2: 'The fields feed the whole ridge, when the rats let them.',
  4: 'Another round, and another tale of the Dark Forest.',
  5: 'Welcome to the Drunken Dragon. Warm yourself by the fire.',
  6: 'Tread softly. The wolves hear more than you think.',
  7: 'Road out of town is clear, mostly.',
  8: 'Squeak. The pass is ours.',
};

/** A toll: who keeps it, what it costs and what he says. */
export interface SeedToll {
  id: number;
  npcId: number;
  copper: number;
  payLabel: string;
  offer: SpokenLine;
  paid: SpokenLine;
  short: SpokenLine;
  notNow: SpokenLine;
}

export const SEED_TOLLS: SeedToll[] = [
  {
    id: 1,
    npcId: 8,
    copper: 50,
    payLabel: 'Pay 50 copper',
    offer: { text: 'Nobody walks the Whispering Trail without paying the patrol. Fifty copper.' },
    paid: { text: 'Squeak! The trail is yours. Mind the whispers.' },
    short: { text: 'Fifty copper, not a coin less. Come back when your purse is heavier.' },
    notNow: { text: 'Then the trail stays shut for you.' },
  },
];
