import {
  DEFAULT_APPEARANCE,
  DISCIPLINE_LEVEL_KEYS,
  isRecord,
  readAppearance,
  type ActiveClass,
  type CharacterAppearance,
  type DisciplineLevelKey,
} from '../../../records';

/**
 * The one table of the character record. Each field says its start value, the kind a value must have to be taken
 * (from the saved record and from the server alike), how a character from the server sets it, and whether screens
 * see it in the snapshot and a reload takes it. Defaults, the saved record, its reading, the snapshot and the
 * reload all follow from this table, in its order.
 */

/** What the server sends as a character, before the table has read it. */
export type ServerFields = Record<string, unknown>;

/** A value of the right kind, or undefined. */
type Kind<T> = (value: unknown) => T | undefined;

/** Returned by a server rule that leaves the field as it is. */
export const KEEP: unique symbol = Symbol('keep');

type ServerRule<T> = (character: ServerFields, key: string, read: Kind<T>, start: T) => T | typeof KEEP;

interface Field<T, Shown extends boolean = boolean> {
  start: () => T;
  read: Kind<T>;
  fromServer: ServerRule<T>;
  /** In the plain copy screens read. */
  inSnapshot: Shown;
  /** Taken from the server's character by a reload. */
  reloaded: boolean;
}

/** The value unless it is undefined; null is a value. */
const or = <T, U>(value: T | undefined, otherwise: U): T | U => (value === undefined ? otherwise : value);

// Kinds.
const finite: Kind<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text: Kind<string> = (value) => (typeof value === 'string' ? value : undefined);
const flag: Kind<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const orNull =
  <T>(kind: Kind<T>): Kind<T | null> =>
  (value) =>
    value === null ? null : kind(value);
const positiveId: Kind<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
/** An id as the server hands it out: a number, or its short text form. */
const anyId: Kind<number | string> = (value) =>
  finite(value) ?? (typeof value === 'string' && value.length > 0 && value.length <= 64 ? value : undefined);
const activeClass: Kind<ActiveClass | null> = orNull((value) =>
  isRecord(value) && typeof value.key === 'string' && typeof value.name === 'string'
    ? { key: value.key, name: value.name }
    : undefined,
);
type ActiveSet = ({ bonusStats?: Record<string, number> } & Record<string, unknown>) | null;
const activeSet: Kind<ActiveSet> = orNull((value) => (isRecord(value) ? (value as ActiveSet) : undefined));

const appearance: Kind<CharacterAppearance> = readAppearance;

// How a character from the server sets a field.
const missing = (value: unknown) => value === undefined || value === null;
/** Taken as it is; a missing value, or one of the wrong kind, leaves the field empty. */
const copied: ServerRule<unknown> = (c, key, read) => read(c[key]);
/** The value, or the start value when it is missing or null. */
const orStart = <T>(c: ServerFields, key: string, read: Kind<T>, start: T): T =>
  missing(c[key]) ? start : or(read(c[key]), start);
/** The value, null when it is missing. */
const nullWhenMissing = <T>(c: ServerFields, key: string, read: Kind<T | null>): T | null =>
  or(read(c[key]), null);
/** Taken only when the character carries the member at all. */
const whenPresent = <T>(c: ServerFields, key: string, read: Kind<T>): T | typeof KEEP =>
  key in c ? or(read(c[key]), KEEP) : KEEP;
const damageBound: ServerRule<number> = (c, key) => finite(c[key]) || finite(c.damage) || 1;
const house = (c: ServerFields) => (isRecord(c.house) ? c.house : undefined);
/** From the House the character belongs to; null without one. */
const ofHouse =
  (member: string): ServerRule<unknown> =>
  (c, _key, read) => {
    const membership = house(c);
    return membership ? or(read(membership[member]), null) : null;
  };
/** From the House the character belongs to; unchanged without one. */
const ofHouseOrKept =
  (member: string): ServerRule<unknown> =>
  (c, _key, read) => {
    const membership = house(c);
    return membership ? or(read(membership[member]), null) : KEEP;
  };

function field<T>(
  start: T | (() => T),
  read: Kind<T>,
  fromServer: ServerRule<T>,
  { reloaded = true }: { reloaded?: boolean } = {},
): Field<T, true> {
  const startValue = typeof start === 'function' ? (start as () => T) : () => start;
  return { start: startValue, read, fromServer, inSnapshot: true, reloaded };
}

/** A field of the player's own settings, kept out of the snapshot. */
function unshown<T>(spec: Field<T, true>): Field<T, false> {
  return { ...spec, inSnapshot: false };
}

/** A field set by `copied`: empty (undefined) until a value of its kind arrives. */
function copiedField<T>(start: T, read: Kind<T>): Field<T | undefined, true> {
  return field<T | undefined>(start, read, copied as ServerRule<T | undefined>);
}

const zeroOrValue = () => field(0, finite, orStart);

const disciplineLevels = Object.fromEntries(
  DISCIPLINE_LEVEL_KEYS.map((key) => [key, zeroOrValue()]),
) as Record<DisciplineLevelKey, Field<number, true>>;

export const CHARACTER_FIELDS = {
  characterId: copiedField<number | null>(null, orNull(positiveId)),
  characterName: copiedField<string | null>(null, orNull(text)),
  level: copiedField(1, finite),
  experience: copiedField(0, finite),
  health: copiedField(100, finite),
  maxHealth: copiedField(100, finite),
  mana: zeroOrValue(),
  maxMana: zeroOrValue(),
  // Combat extras: the class and set the worn gear gives, mana weapons and the quiver.
  activeClass: field<ActiveClass | null>(null, activeClass, orStart),
  activeSet: field<ActiveSet>(null, activeSet, orStart),
  ward: zeroOrValue(),
  weaponManaCost: zeroOrValue(),
  weaponManaDamage: zeroOrValue(),
  weaponUsesArrows: field(false, flag, orStart),
  arrowDamage: zeroOrValue(),
  arrowsLeft: field<number | null>(null, orNull(finite), orStart),
  damage: copiedField(10, finite),
  minDamage: field(1, finite, damageBound),
  maxDamage: field(1, finite, damageBound),
  strength: copiedField(5, finite),
  agility: copiedField(5, finite),
  dexterity: copiedField(5, finite),
  truestrike: zeroOrValue(),
  sunder: zeroOrValue(),
  resilience: zeroOrValue(),
  initiative: zeroOrValue(),
  weaponSpeed: copiedField(10, finite),
  travelSpeed: copiedField(0, finite),
  intelligence: zeroOrValue(),
  armor: zeroOrValue(),
  powerScore: zeroOrValue(),
  critBase: copiedField(0.05, finite),
  critDamageBase: copiedField(1.5, finite),
  ...disciplineLevels,
  autoQueuePurchased: unshown(field(false, flag, orStart)),
  consumableSlotsUnlocked: zeroOrValue(),
  // A purse of copper: numeric text counts, anything else is 0; a missing purse is left as it is.
  coins: field(100, finite, (c) =>
    missing(c.coins) ? KEEP : Number.isFinite(Number(c.coins)) ? Number(c.coins) : 0,
  ),
  // Gems change only through their own messages: a reload never takes them.
  gems: field<number | null>(0, orNull(finite), whenPresent, { reloaded: false }),
  arenaTokens: field(5, finite, whenPresent),
  arenaTicketRegenAt: field<string | null>(null, orNull(text), whenPresent),
  combatSoundMuted: unshown(field(false, flag, orStart)),
  whispersFrom: unshown(field('everyone', text, (c, key, read, start) => read(c[key]) || start)),
  aboutText: unshown(field('', text, orStart)),
  portraitBorderId: field<number | string | null>(null, orNull(anyId), nullWhenMissing),
  titleId: field<number | string | null>(null, orNull(anyId), nullWhenMissing),
  prefixTitleId: field<number | string | null>(null, orNull(anyId), nullWhenMissing),
  currentLocation: copiedField(1, finite),
  currentSubLocation: field<number | null>(null, orNull(finite), (c, key, read) => read(c[key]) || null),
  houseId: field<number | null>(null, orNull(finite), ofHouse('houseId') as ServerRule<number | null>),
  houseName: field<string | null>(null, orNull(text), ofHouse('houseName') as ServerRule<string | null>),
  houseLevel: field<number | null>(
    null,
    orNull(finite),
    ofHouseOrKept('houseLevel') as ServerRule<number | null>,
  ),
  houseRole: field<string | null>(
    null,
    orNull(text),
    ofHouseOrKept('houseRole') as ServerRule<string | null>,
  ),
  crestShieldId: field<number | null>(
    null,
    orNull(finite),
    ofHouseOrKept('crestShieldId') as ServerRule<number | null>,
  ),
  crestSigilId: field<number | null>(
    null,
    orNull(finite),
    ofHouseOrKept('crestSigilId') as ServerRule<number | null>,
  ),
  appearance: field<CharacterAppearance>(
    () => ({ ...DEFAULT_APPEARANCE }),
    appearance,
    (c, key, read) => or(read(c[key]), KEEP),
  ),
};

type Fields = typeof CHARACTER_FIELDS;
export type CharacterFieldKey = keyof Fields;
type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The character being played, as the store holds it. A field set empty by the server is undefined. */
export type CharacterRecord = { [K in CharacterFieldKey]: ValueOf<Fields[K]> };

type SnapshotKey = {
  [K in CharacterFieldKey]: Fields[K]['inSnapshot'] extends true ? K : never;
}[CharacterFieldKey];

/** What screens read of the character: every field of the snapshot, an empty one shown at its start value. */
export type CharacterSnapshot = { [K in SnapshotKey]: Exclude<ValueOf<Fields[K]>, undefined> };

const ENTRIES = Object.entries(CHARACTER_FIELDS) as Array<[CharacterFieldKey, Field<unknown>]>;
export const CHARACTER_FIELD_KEYS = ENTRIES.map(([key]) => key);

/** Every field at its start value. */
export function startRecord(): CharacterRecord {
  return Object.fromEntries(ENTRIES.map(([key, spec]) => [key, spec.start()])) as CharacterRecord;
}

/** A saved record read by kind over the start values: a member of the wrong kind falls back to its start value. */
export function readSavedFields(saved: Record<string, unknown>): CharacterRecord {
  return Object.fromEntries(
    ENTRIES.map(([key, spec]) => [
      key,
      or(Object.hasOwn(saved, key) ? spec.read(saved[key]) : undefined, spec.start()),
    ]),
  ) as CharacterRecord;
}

/** The record to save, in the table's order; empty fields are left out, so a new page shows their start value. */
export function savedFields(record: CharacterRecord): Record<string, unknown> {
  return Object.fromEntries(
    ENTRIES.filter(([key]) => record[key] !== undefined).map(([key]) => [key, record[key]]),
  );
}

/** The record after taking a character from the server, by each field's rule. */
export function takeServerFields(record: CharacterRecord, character: ServerFields): CharacterRecord {
  const next: Record<string, unknown> = { ...record };
  for (const [key, spec] of ENTRIES) {
    const value = spec.fromServer(character, key, spec.read, spec.start());
    if (value !== KEEP) next[key] = value;
  }
  return next as CharacterRecord;
}

/** The members of a server character that a reload takes: all but those the table keeps out of reloads. */
export function reloadedFields(character: ServerFields): ServerFields {
  const left = new Set<string>(ENTRIES.filter(([, spec]) => !spec.reloaded).map(([key]) => key));
  return Object.fromEntries(Object.entries(character).filter(([key]) => !left.has(key)));
}

/** The plain copy screens read. */
export function snapshotOf(record: CharacterRecord): CharacterSnapshot {
  return Object.fromEntries(
    ENTRIES.filter(([, spec]) => spec.inSnapshot).map(([key, spec]) => [key, or(record[key], spec.start())]),
  ) as CharacterSnapshot;
}
