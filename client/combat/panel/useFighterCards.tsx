/*
 * Makes the player's and the enemy's fighter cards from the fight's screen, the belt state and
 * what `useBossCards` adds. Each card is a memoised element, and the arrays and elements handed to
 * it are memoised too, so that a change on one side leaves the other card alone. Blow numbers and
 * shakes do not pass through the hook's props: `StruckCard` reads them from the context, so a hit
 * can redraw just the card it lands on.
 */
import { useMemo, type ReactElement } from 'react';
import type { Enemy, WornItem } from '../../../records/combat';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import type { BeltState } from '../belt/beltController';
import { beltHealEffects, beltPoisonEffects } from '../belt/beltSlots';
import type { FightContext, FightScreen } from '../fight/fightContext';
import { enemyCardArt, FighterArt } from '../hud/cards/FighterArt';
import { FighterCard, type FighterCardProps } from '../hud/cards/FighterCard';
import { EnemyFxOverlay, PlayerFxOverlay } from '../hud/cards/FighterFxOverlays';
import { floaterFromHit } from '../hud/cards/floaters';
import type { FighterShake } from '../hud/cards/FighterCard';
import { useBossCards } from './useBossCards';
import type { TargetBadge } from '../hud/topBars/TargetBar';
import { useScreenPart } from '../fight/useScreenPart';

export interface FighterCardsInput {
  context: FightContext;
  character: CharacterSnapshot;
  gear: Record<string, WornItem>;
  screen: FightScreen;
  belt: BeltState;
  enemy: Enemy | null;
  enemyName: string;
  badges: TargetBadge[];
  playerHP: number;
  playerMaxHP: number;
  enemyHP: number;
  enemyMaxHP: number;
}

/** The two fighter cards; each is made again only when what it shows changes. */
export function useFighterCards({
  context,
  character,
  gear,
  screen,
  belt,
  enemy,
  enemyName,
  badges,
  playerHP,
  playerMaxHP,
  enemyHP,
  enemyMaxHP,
}: FighterCardsInput): { you: ReactElement; foe: ReactElement } {
  const { enemyChips, enemyHealGlow, poisons } = screen;
  // A room's fight shows its target on the one card: a fresh mob taking it is not a heal.
  const shownFoe = screen.roomEnemies[screen.roomTarget]?.instance ?? null;
  // Called in every fight, since hooks may not be conditional; outside a boss fight its `bossArt`
  // is undefined and the enemy's usual picture is used.
  const boss = useBossCards(context, enemy, enemyName);
  const belted = useMemo(() => beltHealEffects(belt.items, belt.healing), [belt.items, belt.healing]);
  // The belt's heals come first, then the effects a dungeon fight puts on the player. Without the
  // memo this would be a new array on each render and the player's card would always be remade.
  const healing = useMemo(() => [...belted, ...boss.playerEffects], [belted, boss.playerEffects]);
  const poisoned = useMemo(() => beltPoisonEffects(belt.items, poisons), [belt.items, poisons]);
  // The `{}` fallback is made inside the factory, so a missing appearance does not produce a new
  // dependency each time.
  const doll = useMemo(
    () => <FighterArt appearance={character.appearance ?? {}} gear={gear} />,
    [character.appearance, gear],
  );
  const playerFx = useMemo(
    () => <PlayerFxOverlay cleanse={belt.cleanse} poisonPop={boss.playerPoisonPop} />,
    [belt.cleanse, boss.playerPoisonPop],
  );
  // The dependencies name single fields of the character, not the whole snapshot, so a change
  // elsewhere in the snapshot does not remake the card. A further field used in the card has to be
  // added to the list.
  const you = useMemo(
    () => (
      <StruckCard
        context={context}
        side="you"
        art={doll}
        name={character.characterName ?? 'You'}
        level={character.level}
        effects={healing}
        hp={playerHP}
        maxHp={playerMaxHP}
        hpChips={boss.playerChips}
        glow={boss.playerGlow}
        fx={playerFx}
      />
    ),
    [
      context,
      doll,
      character.characterName,
      character.level,
      healing,
      playerHP,
      playerMaxHP,
      boss.playerChips,
      boss.playerGlow,
      playerFx,
    ],
  );

  // One glow shows at a time: the boss's own first, then a heal, then poison. An enemy with two
  // poisons that is healing with no boss glow shows 'heal', and goes back to 'poison' once
  // `enemyHealGlow` is off.
  const glow = boss.bossGlow ?? (enemyHealGlow ? 'heal' : poisons.length > 0 ? 'poison' : null);
  const enemyFx = useMemo(
    () => <EnemyFxOverlay poisonPop={belt.poisonPop} {...boss.bossFx} />,
    [belt.poisonPop, boss.bossFx],
  );
  // `hpOf` carries the instance of the room's target, or null without one, so the card can tell a
  // change of enemy from a change in one enemy's health. A boss's stage picture goes before the
  // enemy's usual art.
  const foe = useMemo(
    () => (
      <StruckCard
        context={context}
        side="foe"
        art={boss.bossArt ?? enemyCardArt(enemy?.sprite_name, enemyName)}
        name={enemyName}
        level={enemy?.level}
        badges={badges}
        effects={poisoned}
        hp={enemyHP}
        maxHp={enemyMaxHP}
        hpChips={enemyChips}
        hpOf={shownFoe}
        subBars={boss.subBars}
        glow={glow}
        fx={enemyFx}
        shakeFirst={boss.bossShake}
      />
    ),
    [
      context,
      boss.bossArt,
      boss.subBars,
      boss.bossShake,
      enemy?.sprite_name,
      enemyName,
      enemy?.level,
      badges,
      poisoned,
      enemyHP,
      enemyMaxHP,
      enemyChips,
      shownFoe,
      glow,
      enemyFx,
    ],
  );
  return { you, foe };
}

/**
 * These four selectors live at module level so that each keeps one identity across renders. Each
 * picks a single side's part of the screen, which keeps a blow to one fighter from concerning the
 * other's card.
 */
const playerMarks = (screen: FightScreen) => screen.marks.player;
const enemyMarks = (screen: FightScreen) => screen.marks.enemy;
const playerShake = (screen: FightScreen) => screen.shakes.player;
const enemyShake = (screen: FightScreen) => screen.shakes.enemy;

/**
 * `floaters` and `shake` are left out because `StruckCard` fills them from the context, and `side`
 * is narrowed to the two values its selectors cover.
 */
type StruckCardProps = Omit<FighterCardProps, 'floaters' | 'shake' | 'side'> & {
  context: FightContext;
  side: 'you' | 'foe';
  /** A shake that goes before the blows' own, such as a boss's shattering plate. */
  shakeFirst?: FighterShake | null;
};

/** A fighter card whose numbers and shakes follow the blows at once, redrawing this card alone. */
function StruckCard({ context, side, shakeFirst, ...card }: StruckCardProps) {
  // The side only chooses the selector, so the same hooks run in the same order for both cards.
  const marks = useScreenPart(context, side === 'you' ? playerMarks : enemyMarks);
  const shake = useScreenPart(context, side === 'you' ? playerShake : enemyShake);
  // `map` also passes the index and the array, so a second parameter added to `floaterFromHit`
  // would receive the index.
  const floaters = useMemo(() => marks.map(floaterFromHit), [marks]);
  // The spread comes first, so nothing in `card` can replace the values worked out here. While a
  // `shakeFirst` is set, the blows' own shake is not shown.
  return <FighterCard {...card} side={side} floaters={floaters} shake={shakeFirst ?? shake} />;
}
