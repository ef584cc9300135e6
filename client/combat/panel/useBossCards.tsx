import { useMemo, type ReactElement } from 'react';
import type { BossFightPart, PlayerEffect } from '../../../records/dungeons';
import type { Enemy } from '../../../records/combat';
import { bossStore, type BossView } from '../fight/bossState';
import type { FightContext } from '../fight/fightContext';
import { playerEffectsStore } from '../fight/playerEffects';
import type { FighterEffect } from '../hud/cards/EffectChips';
import { EnemyArt } from '../hud/cards/FighterArt';
import type { FighterGlow, FighterShake, SubBar } from '../hud/cards/FighterCard';
import type { EnemyFxOverlayProps } from '../hud/cards/FighterFxOverlays';
import type { HpChip } from '../hud/cards/HpBar';
import { enemyArtPaths } from '../hud/cards/enemyPictures';

const POISON_PICTURE = '/assets/images/effects/poison.png';

/** The effects on the player as chips of the player's card. */
export function playerEffectChips(effects: readonly PlayerEffect[]): FighterEffect[] {
  return effects.map((effect, index) => {
    const { poison } = effect;
    return {
      id: `boss-${effect.name ?? index}`,
      name: effect.name ?? '',
      kind: 'debuff',
      icon: effect.icon,
      ...(poison ? { img: POISON_PICTURE } : {}),
      stacks: effect.stacks,
      detail: effect.tooltip,
      ...(poison?.tickSeconds
        ? {
            tick: {
              every: poison.tickSeconds,
              into: Math.max(
                0,
                poison.tickSeconds - (poison.nextTickInMs ?? poison.tickSeconds * 1000) / 1000,
              ),
            },
          }
        : {}),
    };
  });
}

/** The boss's bars under its health bar; an iron one flashes while its plate shatters. */
export function bossSubBars({ bars, shatter }: Pick<BossView, 'bars' | 'shatter'>): SubBar[] {
  return bars.map((bar) => {
    const iron = bar.variant === 'iron';
    return {
      key: bar.key,
      label: iron ? bar.name : '',
      icon: bar.icon,
      value: bar.current,
      max: bar.max,
      variant: iron ? 'iron' : null,
      broken: bar.broken,
      title: bar.tooltip,
      shattering: shatter !== null && iron,
    };
  });
}

/** An enraged living part glows: with an ability it mends ("heal"), without one it rages. */
export function bossGlow(parts: readonly BossFightPart[]): FighterGlow | null {
  const enraged = parts.filter((part) => part.alive && part.enraged);
  if (enraged.some((part) => part.ability)) return 'heal';
  return enraged.length > 0 ? 'rage' : null;
}

/** A plate's shatter and a part's sever shake the boss's card ahead of the hits. */
export function bossShake({ shatter, sever }: Pick<BossView, 'shatter' | 'sever'>): FighterShake | null {
  if (shatter) return 'shatter';
  return sever !== null ? 'sever' : null;
}

export interface BossCards {
  /** The effects on the player, after the belt's heals. */
  playerEffects: FighterEffect[];
  playerChips: HpChip[];
  playerGlow: FighterGlow | null;
  playerPoisonPop: boolean;
  /** The boss's picture in its stage's look; none outside a boss fight. */
  bossArt: ReactElement | undefined;
  subBars: SubBar[];
  bossGlow: FighterGlow | null;
  bossShake: FighterShake | null;
  bossFx: Pick<EnemyFxOverlayProps, 'heal' | 'sever' | 'shatter'>;
}

/** What a dungeon fight adds to the two fighter cards: the effects on the player, and the boss's look. */
export function useBossCards(context: FightContext, enemy: Enemy | null, enemyName: string): BossCards {
  const effects = playerEffectsStore(context).useStore();
  const boss = bossStore(context).useStore();
  const sprite = enemy?.sprite_name;
  const { isBoss, stageSprite, parts, bars, shatter, sever, royalMending } = boss;
  const playerEffects = useMemo(() => playerEffectChips(effects.effects), [effects.effects]);
  const poisoned = useMemo(() => effects.effects.some((effect) => effect.poison), [effects.effects]);
  const bossArt = useMemo(() => {
    if (!isBoss) return undefined;
    const art = enemyArtPaths(sprite, { boss: true, stageSprite });
    return art.src ? (
      <EnemyArt key={art.src} src={art.src} fallbackSrc={art.fallbackSrc} alt={enemyName} />
    ) : undefined;
  }, [isBoss, sprite, stageSprite, enemyName]);
  const subBars = useMemo(() => bossSubBars({ bars, shatter }), [bars, shatter]);
  const bossFx = useMemo(() => ({ heal: royalMending, sever, shatter }), [royalMending, sever, shatter]);
  return {
    playerEffects,
    playerChips: effects.chips,
    playerGlow: poisoned ? 'poison' : null,
    playerPoisonPop: effects.poisonPop,
    bossArt,
    subBars,
    bossGlow: bossGlow(parts),
    bossShake: bossShake({ shatter, sever }),
    bossFx,
  };
}
