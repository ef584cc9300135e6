/** The news of the seeded world, and which articles the seeded characters have read. */

export interface SeedArticle {
  id: number;
  slug: string;
  title: string;
  tag?: { name: string; color: string };
  publishedAt: string;
  pinned: boolean;
  content: string;
}

export const SEED_ARTICLES: SeedArticle[] = [
  {
    id: 1,
    slug: 'the-watchfires-are-lit',
    title: 'The Watchfires Are Lit',
    tag: { name: 'Event', color: '#8a3b12' },
    publishedAt: '2025-12-28T18:00:00.000Z',
    pinned: true,
    content:
      '## Feed the fires\n\nThe three watchfires of Dornmere burn for every Vigilor. Feed them kindling and all of the realm gathers faster while they burn.',
  },
  {
    id: 2,
    slug: 'the-road-opens',
    title: 'The Road Opens',
    tag: { name: 'Update', color: '#2f5a3d' },
    publishedAt: '2025-12-20T10:00:00.000Z',
    pinned: false,
    content:
      'Journeys now follow the roads of the world map, one road at a time, with a stop at every place.',
  },
  {
    id: 3,
    slug: 'floods-in-mirefen',
    title: 'Floods in Mirefen',
    publishedAt: '2025-12-12T08:30:00.000Z',
    pinned: false,
    content: 'The reeds are high and the stones are sunk. Travellers to Mirefen should keep to the path.',
  },
];

/** Articles each seeded character has read, by id; the others have read none. */
export const SEED_ARTICLES_READ: Record<string, number[]> = {
  Aldric: [1, 3],
  'Warden Osric': [1, 2, 3],
};
