/*
 * Plays a character's queued fights on the server, one tick at a time. queueFights puts an entry
 * in the action queue; advanceQueuedFights, called with the current time, makes a run for the
 * active fight entry and plays the ticks that have come due. A tick moves the run through
 * countdown, fighting and cooldown, and its outcome is pushed to the pages, tallied and recorded.
 * The queue entry decides whether a run may go on, while the run holds the state of the fight. A
 * finished run is dropped and its entry taken out.
 */
import { HIT_ZONE_IDS, type FightRewards, type HitZone } from '../../records/combat';
import { type QueueEntry } from '../../records/queue';
import type {
  AutoQueuePhase,
  AutoQueuePurchaseAnswer,
  AutoQueueState,
  AutoQueueTotals,
  CombatEvent,
  FightExchange,
} from '../../records/queuedFights';
import { conflict, forbidden } from '../http/errors';
import type { RandomSource } from '../world/random';
import { spend } from '../world/progression';
import type { PushToCharacter } from '../world/characterPush';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from './combatState';
import { advanceCombo, comboBonus } from './combos';
import { findEnemy, type FightingEnemy } from './enemies';
import { payVictory } from './rewards';
import { enemyFighter, playerFighter, strike } from './strikes';
import { nextQueueId, refuseWhenFull, runningEntries, takeOut } from '../disciplines/actionQueue';
import type { ManualRunRecord } from './queuedFightsManualRun';
import { recordFightLost, recordFightWon, type StepWorld } from '../disciplines/stepRecords';
import { entryOf } from '../world/worldRecords';
import {
  tallyExchanges,
  tallyFightLost,
  tallyFightWon,
  type LifetimeLedger,
} from '../character/lifetimeLedger';

/** What unlocking the automatic queue costs, in copper. */
export const AUTO_QUEUE_PRICE = 1500;

/** How fast the server plays queued fights: one tick of the speed race, and the ticks before and between fights. */
export interface QueuedFightPacing {
  /**
   * Real milliseconds per tick. Blow speeds are counted in ticks, so a smaller value speeds up the
   * fights as well as the waits.
   */
  tickMs: number;
  countdownTicks: number;
  cooldownTicks: number;
}

/**
 * With these values a fight starts three seconds after its run is made, and six seconds lie
 * between a kill and the next fight: three of cooldown, then three of countdown.
 */
export const DEFAULT_PACING: QueuedFightPacing = { tickMs: 1000, countdownTicks: 3, cooldownTicks: 3 };

/** One character's automatic fight, as the server plays it. */
export interface AutoFightRun {
  /**
   * Ties the run to its queue entry. When the active fight entry has another id, or there is none,
   * the run is ended.
   */
  queueId: number;
  enemy: FightingEnemy;
  comboId: number | null;
  /**
   * Place in the combo's sequence. It is not reset between fights, so a combo begun on one enemy
   * goes on against the next.
   */
  comboHitIndex: number;
  phase: AutoQueuePhase;
  /**
   * Ticks left in a countdown or cooldown; 0 while fighting.
   */
  phaseTicks: number;
  /**
   * Clock time at which the next tick is due. It moves on by whole ticks, not from the time of the
   * call, so late calls do not slow the fight down.
   */
  nextTickAt: number;
  enemyHP: number;
  /**
   * Ticks since the player's last blow; the blow falls when it reaches playerTicksPerAttack.
   */
  playerProgress: number;
  enemyProgress: number;
  playerTicksPerAttack: number;
  enemyTicksPerAttack: number;
  /**
   * Null for a run without an end; otherwise it falls by one with each kill, and 0 completes the
   * run.
   */
  fightsRemaining: number | null;
  fightsCompleted: number;
  /**
   * Sums over the whole run, not one fight, changed in place as blows land.
   */
  totals: AutoQueueTotals;
}

/** The realm's queued fights: the automatic runs and the manual ones, the combo of each fight entry, and the pacing. */
export interface QueuedFights {
  /**
   * By character id, so a character has at most one automatic run.
   */
  runs: Map<number, AutoFightRun>;
  /** Runs of fights played by hand, by character id. */
  manualRuns: Map<number, ManualRunRecord>;
  /**
   * By queue id. Null means the entry fights without a combo; the key goes when the entry is
   * removed.
   */
  combos: Map<number, number | null>;
  pacing: QueuedFightPacing;
}

/**
 * The pacing is copied, so changing one realm's pacing leaves the shared default as it is.
 */
export function startQueuedFights(): QueuedFights {
  return { runs: new Map(), manualRuns: new Map(), combos: new Map(), pacing: { ...DEFAULT_PACING } };
}

/** Unlocks the automatic queue once, paid from the purse; nothing is taken on a refusal. */
export function purchaseAutoQueue(character: CharacterRecord): AutoQueuePurchaseAnswer {
  // Checked before the spending, so a second purchase never costs anything. The flag is set only
  // after spend returns, so a purse that is too short leaves the queue locked.
  if (character.autoQueuePurchased)
    throw conflict('You have already unlocked the Auto Queue.', 'ALREADY_UNLOCKED');
  spend(character, AUTO_QUEUE_PRICE, 'The Auto Queue');
  character.autoQueuePurchased = true;
  return { autoQueuePurchased: true, coins: character.coins };
}

export interface FightEntryRequest {
  enemyId: number;
  targetName: string;
  /** Null fights until stopped. */
  targetQuantity: number | null;
  comboId: number | null;
}

/** Adds fights against an enemy to the action queue; it runs at once when nothing else runs. */
export function queueFights(
  character: CharacterRecord,
  combat: CharacterCombat,
  fights: QueuedFights,
  request: FightEntryRequest,
): QueueEntry {
  if (!character.autoQueuePurchased) throw forbidden('Unlock the Auto Queue first.', 'AUTO_QUEUE_LOCKED');
  const enemy = findEnemy(request.enemyId);
  // A full queue is refused before an id is drawn and before anything is stored, so a refusal
  // leaves the queue unchanged.
  refuseWhenFull(combat.queue);
  const queueId = nextQueueId(character, combat.queue);
  // The name comes from the enemy's own record, not from the request. A quantity of 0 is stored as
  // null and so fights until stopped, like a null request.
  const entry: QueueEntry = {
    queue_id: queueId,
    queue_position: combat.queue.length + 1,
    action_type: 'fight_enemy',
    target_id: enemy.seed.enemy_id,
    target_name: enemy.seed.enemy_name,
    target_quantity: request.targetQuantity === 0 ? null : request.targetQuantity,
    current_progress: 0,
    status: runningEntries(combat.queue).length === 0 ? 'active' : 'pending',
  };
  combat.queue.push(entry);
  // A combo that is not among the character's own is quietly replaced by none; the fights are
  // still queued.
  const owned = combat.combos.some((combo) => combo.character_combo_id === request.comboId);
  fights.combos.set(queueId, owned ? request.comboId : null);
  return entry;
}

/** Takes one entry out of the queue; the next waiting entry runs when the running one went. */
export function removeQueueEntry(combat: CharacterCombat, fights: QueuedFights, queueId: number): void {
  // Leaves a run of this entry in place: advanceQueuedFights notices the missing entry on its next
  // call and sends the closing state.
  takeOut(combat.queue, queueId);
  fights.combos.delete(queueId);
}

/** Seconds between blows as ticks of the speed race. */
const ticksPerAttack = (speed: number) => Math.min(6, Math.max(1, Math.round(speed / 4)));

/**
 * Builds new lists and sums for each run, because the blows change them in place and two runs must
 * not share them.
 */
const emptyTotals = (): AutoQueueTotals => ({
  xp: 0,
  coins: 0,
  combat_xp: 0,
  hunting_xp: 0,
  damage_dealt: 0,
  damage_taken: 0,
  loot_items: [],
  consumables: {},
  gear_wear: [],
});

/**
 * Starts an entry from its saved progress: with a target of 5 and 2 fights done, 3 remain, while
 * the run's own count of completed fights starts at 0. The first tick is due one tick from now.
 * Attack speeds are read once, so a weapon changed during the run does not alter its pace. Without
 * a weapon speed, 10 is used: 10 / 4 rounds to 3 ticks per blow.
 */
function newRun(
  entry: QueueEntry,
  character: CharacterRecord,
  fights: QueuedFights,
  now: number,
): AutoFightRun {
  const enemy = findEnemy(Number(entry.target_id));
  const remaining =
    entry.target_quantity === null ? null : Math.max(0, entry.target_quantity - entry.current_progress);
  return {
    queueId: entry.queue_id,
    enemy,
    comboId: fights.combos.get(entry.queue_id) ?? null,
    comboHitIndex: 0,
    phase: 'countdown',
    phaseTicks: fights.pacing.countdownTicks,
    nextTickAt: now + fights.pacing.tickMs,
    enemyHP: enemy.seed.health,
    playerProgress: 0,
    enemyProgress: 0,
    playerTicksPerAttack: ticksPerAttack(character.weaponSpeed ?? 10),
    enemyTicksPerAttack: ticksPerAttack(enemy.seed.speed),
    fightsRemaining: remaining,
    fightsCompleted: 0,
    totals: emptyTotals(),
  };
}

interface TickOutcome {
  /**
   * Go out with the state of this tick and into the lifetime tally.
   */
  exchanges: FightExchange[];
  /**
   * Lines pushed one by one after the state; a kill makes two here but one exchange.
   */
  log: CombatEvent[];
  /** What a kill paid, when the tick made one. */
  rewards: FightRewards | null;
}

/**
 * Looked up anew at each use, so a combo that disappears during the run gives null and the fight
 * goes on with random zones.
 */
function comboOf(combat: CharacterCombat, run: AutoFightRun) {
  return combat.combos.find((combo) => combo.character_combo_id === run.comboId) ?? null;
}

/**
 * Plays one player blow from zone to reward. The run, the outcome, the combat script and, on a
 * kill, the character's rewards are all changed here; tick then decides the next phase from the
 * enemy's health and the fights remaining.
 */
function playerBlow(
  character: CharacterRecord,
  combat: CharacterCombat,
  run: AutoFightRun,
  random: RandomSource,
  outcome: TickOutcome,
): void {
  const combo = comboOf(combat, run);
  const sequence = combo?.hit_sequence ?? [];
  // The remainder keeps the index inside the sequence: at index 4 of a three-hit combo the blow
  // goes to its second zone. Without a sequence the zone is random.
  const zone: HitZone =
    sequence.length > 0 ? sequence[run.comboHitIndex % sequence.length] : random.pick(HIT_ZONE_IDS);
  // Takes the next scripted blow off the list, if there is one. Once the list is empty, shift
  // gives undefined and strike gets no script.
  const landed = strike(
    playerFighter(character),
    enemyFighter(run.enemy),
    zone,
    random,
    combat.script.playerStrikes.shift(),
  );
  const step = advanceCombo(sequence, run.comboHitIndex, zone, !landed.dodged);
  run.comboHitIndex = step.hitIndex;
  // The bonus is worked out from the damage that landed and only on the blow that completes the
  // combo.
  const bonus = step.triggered ? comboBonus(landed.damage) : 0;
  const dealt = landed.damage + bonus;
  // The health stops at 0, but the totals and the events keep the full damage: a blow of 10,000
  // counts as 10,000 even on an enemy with far less health left.
  run.enemyHP = Math.max(0, run.enemyHP - dealt);
  run.totals.damage_dealt += dealt;
  const killed = run.enemyHP <= 0;
  const base = {
    hit_zone: zone,
    is_critical: landed.critical,
    base_damage_dealt: landed.damage,
    damage_dealt: dealt,
    combo_triggered: bonus > 0,
    combo_damage: bonus,
    combo_name: bonus > 0 ? (combo?.combo_name ?? null) : null,
  };
  // The order matters: a critical blow that kills is reported as 'enemy_killed', and only its
  // is_critical flag still tells that it was critical.
  const type = landed.dodged
    ? 'enemy_dodge'
    : killed
      ? 'enemy_killed'
      : landed.critical
        ? 'player_crit'
        : 'player_attack';
  outcome.exchanges.push({ type, ...base });
  if (!killed) {
    outcome.log.push({ event_type: type, ...base, enemy_health_after: run.enemyHP });
    return;
  }
  // Pays at once, within the blow, so the purse already holds the coins when advanceQueuedFights
  // pushes it after the tick.
  const rewards = payVictory(character, combat, run.enemy, random);
  outcome.rewards = rewards;
  outcome.log.push(
    { event_type: landed.critical ? 'player_crit' : 'player_attack', ...base, enemy_health_after: 0 },
    {
      event_type: 'enemy_killed',
      enemy_name: run.enemy.seed.enemy_name,
      experience_gained: rewards.experience,
      coins_gained: rewards.coins,
    },
  );
  run.totals.xp += rewards.experience;
  run.totals.coins += rewards.coins;
  run.totals.combat_xp += rewards.combatXp;
  run.totals.hunting_xp += rewards.huntingXp;
  for (const item of rewards.items) {
    // Loot is merged by item name, so two drops of the same item show as one line with the
    // quantities added.
    const held = run.totals.loot_items.find((loot) => loot.name === item.itemName);
    if (held) held.qty += item.quantity;
    else
      run.totals.loot_items.push({
        name: item.itemName,
        qty: item.quantity,
        spriteName: item.spriteName,
        spriteFolder: item.spriteFolder,
      });
  }
  run.fightsCompleted += 1;
  // An endless run keeps null; counting it down would turn it into a number and could end it.
  if (run.fightsRemaining !== null) run.fightsRemaining -= 1;
}

function enemyBlow(
  character: CharacterRecord,
  combat: CharacterCombat,
  run: AutoFightRun,
  random: RandomSource,
  outcome: TickOutcome,
): void {
  // Taken before the zone is chosen, because a scripted blow may name its zone; otherwise the zone
  // is random.
  const scripted = combat.script.enemyStrikes.shift();
  const zone = scripted?.zone ?? random.pick(HIT_ZONE_IDS);
  const landed = strike(enemyFighter(run.enemy), playerFighter(character), zone, random, scripted);
  // Wounds go straight to the character's own health, not to a copy in the run. Starting a new
  // fight refills the enemy but not the player.
  character.health = Math.max(0, character.health - landed.damage);
  run.totals.damage_taken += landed.damage;
  const type = landed.dodged ? 'player_dodge' : landed.critical ? 'enemy_crit' : 'enemy_attack';
  const blow = {
    hit_zone: zone,
    is_critical: landed.critical,
    damage_taken: landed.damage,
    player_health_after: character.health,
  };
  outcome.exchanges.push({ type, ...blow });
  outcome.log.push({ event_type: type, ...blow });
  // A deadly blow adds a second exchange and log line after its own, so the page sees the blow
  // first and then the death.
  if (character.health > 0) return;
  outcome.exchanges.push({ type: 'player_died', player_health_after: 0 });
  outcome.log.push({ event_type: 'player_died', enemy_name: run.enemy.seed.enemy_name });
}

/** One tick of a run: the phases count down, and while fighting each side strikes when its bar fills. */
function tick(
  character: CharacterRecord,
  combat: CharacterCombat,
  run: AutoFightRun,
  fights: QueuedFights,
  random: RandomSource,
): TickOutcome {
  const outcome: TickOutcome = { exchanges: [], log: [], rewards: null };
  const { pacing } = fights;
  if (run.phase === 'countdown' || run.phase === 'cooldown') {
    run.phaseTicks -= 1;
    if (run.phaseTicks > 0) return outcome;
    // A cooldown leads into a fresh countdown, not straight into the fight, so both waits lie
    // between two fights.
    if (run.phase === 'cooldown') {
      run.phase = 'countdown';
      run.phaseTicks = pacing.countdownTicks;
      return outcome;
    }
    run.phase = 'fighting';
    run.phaseTicks = 0;
    // The enemy and both bars start afresh for each fight. This tick only opens the fight; the
    // bars begin to fill on the next one.
    run.enemyHP = run.enemy.seed.health;
    run.playerProgress = 0;
    run.enemyProgress = 0;
    return outcome;
  }
  if (run.phase !== 'fighting') return outcome;
  run.playerProgress += 1;
  run.enemyProgress += 1;
  // The player strikes first when both bars fill on the same tick, and a kill returns before the
  // enemy's blow. With 3 ticks each, a killing blow on the third tick spares the player the
  // enemy's.
  if (run.playerProgress >= run.playerTicksPerAttack) {
    run.playerProgress = 0;
    playerBlow(character, combat, run, random, outcome);
    if (run.enemyHP <= 0) {
      const entry = combat.queue.find((queued) => queued.queue_id === run.queueId);
      // The progress is kept on the queue entry as well as in the run, so a new run for the same
      // entry fights only what is left.
      if (entry) entry.current_progress += 1;
      // Null is not 0, so an endless run always goes on to its cooldown.
      if (run.fightsRemaining === 0) run.phase = 'complete';
      else {
        run.phase = 'cooldown';
        run.phaseTicks = pacing.cooldownTicks;
      }
      return outcome;
    }
  }
  if (run.enemyProgress >= run.enemyTicksPerAttack) {
    run.enemyProgress = 0;
    enemyBlow(character, combat, run, random, outcome);
    if (character.health <= 0) run.phase = 'complete';
  }
  return outcome;
}

/** The run as the live view reads it; `exchanges` are what happened since the last state. */
export function autoQueueState(
  character: CharacterRecord,
  combat: CharacterCombat,
  run: AutoFightRun,
  tickMs: number,
  exchanges: FightExchange[] = [],
): AutoQueueState {
  const combo = comboOf(combat, run);
  // The bars are whole percentages: 1 of 3 ticks gives 33. A bar goes back to 0 on the tick of its
  // blow, but a kill ends the tick before the enemy's turn, so the enemy's can then read 100. The
  // totals are passed by reference, so they keep changing in a state that is held on to.
  return {
    phase: run.phase,
    phase_ticks_remaining: run.phaseTicks,
    enemy: {
      id: run.enemy.seed.enemy_id,
      name: run.enemy.seed.enemy_name,
      sprite_name: run.enemy.seed.sprite_name,
      current_hp: run.enemyHP,
      max_hp: run.enemy.seed.health,
    },
    player: { current_hp: character.health, max_hp: character.maxHealth },
    bars: {
      player_pct: Math.round((run.playerProgress / run.playerTicksPerAttack) * 100),
      enemy_pct: Math.round((run.enemyProgress / run.enemyTicksPerAttack) * 100),
      player_ticks_per_attack: run.playerTicksPerAttack,
      enemy_ticks_per_attack: run.enemyTicksPerAttack,
      tick_ms: tickMs,
    },
    combo: combo
      ? { name: combo.combo_name, sequence: combo.hit_sequence, hit_index: run.comboHitIndex }
      : null,
    queue: { fights_remaining: run.fightsRemaining, fights_completed: run.fightsCompleted },
    run_totals: run.totals,
    consumables: { cooldowns: {} },
    effects: [],
    ...(exchanges.length > 0 ? { events: exchanges } : {}),
  };
}

/** The running fight entry of the queue, when the queue's running work is a fight. */
function runningFight(queue: readonly QueueEntry[]): QueueEntry | undefined {
  // A paused or waiting fight is not found, nor is running work of another kind; either way the
  // character's run has no entry to go on with.
  return queue.find((entry) => entry.status === 'active' && entry.action_type === 'fight_enemy');
}

export interface QueuedFightWorld extends StepWorld {
  characters: ReadonlyMap<number, CharacterRecord>;
  combat: ReadonlyMap<number, CharacterCombat>;
  queuedFights: QueuedFights;
  random: RandomSource;
  lifetime: ReadonlyMap<number, LifetimeLedger>;
}

/**
 * Plays every queued fight up to now and tells each character's pages what happened. A run whose entry was taken
 * out of the queue ends as stopped and says so; one whose entry was paused (a fight by hand took over) ends
 * without a word, so that the hand-played fight is not covered by the live view.
 */
export function advanceQueuedFights(world: QueuedFightWorld, now: number, push: PushToCharacter): void {
  const fights = world.queuedFights;
  const { tickMs } = fights.pacing;
  for (const [characterId, combat] of world.combat) {
    const character = world.characters.get(characterId);
    if (!character) continue;
    let run = fights.runs.get(characterId);
    const entry = runningFight(combat.queue);
    // Covers both an entry that is no longer active and a different fight entry that has taken its
    // place.
    if (run && entry?.queue_id !== run.queueId) {
      fights.runs.delete(characterId);
      // Tells a removed entry from a paused one, which is still in the queue; only the removed one
      // gets a closing state.
      const removed = !combat.queue.some((queued) => queued.queue_id === run?.queueId);
      if (removed) {
        run.phase = 'complete';
        pushState(push, characterId, autoQueueState(character, combat, run, tickMs));
      }
      // Cleared so that another active fight entry gets its own run in this same pass.
      run = undefined;
    }
    if (!entry) continue;
    if (!run) {
      run = newRun(entry, character, fights, now);
      fights.runs.set(characterId, run);
      // Shows the countdown at once, as the new run has no tick due before a later call.
      pushState(push, characterId, autoQueueState(character, combat, run, tickMs));
    }
    // Catches up on every tick due: with ticks of 1000 ms, the next due at 5000 and now at 7500,
    // those of 5000, 6000 and 7000 are played and the next is due at 8000.
    while (run.nextTickAt <= now && run.phase !== 'complete') {
      // The time the tick was due, kept before it moves on, so a win is recorded at its place on
      // the clock even when several ticks are caught up together.
      const at = run.nextTickAt;
      run.nextTickAt += tickMs;
      const outcome = tick(character, combat, run, fights, world.random);
      // Sent before finishRun heals the character, so a death reaches the page with the health at
      // 0. The log lines follow the state they belong to.
      pushState(push, characterId, autoQueueState(character, combat, run, tickMs, outcome.exchanges));
      for (const line of outcome.log) push(characterId, { type: 'combat_event', data: line });
      tallyExchanges(entryOf(world.lifetime, character), outcome.exchanges);
      if (outcome.rewards) {
        tallyFightWon(entryOf(world.lifetime, character), outcome.rewards);
        push(characterId, { type: 'currency_update', coins: character.coins, gems: character.gems });
        recordFightWon(world, character, run.enemy, outcome.rewards, at, push);
      }
    }
    if (run.phase === 'complete') {
      // A completed run ended either with its last kill or with a death, and the health tells
      // which. This must come before finishRun, which refills it.
      if (character.health <= 0) {
        recordFightLost(world, character, run.enemy);
        tallyFightLost(entryOf(world.lifetime, character));
      }
      finishRun(character, combat, fights, run);
    }
  }
}

/** A run that has ended leaves the queue; a death leaves the character whole again, as a fight by hand does. */
function finishRun(
  character: CharacterRecord,
  combat: CharacterCombat,
  fights: QueuedFights,
  run: AutoFightRun,
): void {
  fights.runs.delete(character.characterId);
  // Removing the entry lets the next waiting one become active; its run is made on a later call,
  // since this pass is done with the character.
  if (combat.queue.some((entry) => entry.queue_id === run.queueId))
    removeQueueEntry(combat, fights, run.queueId);
  if (character.health <= 0) character.health = character.maxHealth;
}

function pushState(push: PushToCharacter, characterId: number, state: AutoQueueState): void {
  push(characterId, { type: 'combat_state', data: state });
}

/** The automatic fight the server plays for the character, if any. */
export function activeAutoFight(
  character: CharacterRecord,
  combat: CharacterCombat,
  fights: QueuedFights,
): AutoQueueState | null {
  // Null also while a queued fight waits for advanceQueuedFights to make its run. The state
  // carries no events, because those go out only with the tick that made them.
  const run = fights.runs.get(character.characterId);
  return run ? autoQueueState(character, combat, run, fights.pacing.tickMs) : null;
}
