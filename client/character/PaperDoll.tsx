import { useState } from 'react';
import type { CharacterAppearance } from '../../records';
import type { DollImage, WornItem } from '../../records/combat';
import { gearDurability } from './items/itemRules';
import { appearanceImagePath } from './portrait/appearanceImagePath';
import './paperDoll.css';

/** What the doll reads of a worn item: worn rows of the bag and of the fight screens both fit. */
export type DollGearItem = Pick<
  WornItem,
  'item_class' | 'doll_images' | 'doll_hides' | 'max_durability' | 'wear'
>;

/** Equipment slot → the item worn there; slots the doll does not draw are ignored. */
export type DollGear = Readonly<Partial<Record<string, DollGearItem | null>>>;

export interface PaperDollProps {
  appearance?: CharacterAppearance;
  gear?: DollGear;
  className?: string;
}

/** Drawing order from the body up; the body, eyes, brows, beard and hair come from the looks, the rest from gear. */
export const DOLL_LAYER_ORDER = [
  'body',
  'boots',
  'legs',
  'armor',
  'weapon',
  'gloves',
  'shoulders',
  'eyes',
  'eyebrow',
  'beard',
  'hair',
  'helmet',
  'shield',
] as const;

export type DollLayerKey = (typeof DOLL_LAYER_ORDER)[number];

const LOOK_LAYERS = new Set<DollLayerKey>(['body', 'eyes', 'eyebrow', 'beard', 'hair']);

/** What a worn helmet covers. */
export const HELMET_HIDES: Readonly<Record<string, readonly DollLayerKey[]>> = {
  hair: ['hair'],
  face: ['eyes', 'eyebrow', 'beard', 'hair'],
};

export interface DollLayer {
  key: DollLayerKey;
  src: string;
}

export function dollImageFor(
  item: DollGearItem | null | undefined,
  gender: string,
  variant: string,
): DollImage | undefined {
  const mine = (item?.doll_images ?? []).filter((entry) => entry.gender === gender);
  return mine.find((entry) => entry.variant === variant) ?? mine.find((entry) => entry.variant === 'default');
}

export function bodyImagePath(kind: 'character' | 'doll', gender: string, skin = 'pale'): string {
  const file = !skin || skin === 'pale' ? 'body' : `body_${skin}`;
  return `/assets/images/${kind}/${gender}/body/${file}.${kind === 'doll' ? 'webp' : 'png'}`;
}

/** The doll's pictures, bottom first: gear drawn at the back goes right after the body. */
export function buildDollLayers(look: CharacterAppearance, gear: DollGear): DollLayer[] {
  const gender = look.gender === 'female' ? 'female' : 'male';
  const hidden = new Set(HELMET_HIDES[gear.helmet?.doll_hides ?? ''] ?? []);
  const armed = Boolean(gear.weapon);
  const entries = new Map<DollLayerKey, DollImage>();
  for (const key of DOLL_LAYER_ORDER) {
    if (LOOK_LAYERS.has(key)) continue;
    const entry = dollImageFor(gear[key], gender, key === 'gloves' && armed ? 'armed' : 'default');
    if (entry) entries.set(key, entry);
  }
  const back = DOLL_LAYER_ORDER.filter((key) => entries.get(key)?.layer === 'back');
  let order: DollLayerKey[] = [
    'body',
    ...back,
    ...DOLL_LAYER_ORDER.filter((key) => key !== 'body' && !back.includes(key)),
  ];
  if (entries.get('legs')?.layer === 'under_boots') {
    order = order.filter((key) => key !== 'legs');
    order.splice(order.indexOf('boots'), 0, 'legs');
  }
  const pictureOf = (key: DollLayerKey): string | null => {
    if (key === 'body') return bodyImagePath('doll', gender, look.faceColor || 'pale');
    if (key === 'eyes')
      return appearanceImagePath('doll', gender, 'eyes', look.eyeStyle, look.eyeColor || 'brown');
    if (key === 'eyebrow')
      return appearanceImagePath('doll', gender, 'eyebrow', look.eyebrowStyle, look.eyebrowColor || 'brown');
    if (key === 'hair')
      return appearanceImagePath('doll', gender, 'hair', look.hairStyle, look.hairColor || 'brown');
    if (key === 'beard')
      return gender === 'male'
        ? appearanceImagePath('doll', gender, 'beard', look.beardStyle, look.beardColor || 'brown')
        : null;
    const entry = entries.get(key);
    return entry ? `/assets/images/${entry.image}` : null;
  };
  return order.flatMap((key) => {
    const src = hidden.has(key) ? null : pictureOf(key);
    return src ? [{ key, src }] : [];
  });
}

/**
 * A character full length, as one square of stacked pictures that all cover the same square. Broken gear is left
 * out, so a broken helmet hides nothing and a broken weapon does not arm the gloves.
 */
export function PaperDoll({ appearance = {}, gear = {}, className = '' }: PaperDollProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const intact = Object.fromEntries(
    Object.entries(gear).filter(([, item]) => item && !gearDurability(item)?.broken),
  );
  const layers = buildDollLayers(appearance, intact).filter((layer) => !failed.has(layer.src));
  return (
    <div className={`doll ${className}`.trim()} aria-hidden="true">
      {layers.map((layer) => (
        <img
          key={layer.key}
          className={`doll-layer doll-${layer.key}`}
          src={layer.src}
          alt=""
          draggable={false}
          onError={() => setFailed((old) => new Set(old).add(layer.src))}
        />
      ))}
    </div>
  );
}
