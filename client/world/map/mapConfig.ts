/** The painted map of the realm, in map units of its 1920 by 1080 picture. */
export const worldMapConfig = {
  picture: '/assets/images/map/map_background.webp',
  width: 1920,
  height: 1080,
  /** Radius of the clear circle the fog leaves around a place. */
  fogClearing: 170,
  fogNotes: [{ x: 980, y: 640, fontSize: 46, text: 'Uncharted lands' }],
  title: 'Dornmere',
  region: 'The Northern Reach',
} as const;

export const MAP_ZOOM_MIN = 1;
export const MAP_ZOOM_MAX = 4;

/** Gathering disciplines by key; another key is shown as it stands. */
export const GATHERING_LABELS: Readonly<Record<string, string>> = {
  mining: 'Mining',
  woodcutting: 'Woodcutting',
  foraging: 'Foraging',
  fishing: 'Fishing',
  quarrying: 'Quarrying',
};

/** Roles of the people of a place; other kinds show nothing. */
export const NPC_ROLE_LABELS: Readonly<Record<string, string>> = {
  merchant: 'Merchant',
  quest_giver: 'Quest giver',
};

/** Queued work that a journey stops; another type is shown as it stands. */
export const MAP_ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  gathering: 'Gathering',
  fighting: 'Fighting',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const gatheringLabel = (discipline: string) => own(GATHERING_LABELS, discipline) ?? discipline;
export const npcRoleLabel = (npcType: string) => own(NPC_ROLE_LABELS, npcType) ?? '';
export const activityLabel = (type: string) => own(MAP_ACTIVITY_LABELS, type) ?? type;
