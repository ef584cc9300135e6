/*
 * Draws the fight that the server plays from the automatic queue. The session hook supplies the
 * state and the last events, the live fight hook turns them into log entries, marks, shakes and a
 * poison pop, and the view spreads these over the areas of one fight layout. The first completed
 * state is held on to, so the result can still be drawn once the session has no state. React needs
 * the same hooks on each render, so they run before the two early returns for loading and for a
 * missing state.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AutoQueueState } from '../../../records/queuedFights';
import { CoinValue } from '../../core/coins';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { PageLoader } from '../../core/kit/PageLoader';
import { AttackZones } from '../hud/zones/AttackZones';
import { ClashIntro } from '../hud/ClashIntro';
import { CombatLog } from '../hud/log/CombatLog';
import { CombatLogLine } from '../hud/log/CombatLogLine';
import { ComboStrip } from '../hud/zones/ComboStrip';
import { FightBelt, type BeltFailure, type BeltSlot } from '../belt/FightBelt';
import { takeHealthAfterDeath } from '../fight/fightEnds';
import { enemyCardArt, FighterArt } from '../hud/cards/FighterArt';
import { FighterCard } from '../hud/cards/FighterCard';
import { EnemyFxOverlay } from '../hud/cards/FighterFxOverlays';
import { FightLayout } from '../hud/FightLayout';
import { FightStatsStrip } from '../hud/turn/FightStatsStrip';
import { FightTopBar, type FightAction, type XpBar } from '../hud/topBars/FightTopBar';
import { useFinisherBook } from '../finishers/finisherBook';
import { floaterFromHit } from '../hud/cards/floaters';
import { useEnemyAttackStyle, weaponStyleOf } from '../strike/attackStyles';
import { TargetBar } from '../hud/topBars/TargetBar';
import { TurnIndicator } from '../hud/turn/TurnIndicator';
import { useCombatLogToggle } from '../hud/log/useCombatLogToggle';
import { useFightEffects } from '../fight/useFightEffects';
import { useWornGear } from '../fight/useWornGear';
import { AutoQueueResult, beltPicture, type BeltItem } from './AutoQueueResult';
import { LootSummary } from './LootSummary';
import { useLocationBackdrop } from '../../world/scenes/useLocationBackdrop';
import { useCombatSession } from './useCombatSession';
import { useLiveFight } from './useLiveFight';

export interface AutoQueueViewProps {
  /** Stops the queue's fight; a rejection keeps the view with an error so the player can try again. */
  onStop: () => Promise<void> | void;
  /**
   * Handed on to the result overlay; the view does not call it itself.
   */
  onDismiss: () => void;
  xp?: XpBar[];
  muted?: boolean;
  onToggleMute?: () => void;
  /**
   * Looked up by the names in BELT_KEYS. A null entry and a missing key both give an empty slot.
   */
  consumableItems?: Readonly<Record<string, BeltItem | null | undefined>>;
  /**
   * Counted from the first slot: 2 opens consumable1 and consumable2 and locks the other two. The
   * default of 0 locks the whole belt.
   */
  consumableSlotsUnlocked?: number;
  /** The belt did not load: shown in place of its slots. */
  beltFailure?: BeltFailure;
}

/**
 * The order here is the slot numbering: index + 1 decides the lock and is also the second key
 * tried for a cooldown, so moving a name changes both.
 */
export const BELT_KEYS = ['consumable1', 'consumable2', 'consumable3', 'consumable4'] as const;
/**
 * Held at module level so that a missing prop gives the same object on each render instead of a
 * new one.
 */
const NO_ITEMS: Readonly<Record<string, BeltItem | null | undefined>> = {};
const NO_XP: XpBar[] = [];

/** The belt as the server uses it: a cooldown is given under the slot key or under the slot's number. */
export function liveBeltSlots(
  items: Readonly<Record<string, BeltItem | null | undefined>>,
  unlocked: number,
  cooldowns: Readonly<Record<string, number>>,
): BeltSlot[] {
  // With unlocked = 2 and cooldowns { '3': 4 }, consumable3 comes out locked (3 > 2) with cooldown
  // 4, because nothing stands under its own key and '3' is tried next.
  return BELT_KEYS.map((key, index) => {
    // Turns null into undefined, so the tests below treat a cleared slot and a missing one alike.
    const item = items[key] ?? undefined;
    // A 0 under the slot key counts as an answer and ends the search; with || it would fall
    // through to the slot's number. A negative value is raised to 0 below.
    const cooldown = cooldowns[key] ?? cooldowns[String(index + 1)] ?? 0;
    return {
      id: key,
      locked: index + 1 > unlocked,
      img: beltPicture(item),
      name: item?.item_name,
      qty: item ? (item.quantity ?? 1) : undefined,
      cooldown: cooldown > 0 ? cooldown : 0,
      auto: item !== undefined,
      title: item ? `${item.item_name}: used automatically` : undefined,
    };
  });
}

/** The clash plays once per view, at the first countdown it sees. */
function useQueueFollow(state: AutoQueueState | null) {
  // Set once and not cleared while the view is mounted, which lets it stand in when the session's
  // state turns null.
  const [completed, setCompleted] = useState<AutoQueueState | null>(null);
  // Moves from not started to showing with revealed false, then to revealed, then to not showing.
  // A view opened in the middle of a fight keeps these first values, and so stays visible, until a
  // countdown arrives.
  const [clash, setClash] = useState({ started: false, showing: false, revealed: true });
  useEffect(() => {
    if (!state) return;
    // The first completed state wins; later ones leave the held one in place.
    if (state.phase === 'complete') setCompleted((held) => held ?? state);
    // Every new state during a countdown comes through here. Returning the held object once
    // started leaves the clash as it is, so neither the next tick nor the next fight's countdown
    // starts it again.
    if (state.phase === 'countdown')
      setClash((held) => (held.started ? held : { started: true, showing: true, revealed: false }));
  }, [state]);
  return { completed, clash, setClash };
}

/** The fight the server plays from the automatic queue, drawn as it reports it, with a way to stop the queue. */
export function AutoQueueView({
  onStop,
  onDismiss,
  xp = NO_XP,
  muted = false,
  onToggleMute,
  consumableItems = NO_ITEMS,
  consumableSlotsUnlocked = 0,
  beltFailure,
}: AutoQueueViewProps) {
  const { character } = useCharacter();
  const gear = useWornGear(character.characterId);
  const effects = useFightEffects();
  // Called without using a result. The strikes read their finisher defaults through
  // currentFinisherDefaults, from the same module.
  useFinisherBook(character.characterId);
  const { state, lastEvents, loading } = useCombatSession();
  const placeBackdrop = useLocationBackdrop();
  const { completed, clash, setClash } = useQueueFollow(state);
  // The live state goes first; the held one fills in only when there is none.
  const shown = state ?? completed;
  // True as well when the state has gone after a completed queue. If a state in another phase
  // arrives later, this turns false again and the stop action comes back.
  const over = shown?.phase === 'complete' || (!state && completed !== null);

  // Before the first state both values are undefined; the hook still has to be called, since hooks
  // cannot be skipped.
  const foe = useEnemyAttackStyle({ enemyId: shown?.enemy.id, sprite: shown?.enemy.sprite_name });
  const player = weaponStyleOf(gear);
  // Keeps one object until a style or the sprite changes, so the hook below is not given a new
  // reference on each render.
  const styles = useMemo(
    () => ({ player, foe, dummy: shown?.enemy.sprite_name === 'dummy' }),
    [player, foe, shown?.enemy.sprite_name],
  );
  // Gets the session's own state, not the held one: a null state reaches the hook even while the
  // completed fight is still drawn.
  const live = useLiveFight({ state, lastEvents, effects, styles, muted });
  const logToggle = useCombatLogToggle(live.log.entries.length);
  // The server makes a fallen character whole again: once the player leaves the lost fight, it is read afresh.
  const fell = over && shown !== null && shown.player.current_hp <= 0;
  // The function is returned as the effect's cleanup, not called here. It runs when fell turns
  // false or the view unmounts, so a player at 0 health keeps that health on screen until the lost
  // fight is left.
  useEffect(() => (fell ? takeHealthAfterDeath : undefined), [fell]);

  const [stopping, setStopping] = useState(false);
  const [stopError, setStopError] = useState('');
  const stop = async () => {
    if (stopping) return;
    setStopping(true);
    // Takes away the message of an earlier failure before the new try.
    setStopError('');
    try {
      // Works for both kinds of handler: a plain return carries on, while a rejection or a direct
      // throw ends in the catch below.
      await onStop();
    } catch {
      setStopError('Could not stop the queue. Please try again.');
    } finally {
      // Runs after a success too, so the action is usable again if the view stays open.
      setStopping(false);
    }
  };

  // Tested before the missing state, because both can hold at once and the loader should then win
  // over the empty layout.
  if (loading) return <PageLoader cover text="Loading the queue…" />;
  // From here on shown is not null, which the code below relies on.
  if (!shown) return <FightLayout layout="pick" {...placeBackdrop} />;

  const { enemy, queue, bars, combo, consumables, run_totals: totals } = shown;
  // A null count means a queue without an end. The ?? keeps a real 0 as 0; the target badge tests
  // for null itself, to write "∞ fights" instead of "∞ left".
  const left = queue.fights_remaining ?? '∞';
  const fighting = shown.phase === 'fighting';
  const sequence = combo?.sequence ?? [];
  // The remainder keeps the index inside the sequence: with three hits and hit_index 4 it gives 1.
  // The length test avoids a remainder by zero, which would be NaN.
  const hitIndex = sequence.length > 0 ? (combo?.hit_index ?? 0) % sequence.length : 0;
  const enemyName = enemy.name;
  const actions: FightAction[] = over
    ? []
    : [
        {
          id: 'stop',
          label: 'Stop queue',
          icon: '⏹',
          confirm: 'Stop the queue?',
          disabled: stopping,
          // The promise can be dropped because stop catches the handler's failure and turns it
          // into the alert.
          onClick: () => void stop(),
        },
      ];
  // Oldest first. The belt's log reverses a copy, since reverse works in place and would turn
  // round the array held by the live fight. With three entries the newest gets id 3 and the oldest
  // id 1.
  const entries = live.log.entries;

  // The player's health comes from the character snapshot and the enemy's from the fight state;
  // both are floored at 0 for the bars. The result waits until no finisher is playing, so it does
  // not cover one.
  return (
    <FightLayout
      layout="fight"
      {...placeBackdrop}
      hidden={clash.showing && !clash.revealed}
      logOpen={logToggle.open}
      hitFxRef={effects.sceneRef}
      topBar={
        <FightTopBar title="Auto Queue" actions={actions} xp={xp} muted={muted} onToggleMute={onToggleMute} />
      }
      targetBar={
        <TargetBar
          targets={[
            {
              id: 'enemy',
              name: enemyName,
              badges: [{ text: queue.fights_remaining === null ? '∞ fights' : `${left} left`, tone: 'grey' }],
              hp: Math.max(0, enemy.current_hp),
              maxHp: enemy.max_hp,
              selected: true,
            },
          ]}
        />
      }
      you={
        <FighterCard
          side="you"
          art={<FighterArt appearance={character.appearance ?? {}} gear={gear} />}
          name={character.characterName ?? 'You'}
          level={character.level}
          effects={
            consumables.hot
              ? [
                  {
                    id: 'hot',
                    name: 'Healing',
                    kind: 'buff',
                    icon: '✚',
                    detail: 'Heals over time',
                    tick: consumables.hot,
                  },
                ]
              : undefined
          }
          hp={Math.max(0, character.health)}
          maxHp={character.maxHealth}
          floaters={live.marks.player.map(floaterFromHit)}
          shake={live.shakes.player}
        />
      }
      zones={
        <AttackZones mode="readonly" primed={fighting && sequence.length > 0 ? sequence[hitIndex] : null} />
      }
      enemy={
        <FighterCard
          side="foe"
          art={enemyCardArt(enemy.sprite_name, enemyName)}
          name={enemyName}
          effects={
            consumables.dot
              ? [
                  {
                    id: 'dot',
                    name: 'Poison',
                    kind: 'debuff',
                    img: '/assets/images/effects/poison.png',
                    icon: '☠',
                    detail: 'Your poison is ticking',
                    tick: consumables.dot,
                  },
                ]
              : undefined
          }
          glow={consumables.dot ? 'poison' : null}
          hp={Math.max(0, enemy.current_hp)}
          maxHp={enemy.max_hp}
          floaters={live.marks.enemy.map(floaterFromHit)}
          shake={live.shakes.enemy}
          fx={<EnemyFxOverlay poisonPop={live.poisonPop} />}
        />
      }
      combo={
        <ComboStrip
          readOnly
          name={combo?.name ?? 'No combo'}
          sequence={sequence}
          hitIndex={hitIndex}
          placeholder="No combo"
        />
      }
      turn={
        <TurnIndicator
          kind="speed"
          you={bars.player_pct / 100}
          foe={bars.enemy_pct / 100}
          youTicks={bars.player_ticks_per_attack}
          foeTicks={bars.enemy_ticks_per_attack}
          tickMs={bars.tick_ms}
          active={fighting}
        />
      }
      stats={
        <FightStatsStrip
          items={[
            { label: 'Left', value: left },
            { label: 'Won', value: queue.fights_completed },
            { label: 'XP', value: `+${totals.xp}` },
            ...(totals.hunting_xp > 0 ? [{ label: 'Hunt XP', value: `+${totals.hunting_xp}` }] : []),
            { label: 'Coins', value: CoinValue(totals.coins) },
            { label: 'Damage', value: totals.damage_dealt.toLocaleString() },
            { label: 'Loot', value: <LootSummary items={totals.loot_items} /> },
          ]}
        />
      }
      belt={
        <FightBelt
          slots={liveBeltSlots(consumableItems, consumableSlotsUnlocked, consumables.cooldowns)}
          failure={beltFailure}
          note="Used automatically"
          right={
            <CombatLog
              entries={[...entries].reverse().map((entry, position) => ({
                id: entries.length - position,
                turn: entry.turn,
                text: <CombatLogLine entry={entry} enemyName={enemyName} />,
              }))}
              open={logToggle.open}
              onToggle={logToggle.toggle}
              unseen={logToggle.unseen}
            />
          }
        />
      }
      overlay={
        <>
          {!live.finishing && (
            <AutoQueueResult shown={shown} over={over} beltItems={consumableItems} onDismiss={onDismiss} />
          )}
          {stopError !== '' && (
            <div className="mf-alert" role="alert">
              {stopError}
            </div>
          )}
          {clash.showing && (
            <ClashIntro
              youName={character.characterName ?? 'You'}
              foeName={enemyName}
              ready={shown.phase !== 'countdown'}
              onReveal={() => setClash((held) => ({ ...held, revealed: true }))}
              onDone={() => setClash((held) => ({ ...held, showing: false }))}
            />
          )}
        </>
      }
    />
  );
}
