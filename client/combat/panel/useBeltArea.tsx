/*
 * Builds the belt area of the fight view as one memoised element: the belt itself, and to its
 * right either the pick buttons or the combat log, chosen by `pickMode`. Screen, belt state and
 * runs come in as plain values, while the auto queue flag is read straight from the game data
 * store. Whose turn it is takes a separate path: only the context is passed down, and `TurnBelt`
 * reads the turn from it and works out the slots.
 */
import { useCallback, useDeferredValue, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import type { BeltSlotKey } from '../../../records/inventory';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { Belt, BeltState } from '../belt/beltController';
import { beltSlotsOf } from '../belt/beltSlots';
import { CombatLog } from '../hud/log/CombatLog';
import { CombatLogLine } from '../hud/log/CombatLogLine';
import type { FightContext, FightScreen } from '../fight/fightContext';
import { FightBelt, type BeltFailure, type BeltSlot, type FightBeltProps } from '../belt/FightBelt';
import type { FightSession } from '../fight/fightSession';
import { PickButtons } from '../pick/PickScene';
import type { FightRuns } from '../runs/fightRuns';
import type { CombatLogToggle } from '../hud/log/useCombatLogToggle';
import { useScreenPart } from '../fight/useScreenPart';
import { isPlayerTurn } from './useFightControls';

/**
 * Kept at module level so that its identity never changes; `useSyncExternalStore` subscribes anew
 * whenever it is given a different subscribe function.
 */
const subscribeCharacter = (listener: () => void) => gameDataStore.subscribe(listener);
/**
 * Returns a plain boolean, so a store change that leaves the flag alone causes no redraw through
 * this hook. A flag that is not set reads as not purchased.
 */
const readAutoQueuePurchased = () => gameDataStore.getSnapshot().autoQueuePurchased === true;

export interface BeltAreaInput {
  session: FightSession;
  screen: FightScreen;
  belt: Belt;
  beltState: BeltState;
  runs: FightRuns;
  character: CharacterSnapshot;
  pickMode: boolean;
  enemyName: string;
  /** The log's open flag, which the fight view's layout follows too. */
  logToggle: CombatLogToggle;
}

/** The belt with, at its right, the ways into a fight before one and the combat log during it. */
export function useBeltArea({
  session,
  screen,
  belt,
  beltState,
  runs,
  character,
  pickMode,
  enemyName,
  logToggle,
}: BeltAreaInput): ReactElement {
  const autoQueuePurchased = useSyncExternalStore(subscribeCharacter, readAutoQueuePurchased);
  const { poisons, log, selectedEnemy: enemy } = screen;
  const { open: logOpen, unseen, toggle } = logToggle;
  // A snapshot without a level or health counts as 0 here, so the pick buttons always get numbers.
  const combatLevel = character.combat_level ?? 0;
  const health = character.health ?? 0;
  const unlocked = character.consumableSlotsUnlocked;
  // The slot's id serves as the belt's slot key. The callback changes only with `belt`, since a
  // fresh function on each render would defeat the memo below.
  const activateSlot = useCallback((slot: BeltSlot) => void belt.activate(slot.id as BeltSlotKey), [belt]);
  // The log is copied before `reverse`, which works in place and would otherwise turn the screen's
  // own array around. Ids count from the end: with three entries, positions 0, 1 and 2 get ids 3,
  // 2 and 1, so an entry keeps its id when another is appended to the log. Everything the element
  // reads must stay in the dependency list, or the belt area shows stale values.
  return useMemo(
    () => (
      <TurnBelt
        context={session.context}
        beltState={beltState}
        unlocked={unlocked}
        poisons={poisons}
        onUse={activateSlot}
        failure={beltFailure(beltState, belt)}
        right={
          pickMode ? (
            <PickButtons
              enemy={enemy}
              health={health}
              combatLevel={combatLevel}
              autoQueuePurchased={autoQueuePurchased}
              onManualQueue={runs.queue.openManualQueueDialog}
              onAutoQueue={runs.queue.openAutoQueueDialog}
              onFight={session.beginFight}
            />
          ) : (
            <CombatLog
              entries={[...log].reverse().map((entry, position) => ({
                id: log.length - position,
                turn: entry.turn,
                text: <CombatLogLine entry={entry} enemyName={enemyName} />,
              }))}
              open={logOpen}
              onToggle={toggle}
              unseen={unseen}
            />
          )
        }
      />
    ),
    [
      beltState,
      belt,
      unlocked,
      poisons,
      activateSlot,
      pickMode,
      enemy,
      health,
      combatLevel,
      autoQueuePurchased,
      runs,
      session,
      log,
      enemyName,
      logOpen,
      toggle,
      unseen,
    ],
  );
}

/** The belt's failed load as the belt shows it; none while it is loaded. */
export function beltFailure({ loadError }: BeltState, belt: Belt): BeltFailure | undefined {
  return loadError === '' ? undefined : { message: loadError, onRetry: belt.reload };
}

/**
 * `slots` is left out because `TurnBelt` derives it; the other belt props pass through untouched.
 */
interface TurnBeltProps extends Omit<FightBeltProps, 'slots'> {
  context: FightContext;
  beltState: BeltState;
  unlocked: number;
  poisons: string[];
}

/** The belt, whose slots open and close with the player's turn, redrawing the belt alone. */
function TurnBelt({ context, beltState, unlocked, poisons, ...belt }: TurnBeltProps) {
  // Deferred, so React first finishes the urgent render with the former turn and redraws the slots
  // afterwards. They can therefore lag behind the real turn for a moment.
  const playerTurn = useDeferredValue(useScreenPart(context, isPlayerTurn));
  // The belt state is spread first, so `unlocked`, `poisons` and `playerTurn` win over any field
  // of the same name in it.
  const slots = useMemo(
    () => beltSlotsOf({ ...beltState, unlocked, poisons, playerTurn }),
    [beltState, unlocked, poisons, playerTurn],
  );
  return <FightBelt {...belt} slots={slots} />;
}
