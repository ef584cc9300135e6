/*
 * Checks the fighter card from its data to its drawn parts. Hits are first turned into floaters on
 * their own, then the card is rendered with floaters, settings, bars and overlays. The pictures
 * and the enemy effect overlay are rendered alone, with image errors fired by hand to reach their
 * fallbacks. The idle setting is shared beyond a single render, so the case that turns it off also
 * turns it on again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setGameplaySetting } from '../../../core/settings/gameplaySettings';
import { EnemyArt, FighterArt } from './FighterArt';
import { FighterCard } from './FighterCard';
import { EnemyFxOverlay } from './FighterFxOverlays';
import { floaterFromHit, type HitMark } from './floaters';

/**
 * A plain hit of 12 on the enemy; the flags are spread last, so a case can replace any of these
 * values, the id included.
 */
const mark = (flags: Partial<HitMark>): HitMark => ({ id: 1, damage: 12, target: 'enemy', ...flags });

describe('the floating number of a hit', () => {
  // Columns are the case name, the flags, then the expected text, sub-line, tone and splat. Rows
  // with two flags fix which one wins: a critical heal stays a heal without blood, and a critical
  // combo stays a combo.
  it.each<[string, Partial<HitMark>, string, string, string, boolean]>([
    ['a heal, even a critical one', { heal: true, critical: true }, '+12', '', 'heal', false],
    ['an immune poison', { immune: true, poison: true }, 'Immune', 'POISON', 'poison', false],
    ['a poison tick', { poison: true }, '☠ 12', '', 'poison', false],
    ['a dodge, whatever its damage', { dodge: true }, 'DODGE', '', 'miss', false],
    ['a block', { blocked: true }, 'BLOCKED', '', 'miss', false],
    ['a combo', { combo: true, critical: true }, '+12', 'COMBO', 'combo', false],
    ['a crit no strike effect drew', { critical: true }, '12', 'CRIT!', 'crit', true],
    ['a crit a strike effect drew', { critical: true, styled: true }, '12', 'CRIT!', 'crit', false],
    ['a plain hit', {}, '12', '', 'hit', false],
  ])('floats %s', (_, flags, text, sub, tone, splat) => {
    // The id must come through unchanged, because the card uses it as the key of the number and of
    // its blood.
    expect(floaterFromHit(mark({ id: 7, ...flags }))).toEqual({ id: 7, text, sub, tone, splat });
  });
});

describe('a fighter card', () => {
  it('spreads floaters shown together and gives each spraying crit its blood', () => {
    // Only floater 2 is critical, and no strike effect is marked as having drawn it, so it alone
    // carries a splat.
    const floaters = [1, 2, 3, 4].map((id) => floaterFromHit(mark({ id, critical: id === 2 })));
    const { container } = render(<FighterCard side="foe" name="Marsh Rat" level={2} floaters={floaters} />);
    const nudges = [...container.querySelectorAll<HTMLElement>('.mf-floater')].map((floater) =>
      floater.style.getPropertyValue('--nudge'),
    );
    // The nudge is picked by index modulo the list's length, so the fourth floater starts again at
    // 0.
    expect(nudges).toEqual(['0', '1', '-1', '0']);
    expect(container.querySelectorAll('.mf-blood-splat')).toHaveLength(1);
    expect(screen.getByText('CRIT!')).toBeInTheDocument();
    expect(container).toHaveTextContent('Marsh RatLv 2');
  });

  it('breathes while the idle setting allows it, follows a change of it, and never when zeroed', () => {
    const { container, rerender } = render(<FighterCard name="Aldric" />);
    const card = container.firstElementChild!;
    expect(card).toHaveClass('idle');
    // The mounted card must react to the setting by itself; no rerender with new props happens
    // here.
    act(() => setGameplaySetting('idle', false));
    expect(card).not.toHaveClass('idle');
    // Switched back on before the zeroed check, so that the class can then be missing only because
    // of the zeroed property.
    act(() => setGameplaySetting('idle', true));
    expect(card).toHaveClass('idle');
    rerender(<FighterCard name="Aldric" zeroed />);
    expect(card).not.toHaveClass('idle');
  });

  it('draws its bars: health with the pool prefix, and sub-bars that say when they are broken', () => {
    const { container } = render(
      <FighterCard
        pool
        hp={300}
        maxHp={1000}
        subBars={[
          { key: 'armour', icon: '🛡', label: 'Armour', value: 5, max: 0, variant: 'iron' },
          { key: 'greaves', label: 'Greaves', value: 40, max: 80, broken: true, title: 'Greaves' },
        ]}
      />,
    );
    // The expected maximum is formatted at run time, since the thousands separator depends on the
    // machine's locale.
    expect(screen.getByText(`House pool 300 / ${(1000).toLocaleString()}`)).toBeInTheDocument();
    const [armour, greaves] = container.querySelectorAll<HTMLElement>('.mf-subbar');
    expect(armour).toHaveTextContent('🛡 Armour 5 / 0');
    // The divisor is at least 1, so 5 of 0 gives 500%, which is cut to 100%. The text still shows
    // the raw maximum of 0.
    expect(armour.querySelector<HTMLElement>('.mf-subbar__fill')!.style.width).toBe('100%');
    expect(greaves).toHaveTextContent('Greaves broken');
    // Being broken overrides the value: 40 of 80 would otherwise fill 50%.
    expect(greaves.querySelector<HTMLElement>('.mf-subbar__fill')!.style.width).toBe('0%');
  });

  it('shows its shake and glow as looks, and lays its effect overlay over the picture', () => {
    const { container } = render(
      <FighterCard side="foe" shake="dodge" glow="guard" art={<p>art</p>} fx={<span data-testid="fx" />} />,
    );
    expect(container.firstElementChild).toHaveClass('mf-card--shake-dodge', 'mf-card--glow-guard');
    // The overlay has to sit inside the picture's wrapper, not merely somewhere on the card.
    expect(container.querySelector('.mf-art-wrap')).toContainElement(screen.getByTestId('fx'));
  });
});

describe('the fighter pictures', () => {
  it('draws a female character as a round head without a body, and no layer for a missing style', () => {
    const { container } = render(
      <FighterArt appearance={{ gender: 'female', eyeStyle: 2, eyeColor: 'green', hairStyle: 0 }} />,
    );
    const portrait = container.querySelector('.mf-art.mf-art-portrait')!;
    // The face has no id or colour here and falls back to style 1 and pale. The eyebrows without a
    // style and the hair with style 0 must give no image at all.
    expect([...portrait.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/assets/images/character/female/face/face_1_pale.png',
      '/assets/images/character/female/eyes/eye_2_green.png',
    ]);
    expect(container.querySelector('.mf-art-doll')).toBeNull();
  });

  it('draws anyone else as the paper doll, and drops a portrait layer that fails', () => {
    const { container, rerender } = render(<FighterArt appearance={{ gender: 'male' }} />);
    expect(container.querySelector('.doll.mf-art.mf-art-doll')).not.toBeNull();

    rerender(<FighterArt appearance={{ gender: 'female', hairStyle: 3 }} />);
    const hair = container.querySelector('img[src*="hair_3_brown"]')!;
    fireEvent.error(hair);
    expect(container.querySelector('img[src*="hair_3_brown"]')).toBeNull();
    // The layer remembers the source that failed, not just that something failed, so the same slot
    // draws again once hair style 4 changes its source.
    rerender(<FighterArt appearance={{ gender: 'female', hairStyle: 4 }} />);
    expect(container.querySelector('img[src*="hair_4_brown"]')).not.toBeNull();
  });

  it('falls back once from an enemy picture that fails, and stays there', () => {
    render(<EnemyArt src="/rat.png" fallbackSrc="/unknown.png" alt="Marsh Rat" />);
    const picture = screen.getByRole('img', { name: 'Marsh Rat' });
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/unknown.png');
    // The fallback is already shown when this second error comes, so the handler changes nothing
    // and cannot loop.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/unknown.png');
  });

  it('keeps an enemy picture without a fallback on its source', () => {
    render(<EnemyArt src="/rat.png" alt="Marsh Rat" />);
    fireEvent.error(screen.getByRole('img', { name: 'Marsh Rat' }));
    expect(screen.getByRole('img', { name: 'Marsh Rat' })).toHaveAttribute('src', '/rat.png');
  });
});

describe('the enemy effect overlay', () => {
  it('replays the royal heal for each new value and hides a picture that fails', () => {
    const { container, rerender } = render(<EnemyFxOverlay heal={1} />);
    const first = container.querySelector('.mf-fx__heal');
    rerender(<EnemyFxOverlay heal={2} />);
    // The heal value is the element's key, so going from 1 to 2 mounts a new element, and that
    // starts its animation afresh.
    expect(container.querySelector('.mf-fx__heal')).not.toBe(first);
    const picture = container.querySelector<HTMLImageElement>(
      'img[src="/assets/images/effects/royal-mending.png"]',
    )!;
    fireEvent.error(picture);
    // The failed picture is hidden through its style and stays in the document.
    expect(picture.style.visibility).toBe('hidden');
  });

  it('breaks the greaves with the old picture, its shards and the banner', () => {
    const { container } = render(
      <EnemyFxOverlay
        shatter={{
          id: 1,
          fromSprite: 'iron_warden',
          shards: [{ x: 40, y: 70, w: 10, h: 6, dx: -30, dy: 20, rot: 90 }],
        }}
      />,
    );
    expect(container.querySelector('img[src="/assets/images/bosses/iron_warden.png"]')).not.toBeNull();
    const shard = container.querySelector<HTMLElement>('.mf-shatter__shard')!;
    // The start stays a percentage, while the flight is multiplied by 1.6: −30 becomes −48,
    // written without a unit.
    expect([shard.style.left, shard.style.getPropertyValue('--dx')]).toEqual(['40%', '-48']);
    expect(container).toHaveTextContent('GREAVES BROKEN');
  });
});
