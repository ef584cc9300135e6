import { useMemo, type ReactElement } from 'react';
import type { Enemy, WornItem } from '../../../records/combat';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import type { BeltState } from '../belt/beltController';
import { beltHealEffects, beltPoisonEffects } from '../belt/beltSlots';
import type { FightScreen } from '../fightContext';
import { enemyCardArt, FighterArt } from '../FighterArt';
import { FighterCard } from '../FighterCard';
import { EnemyFxOverlay, PlayerFxOverlay } from '../FighterFxOverlays';
import { floaterFromHit } from '../floaters';
import type { TargetBadge } from '../TargetBar';

export interface FighterCardsInput {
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
  const { marks, shakes, enemyChips, enemyHealGlow, poisons } = screen;
  const playerFloaters = useMemo(() => marks.player.map(floaterFromHit), [marks.player]);
  const enemyFloaters = useMemo(() => marks.enemy.map(floaterFromHit), [marks.enemy]);
  const healing = useMemo(() => beltHealEffects(belt.items, belt.healing), [belt.items, belt.healing]);
  const poisoned = useMemo(() => beltPoisonEffects(belt.items, poisons), [belt.items, poisons]);
  const doll = useMemo(
    () => <FighterArt appearance={character.appearance ?? {}} gear={gear} />,
    [character.appearance, gear],
  );
  const playerFx = useMemo(() => <PlayerFxOverlay cleanse={belt.cleanse} />, [belt.cleanse]);
  const you = useMemo(
    () => (
      <FighterCard
        side="you"
        art={doll}
        name={character.characterName ?? 'You'}
        level={character.level}
        effects={healing}
        hp={playerHP}
        maxHp={playerMaxHP}
        floaters={playerFloaters}
        shake={shakes.player}
        fx={playerFx}
      />
    ),
    [
      doll,
      character.characterName,
      character.level,
      healing,
      playerHP,
      playerMaxHP,
      playerFloaters,
      shakes.player,
      playerFx,
    ],
  );

  const glow = enemyHealGlow ? 'heal' : poisons.length > 0 ? 'poison' : null;
  const enemyFx = useMemo(() => <EnemyFxOverlay poisonPop={belt.poisonPop} />, [belt.poisonPop]);
  const foe = useMemo(
    () => (
      <FighterCard
        side="foe"
        art={enemyCardArt(enemy?.sprite_name, enemyName)}
        name={enemyName}
        level={enemy?.level}
        badges={badges}
        effects={poisoned}
        hp={enemyHP}
        maxHp={enemyMaxHP}
        hpChips={enemyChips}
        floaters={enemyFloaters}
        glow={glow}
        shake={shakes.enemy}
        fx={enemyFx}
      />
    ),
    [
      enemy?.sprite_name,
      enemyName,
      enemy?.level,
      badges,
      poisoned,
      enemyHP,
      enemyMaxHP,
      enemyChips,
      enemyFloaters,
      glow,
      shakes.enemy,
      enemyFx,
    ],
  );
  return { you, foe };
}
