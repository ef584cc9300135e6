/*
 * Turns the exchanges of a fight into strikes, marks, shakes, sounds and finishers on a stage that
 * the caller supplies. A batch is walked in order, each exchange is sent by its type to a landed
 * blow, a miss or a finisher, and these act through the stage's callbacks. Nothing is remembered
 * here between calls. The stage is asked whether it has closed between exchanges and at each
 * impact, since the view can go away while an effect runs.
 */
import type { FightExchange } from '../../../records/queuedFights';
import { COMBAT_SFX, comboSound, weaponHitSound } from '../fight/fightSounds';
import { hasFinisherSound } from '../finishers/finisherSounds';
import { currentFinisherDefaults } from '../finishers/finisherBook';
import {
  finisherForEnemyKill,
  finisherForPlayerDeath,
  isHeavyFinisher,
  type FinisherSpec,
  type FinisherVictim,
  type FoeStyle,
  type WeaponStyle,
} from '../finishers/finisherSpecs';
import type { HitMark } from '../hud/cards/floaters';
import type { StrikeHit } from '../strike/playStrikeEffect';
import type { FightEffects } from '../fight/useFightEffects';

export type LiveSide = 'player' | 'enemy';

/** What the live view lends the exchanges it plays: the effects, the styles of the moment, and its cards. */
export interface ExchangeStage {
  effects: FightEffects;
  /** Read at the moment of each strike. */
  styles(): { player: WeaponStyle | null; foe: FoeStyle | null; dummy: boolean };
  mark(side: LiveSide, mark: Omit<HitMark, 'id' | 'target'>): void;
  shake(side: LiveSide, kind: 'hit' | 'dodge'): void;
  sound(path: string | null): void;
  /**
   * Brackets a finisher: on before it starts, off when it ends or fails.
   */
  setFinishing(on: boolean): void;
  /** The view has closed: nothing more plays. */
  closed(): boolean;
}

/** The finisher on a victim, when its rules give one; for the player it waits for the blows to land. */
async function finishOn(stage: ExchangeStage, victim: FinisherVictim): Promise<void> {
  const { player, foe } = stage.styles();
  const spec =
    victim === 'enemy'
      ? finisherForEnemyKill(foe, player, currentFinisherDefaults())
      : finisherForPlayerDeath(foe);
  if (!spec) return;
  stage.setFinishing(true);
  try {
    // An enemy's finisher starts from the impact of the killing blow, so that blow has landed. The
    // player's death is an exchange of its own, and an earlier blow may still be under way.
    if (victim === 'you') await stage.effects.afterHits();
    await stage.effects.finish({ victim, ...spec });
  } finally {
    // Runs on a rejection too, so the flag does not stay on; a closed view is left alone.
    if (!stage.closed()) stage.setFinishing(false);
  }
}

/**
 * The extra members are spread last and win over the ones set here. A player_dodge without a zone
 * gives a miss from "foe" to the chest of "doll".
 */
function strikeOf(
  stage: ExchangeStage,
  mine: boolean,
  exchange: FightExchange,
  extra: Partial<StrikeHit>,
): StrikeHit {
  const { player, foe, dummy } = stage.styles();
  const style = mine ? { style: player } : { style: foe?.style, palette: foe?.palette, origin: foe?.origin };
  return {
    from: mine ? 'you' : 'foe',
    ...style,
    zone: exchange.hit_zone ?? 'chest',
    target: mine ? (dummy ? 'dummy' : 'enemy') : 'doll',
    ...extra,
  };
}

/** A blow that lands: the effect, then at its impact the marks and its sound. */
function playStrike(stage: ExchangeStage, mine: boolean, exchange: FightExchange): void {
  const { player, foe } = stage.styles();
  const killing = exchange.type === 'enemy_killed';
  // Settled before the strike because the hit carries it. For the foe's blow the health left
  // decides: 0 is lethal, 30 is not, and a missing value becomes NaN, which fails the test.
  let lethal: FinisherSpec | null = null;
  if (mine && killing) lethal = finisherForEnemyKill(foe, player, currentFinisherDefaults());
  else if (!mine && Number(exchange.player_health_after) <= 0) lethal = finisherForPlayerDeath(foe);
  const crit = exchange.is_critical === true;
  // Shared by the two callbacks below: the no-effect one clears it, and the impact reads it at the
  // time it runs.
  let styled = true;
  const struck: LiveSide = mine ? 'enemy' : 'player';
  const hit = strikeOf(stage, mine, exchange, {
    crit,
    finisher: lethal ? { ...lethal, victim: mine ? 'enemy' : 'you' } : null,
  });
  const heavy = crit || isHeavyFinisher(lethal);
  const ownSound = hasFinisherSound(lethal);
  stage.effects.strike(
    hit,
    () => {
      if (stage.closed()) return;
      // Not awaited, so the mark and the sound of the killing blow come without waiting for the
      // finisher to end.
      if (killing) void finishOn(stage, 'enemy');
      if (mine) {
        stage.mark('enemy', {
          damage: exchange.base_damage_dealt ?? exchange.damage_dealt ?? 0,
          critical: crit,
          styled,
        });
        // Base 8 with combo 4 gives two marks, 8 and 4. A combo damage of 0 adds none.
        if (exchange.combo_triggered && exchange.combo_damage)
          stage.mark('enemy', { damage: exchange.combo_damage, combo: true });
        // A finisher with its own sound replaces the sound of the blow.
        if (ownSound) return;
        const combo = exchange.combo_triggered && !lethal ? comboSound(exchange.combo_name) : null;
        // The combo's sound goes first when the blow does not kill; if there is none, the weapon's
        // sound is used.
        stage.sound(combo ?? weaponHitSound(player, exchange.combo_triggered && !lethal ? crit : heavy));
        return;
      }
      stage.mark('player', { damage: exchange.damage_taken ?? 0, critical: crit, styled });
      if (!ownSound) stage.sound(weaponHitSound(foe?.style, heavy));
    },
    () => {
      styled = false;
      stage.shake(struck, 'hit');
    },
  );
}

/** A blow the other side dodged. */
function playMiss(stage: ExchangeStage, mine: boolean, exchange: FightExchange): void {
  const struck: LiveSide = mine ? 'enemy' : 'player';
  stage.effects.strike(strikeOf(stage, mine, exchange, { miss: true }), () => {
    if (stage.closed()) return;
    stage.mark(struck, { damage: 0, dodge: true });
    stage.shake(struck, 'dodge');
    stage.sound(COMBAT_SFX.dodge);
  });
}

/** Plays one exchange by its kind. */
export function playExchange(stage: ExchangeStage, exchange: FightExchange): Promise<void> | void {
  switch (exchange.type) {
    case 'player_attack':
    case 'player_crit':
      return playStrike(stage, true, exchange);
    case 'enemy_killed':
      // A kill without a blow (poison) plays nothing.
      if ((exchange.damage_dealt ?? 0) > 0) playStrike(stage, true, exchange);
      return;
    case 'enemy_attack':
    case 'enemy_crit':
      return playStrike(stage, false, exchange);
    case 'player_dodge':
      return playMiss(stage, false, exchange);
    case 'enemy_dodge':
      return playMiss(stage, true, exchange);
    case 'player_died':
      // Returned so that playBatch waits for the finisher to end.
      return finishOn(stage, 'you');
  }
}

/** Plays a batch's exchanges in the list's order, each once the one before has landed. */
export async function playBatch(stage: ExchangeStage, list: readonly FightExchange[]): Promise<void> {
  for (const [index, exchange] of list.entries()) {
    if (stage.closed()) return;
    // Strikes return before they land, so the wait comes here, ahead of the next exchange. After
    // the last one there is no wait, and the batch can resolve while that blow is still under way.
    if (index > 0) await stage.effects.afterHits();
    // Asked again because the view may have closed during the wait.
    if (stage.closed()) return;
    await playExchange(stage, exchange);
  }
}
