/*
 * Checks which pictures the paper doll stacks, in what order, and with which file names. The first
 * group renders the component and reads the images back from the page, which also covers broken
 * gear and failed pictures. The second calls `buildDollLayers` directly, so neither of those
 * filters takes part. Both build their gear with `worn` and compare lists from the bottom layer to
 * the top.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DollImage, WornItem } from '../../records/combat';
import { buildDollLayers, PaperDoll } from './PaperDoll';

/**
 * Builds a worn item whose slot doubles as its name and class. By default it has one male picture
 * in the default variant. Each entry's own fields are spread last and win over the defaults, and
 * `extra` can replace anything, even the pictures. The id is just the length of the slot name, so
 * `boots` and `armor` both get 5; the doll doesn't read it.
 */
const worn = (
  slot: string,
  extra: Partial<WornItem> = {},
  images: Partial<DollImage>[] = [{}],
): WornItem => ({
  inventory_item_id: slot.length,
  item_type_id: 1,
  item_name: slot,
  item_class: slot,
  rarity: 'common',
  quantity: 1,
  is_equipped: true,
  equipment_slot: slot,
  doll_images: images.map((image) => ({
    gender: 'male',
    variant: 'default',
    image: `doll/male/gear/${slot}${image.variant === 'armed' ? '_armed' : ''}.webp`,
    ...image,
  })),
  ...extra,
});

/**
 * Reads the layer keys in page order, which is the stacking order: `doll-layer doll-hair` becomes
 * `hair`.
 */
const layersOf = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.className.replace('doll-layer doll-', ''));

describe('the paper doll', () => {
  it('draws the pale body alone for an empty look and no gear, hidden from assistive technology', () => {
    const { container } = render(<PaperDoll className="mf-art mf-art-doll" />);
    const doll = container.firstElementChild!;
    expect(doll).toHaveClass('doll', 'mf-art', 'mf-art-doll');
    expect(doll).toHaveAttribute('aria-hidden', 'true');
    expect([...doll.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/assets/images/doll/male/body/body.webp',
    ]);
  });

  it('stacks the look from the body up, without hair or beard of style 0 and never a beard on a female doll', () => {
    // Brow and beard colours are left out on purpose of the expectation below: both file names
    // must then end in brown.
    const look = {
      faceColor: 'tan',
      eyeStyle: 2,
      eyeColor: 'blue',
      eyebrowStyle: 1,
      hairStyle: 0,
      beardStyle: 3,
    };
    const male = render(<PaperDoll appearance={look} />);
    expect([...male.container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/assets/images/doll/male/body/body_tan.webp',
      '/assets/images/doll/male/eyes/eye_2_blue.webp',
      '/assets/images/doll/male/eyebrow/eyebrow_1_brown.webp',
      '/assets/images/doll/male/beard/beard_3_brown.webp',
    ]);
    // The beard style is still 3 here, so its absence comes from the gender alone.
    const female = render(<PaperDoll appearance={{ ...look, gender: 'female', hairStyle: 2 }} />);
    expect(layersOf(female.container)).toEqual(['body', 'eyes', 'eyebrow', 'hair']);
  });

  it('puts gear in its order, back pieces after the body and leggings under the boots', () => {
    // The ring has a picture too, but its slot isn't in the drawing order, so it must not appear.
    const { container } = render(
      <PaperDoll
        appearance={{ hairStyle: 1 }}
        gear={{
          shield: worn('shield', {}, [{ layer: 'back' }]),
          legs: worn('legs', {}, [{ layer: 'under_boots' }]),
          boots: worn('boots'),
          helmet: worn('helmet'),
          ring: worn('ring'),
        }}
      />,
    );
    // The shield moves up right behind the body, giving body, shield, boots, legs; then the legs
    // are taken out and put back in front of the boots.
    expect(layersOf(container)).toEqual(['body', 'shield', 'legs', 'boots', 'hair', 'helmet']);
    expect(container.querySelector('.doll-shield')).toHaveAttribute(
      'src',
      '/assets/images/doll/male/gear/shield.webp',
    );
  });

  it('lets a helmet hide what it covers, and arms the gloves of a character holding a weapon', () => {
    const { container } = render(
      <PaperDoll
        appearance={{ eyeStyle: 1, eyebrowStyle: 1, hairStyle: 1, beardStyle: 1 }}
        gear={{
          helmet: worn('helmet', { doll_hides: 'face' }),
          weapon: worn('weapon'),
          gloves: worn('gloves', {}, [{}, { variant: 'armed' }]),
        }}
      />,
    );
    // Hiding the face removes eyes, brows, beard and hair together, though all four have a style.
    expect(layersOf(container)).toEqual(['body', 'weapon', 'gloves', 'helmet']);
    expect(container.querySelector('.doll-gloves')).toHaveAttribute(
      'src',
      '/assets/images/doll/male/gear/gloves_armed.webp',
    );
  });

  it('leaves broken gear out, so a broken helmet hides nothing and a broken weapon arms nothing', () => {
    // Wear of 40 out of 40 and of 52 out of 40 both count as broken, while 12 out of 40 doesn't.
    // The gloves do own an armed picture, so getting the default one shows that the weapon was
    // dropped before the variant was chosen.
    const { container } = render(
      <PaperDoll
        appearance={{ hairStyle: 1 }}
        gear={{
          helmet: worn('helmet', { doll_hides: 'hair', max_durability: 40, wear: 40 }),
          weapon: worn('weapon', { max_durability: 40, wear: 52 }),
          gloves: worn('gloves', { max_durability: 40, wear: 12 }, [{}, { variant: 'armed' }]),
        }}
      />,
    );
    expect(layersOf(container)).toEqual(['body', 'gloves', 'hair']);
    expect(container.querySelector('.doll-gloves')).toHaveAttribute(
      'src',
      '/assets/images/doll/male/gear/gloves.webp',
    );
  });

  it('takes out a layer whose picture fails, until its picture changes', () => {
    const { container, rerender } = render(<PaperDoll appearance={{ hairStyle: 2 }} />);
    // The error event is fired by hand, as the test page doesn't load pictures.
    fireEvent.error(container.querySelector('.doll-hair')!);
    expect(layersOf(container)).toEqual(['body']);
    // Failures are remembered by picture path, not by layer, so style 3 is drawn although style 2
    // failed.
    rerender(<PaperDoll appearance={{ hairStyle: 3 }} />);
    expect(layersOf(container)).toEqual(['body', 'hair']);
  });
});

describe('the doll layers', () => {
  const face = { eyeStyle: 1, eyebrowStyle: 1, hairStyle: 1, beardStyle: 1 };
  // Each row becomes its own test, titled by its `case`. In the first, the gear lists the shield
  // before the weapon, yet the weapon comes out first: the drawing order decides, not the order of
  // the gear object.
  it.each([
    {
      case: 'two back pieces keep the drawing order between them, under everything but the body',
      look: {},
      gear: {
        shield: worn('shield', {}, [{ layer: 'back' }]),
        weapon: worn('weapon', {}, [{ layer: 'back' }]),
      },
      layers: ['body', 'weapon', 'shield'],
    },
    {
      case: 'legs without the under-boots mark go after the boots',
      look: {},
      gear: { legs: worn('legs'), boots: worn('boots') },
      layers: ['body', 'boots', 'legs'],
    },
    {
      case: 'a helmet hiding the hair leaves the face',
      look: face,
      gear: { helmet: worn('helmet', { doll_hides: 'hair' }) },
      layers: ['body', 'eyes', 'eyebrow', 'beard', 'helmet'],
    },
    {
      case: 'a helmet hiding something unknown hides nothing',
      look: face,
      gear: { helmet: worn('helmet', { doll_hides: 'ears' }) },
      layers: ['body', 'eyes', 'eyebrow', 'beard', 'hair', 'helmet'],
    },
    {
      case: 'an item with pictures of another gender only adds no layer',
      look: {},
      gear: { armor: worn('armor', {}, [{ gender: 'female' }]) },
      layers: ['body'],
    },
    {
      case: 'the necklace, rings, belt, lockpick and arrows are never drawn',
      look: {},
      gear: Object.fromEntries(
        ['necklace', 'ring1', 'ring2', 'consumable1', 'lockpick', 'arrows'].map((slot) => [slot, worn(slot)]),
      ),
      layers: ['body'],
    },
  ])('$case', ({ look, gear, layers }) => {
    expect(buildDollLayers(look, gear).map((layer) => layer.key)).toEqual(layers);
  });

  it('falls back to the default gloves picture of an armed figure, and to brown for missing colours', () => {
    // Empty strings must count as missing colours, not just undefined ones: the hair falls back to
    // brown and the face to the pale body file. The gloves have no armed picture, so the search
    // for one ends at the default.
    const layers = buildDollLayers(
      { ...face, hairColor: '', faceColor: '' },
      { weapon: worn('weapon'), gloves: worn('gloves') },
    );
    expect(layers.map((layer) => layer.src)).toEqual([
      '/assets/images/doll/male/body/body.webp',
      '/assets/images/doll/male/gear/weapon.webp',
      '/assets/images/doll/male/gear/gloves.webp',
      '/assets/images/doll/male/eyes/eye_1_brown.webp',
      '/assets/images/doll/male/eyebrow/eyebrow_1_brown.webp',
      '/assets/images/doll/male/beard/beard_1_brown.webp',
      '/assets/images/doll/male/hair/hair_1_brown.webp',
    ]);
  });
});
