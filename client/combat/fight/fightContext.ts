import type {
  Combo,
  DisciplineXp,
  Enemy,
  FightRewards,
  GearWearPiece,
  HitZone,
} from '../../../records/combat';
import { createStore } from '../../core/store/createStore';
import type { FighterShake } from '../hud/cards/FighterCard';
import type { HitMark } from '../hud/cards/floaters';
import type { HpChip } from '../hud/cards/HpBar';
import type { BattleState, FightLogEntry, FightRuntime, FightUpdate } from './fightStore';
import type { FightServices } from './fightServices';
import type { FightEffects } from './useFightEffects';
import type { FoeStyle, WeaponStyle } from '../finishers/finisherSpecs';
import type { ManualRunSession } from '../../../records/queuedFights';
import type { DungeonRoomTotals } from '../../../records/dungeons';
import type { EntityId } from '../../../records';
import type { HitZoneId } from './hitZones';
import { emptyRoomTotals, type RoomEnemy, type RoomResult, type RoomState } from './dungeonShapes';

export type FightPhase = 'idle' | 'player' | 'enemy' | 'over';

/** What the fled card reports. */
export interface FledSummary {
  dps: number;
  totalDamage: number;
  totalSecs: number;
}

/** What the fight panel draws; it changes when the screen's structure does, not on every tick. */
export interface FightScreen {
  phase: FightPhase;
  fighting: boolean;
  battleState: BattleState | null;
  log: FightLogEntry[];
  /** The last won fight's rewards, shown once its finisher is over. */
  rewards: FightRewards | null;
  finalDps: number | null;
  errorText: string;
  /** A forced fight waits for the player's "Try again" instead of starting by itself. */
  forcedHold: boolean;
  enemies: Enemy[];
  loadingEnemies: boolean;
  /** Why the enemies did not load; empty once they have. */
  enemiesError: string;
  selectedEnemy: Enemy | null;
  combos: Combo[];
  /** Why the combos did not load; empty once they have. */
  combosError: string;
  selectedComboId: number | null;
  comboProgress: HitZone[];
  comboBroken: boolean;
  /** 0 while no clash intro shows; each intro gets a new number. */
  clash: number;
  clashRevealed: boolean;
  fled: FledSummary | null;
  /** The server could not settle a poison kill; the player is offered a way on. */
  settleFailed: boolean;
  /** The server's fight could not be looked up after its enemy strike failed; the player may look again. */
  fightLost: boolean;
  wornGear: GearWearPiece[];
  victoryFinisher: boolean;
  deathFinisher: boolean;
  poisonKillSettling: boolean;
  /** The floating numbers of each card, kept apart so that a mark on one card leaves the other as it is. */
  marks: { player: HitMark[]; enemy: HitMark[] };
  shakes: { player: FighterShake | null; enemy: FighterShake | null };
  enemyHealGlow: boolean;
  enemyChips: HpChip[];
  /** Ids of the poisons ticking on the enemy. */
  poisons: string[];
  combatXp: DisciplineXp | null;
  huntingXp: DisciplineXp | null;
  /** The shown copy of a dungeon fight's room and its target; empty outside one. */
  roomEnemies: RoomEnemy[];
  roomTarget: number;
  /** A dungeon room's result card, until its "Continue". */
  roomResult: RoomResult | null;
}

/** The seconds of the two countdowns, kept apart so that a tick redraws the turn area alone. */
export interface TurnClock {
  playerSeconds: number;
  enemySeconds: number;
}

/** The fight's running numbers, kept apart for the same reason. */
export interface FightTally {
  liveDps: number;
  totalDamage: number;
  elapsed: number;
}

export function startScreen(): FightScreen {
  return {
    phase: 'idle',
    fighting: false,
    battleState: null,
    log: [],
    rewards: null,
    finalDps: null,
    errorText: '',
    forcedHold: false,
    enemies: [],
    // The panel asks for its enemies as it opens: its first frame is the light loading view.
    loadingEnemies: true,
    enemiesError: '',
    selectedEnemy: null,
    combos: [],
    combosError: '',
    selectedComboId: null,
    comboProgress: [],
    comboBroken: false,
    clash: 0,
    clashRevealed: false,
    fled: null,
    settleFailed: false,
    fightLost: false,
    wornGear: [],
    victoryFinisher: false,
    deathFinisher: false,
    poisonKillSettling: false,
    marks: { player: [], enemy: [] },
    shakes: { player: null, enemy: null },
    enemyHealGlow: false,
    enemyChips: [],
    poisons: [],
    combatXp: null,
    huntingXp: null,
    roomEnemies: [],
    roomTarget: 0,
    roomResult: null,
  };
}

/** The panel's operations that its parts call across one another. */
export interface FightOps {
  applyUpdate(ctx: FightContext, update: FightUpdate): void;
  startPlayerTurn(ctx: FightContext, seconds?: number): void;
  runEnemyTurn(ctx: FightContext, dueInMs?: number): Promise<void>;
  fightOver(ctx: FightContext, options?: { stopPlayerTurn?: boolean }): void;
  applyComboProgress(ctx: FightContext, hitIndex: number, broken: boolean): void;
  processVictoryRewards(ctx: FightContext, rewards: FightRewards, options?: { silent?: boolean }): void;
  playerDeath(ctx: FightContext): Promise<void>;
  startDotTicker(ctx: FightContext, id: string, spec: DotTickerSpec): void;
  stopDotTickers(ctx: FightContext): void;
  settleDotKill(
    ctx: FightContext,
    enemyId: number,
    origin: 'tick' | 'rejoin',
    retried: boolean,
  ): Promise<void>;
  resumeServerFight(ctx: FightContext, options?: { retry?: boolean }): Promise<ServerFightLook>;
  loadXp(ctx: FightContext, discipline: 'combat' | 'hunting'): Promise<void>;
  /** A dungeon room's action (`playRoomTurn`): no zone and no combo for a turn that ran out. */
  playRoomTurn(
    ctx: FightContext,
    zone: HitZoneId | null,
    comboId: number | null,
    missedTurn: boolean,
  ): Promise<void>;
  /** A boss's action, alike (`playBossTurn`). */
  playBossTurn: FightOps['playRoomTurn'];
  /** A poison decided a dungeon fight on the client: the server settles it (`settleDots`). */
  settleDots(ctx: FightContext): Promise<void>;
}

/**
 * What a look at the server's fight came to: its fight taken up (or left to a fight the player started meanwhile),
 * no fight to take up, or no answer.
 */
export type ServerFightLook = 'taken' | 'none' | 'unreachable';

/** A poison on the enemy as its ticker runs it. */
export interface DotTickerSpec {
  damage: number;
  tickSeconds: number;
  ticksRemaining: number;
  firstDelayMs?: number;
  isDummy: boolean;
  /** In a dungeon fight, the enemy it ticks on (the target when none). */
  targetId?: EntityId | null;
}

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The state of one open fight panel. The screen record is a store that changes at once, so timers and request
 * continuations read the state of the moment they run, while the panel draws from the same record. Every timer
 * goes through here, so closing the panel stops them all.
 */
export class FightContext {
  readonly screen = createStore<FightScreen>(startScreen());
  readonly clock = createStore<TurnClock>({ playerSeconds: 0, enemySeconds: 0 });
  readonly tally = createStore<FightTally>({ liveDps: 0, totalDamage: 0, elapsed: 0 });

  runtime: FightRuntime | null = null;
  /** Raised by every start and every flee; a start that finds it changed after a wait was overtaken. */
  attempt = 0;
  /** Start requests sent so far; an overtaken start abandons its fight only while no newer one was sent. */
  startRequests = 0;
  /** Forced starts that failed in a row, for the back-off. */
  forcedFailures = 0;
  pendingCombo: { name: string | null; damage: number } | null = null;
  /** How the two fighters strike, as the screen last read them: each blow takes the styles of its moment. */
  styles: { player: WeaponStyle | null; foe: FoeStyle | null } = { player: null, foe: null };
  /** A run of fights the server carried across a reload, until the panel's run takes it up. */
  rejoinedRun: ManualRunSession | null = null;
  /** The combo of a rejoined fight, preferred when the combos load, and its progress, applied then. */
  rejoinedComboId: number | null = null;
  waitingComboHitIndex: number | null = null;
  /** When the fight began and when its first damaging hit landed (epoch ms), for the clocks. */
  fightStartedAt: number | null = null;
  firstHitAt: number | null = null;
  /** A dungeon fight's room, and what its kills gave since the fight began. */
  room: RoomState | null = null;
  roomTotals: DungeonRoomTotals = emptyRoomTotals();
  /** A poison settle of a dungeon fight is on its way; another waits for its answer. */
  dotSettling = false;
  disposed = false;

  private nextMarkId = 1;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly named = new Map<string, () => void>();
  private readonly onDispose: Array<() => void> = [];
  private readonly waiting = new Set<() => void>();
  private clashWaiter: (() => void) | null = null;

  constructor(
    readonly services: FightServices,
    readonly effects: FightEffects,
    readonly ops: FightOps,
    readonly questMode: boolean,
  ) {}

  get state(): FightScreen {
    return this.screen.getSnapshot();
  }

  patch(patch: Partial<FightScreen>): void {
    this.screen.update(patch);
  }

  setPhase(phase: FightPhase): void {
    this.patch({ phase });
  }

  /** A fight update for this panel alone: one that comes after the panel closed reaches nobody. */
  fightUpdate(update: FightUpdate): void {
    if (!this.disposed) this.ops.applyUpdate(this, update);
  }

  appendLog(entry: FightLogEntry): void {
    this.patch({ log: [...this.state.log, entry] });
  }

  systemLine(message: string): void {
    this.appendLog({ attacker: 'system', message });
  }

  /** Settles after the pause, or at once when the panel closes; callers look at the state again. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) {
        resolve();
        return;
      }
      const done = () => {
        this.waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(() => {
        this.timeouts.delete(timer);
        done();
      }, ms);
      this.timeouts.add(timer);
      this.waiting.add(done);
    });
  }

  /** Runs once after the pause unless the panel has closed. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timeouts.delete(timer);
      run();
    }, ms);
    this.timeouts.add(timer);
  }

  /** A repeating timer under a name; a new one under the same name replaces it. */
  repeat(name: string, ms: number, tick: () => void): void {
    this.stop(name);
    const timer = setInterval(tick, ms);
    this.named.set(name, () => clearInterval(timer));
  }

  /** A one-off timer under a name, replaced by the next one of that name. */
  once(name: string, ms: number, run: () => void): void {
    this.stop(name);
    const timer = setTimeout(() => {
      this.named.delete(name);
      run();
    }, ms);
    this.named.set(name, () => clearTimeout(timer));
  }

  stop(name: string): void {
    this.named.get(name)?.();
    this.named.delete(name);
  }

  /**
   * Counts whole seconds down from `seconds` under a name, telling each value; settles true when it reaches 0, false
   * when it was stopped first.
   */
  countdown(name: string, seconds: number, show: (left: number) => void): Promise<boolean> {
    this.stop(name);
    return new Promise((resolve) => {
      let left = seconds;
      show(left);
      const timer = setInterval(() => {
        left -= 1;
        show(left);
        if (left > 0) return;
        this.named.delete(name);
        clearInterval(timer);
        resolve(true);
      }, 1000);
      this.named.set(name, () => {
        clearInterval(timer);
        resolve(false);
      });
    });
  }

  stopCountdowns(): void {
    this.stop('playerTurn');
    this.stop('enemyTurn');
  }

  /** Settles when the clash intro reveals the fight (or the panel closes). */
  untilClashReveal(): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) {
        resolve();
        return;
      }
      const done = () => {
        this.waiting.delete(done);
        if (this.clashWaiter === done) this.clashWaiter = null;
        resolve();
      };
      this.clashWaiter?.();
      this.clashWaiter = done;
      this.waiting.add(done);
    });
  }

  revealClash(): void {
    this.patch({ clashRevealed: true });
    this.clashWaiter?.();
  }

  /** Something to undo when the panel closes. */
  whenClosed(undo: () => void): void {
    this.onDispose.push(undo);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timeouts) clearTimeout(timer);
    this.timeouts.clear();
    for (const name of [...this.named.keys()]) this.stop(name);
    for (const done of [...this.waiting]) done();
    for (const undo of this.onDispose.splice(0)) undo();
  }

  // Marks, shakes and flashes of the fighter cards.

  addHitMark(mark: Omit<HitMark, 'id'> & { target: 'player' | 'enemy' }): void {
    const id = this.nextMarkId++;
    const side = mark.target;
    const withMarks = (list: HitMark[]) => ({ marks: { ...this.state.marks, [side]: list } });
    this.patch(withMarks([...this.state.marks[side], { ...mark, id }]));
    this.later(2000, () => this.patch(withMarks(this.state.marks[side].filter((shown) => shown.id !== id))));
  }

  shake(side: 'player' | 'enemy', kind: FighterShake): void {
    this.patch({ shakes: { ...this.state.shakes, [side]: kind } });
    this.once(`shake:${side}`, 300, () => this.patch({ shakes: { ...this.state.shakes, [side]: null } }));
  }

  /** Shows a flag of the screen for a while; a new flash of the same flag starts the while again. */
  flash(flag: 'comboBroken' | 'enemyHealGlow', ms: number): void {
    this.patch({ [flag]: true });
    this.once(`flash:${flag}`, ms, () => this.patch({ [flag]: false }));
  }

  addEnemyChip(chip: Omit<HpChip, 'id'>, ms: number): void {
    const id = this.nextMarkId++;
    this.patch({ enemyChips: [...this.state.enemyChips, { ...chip, id }] });
    this.later(ms, () =>
      this.patch({ enemyChips: this.state.enemyChips.filter((shown) => shown.id !== id) }),
    );
  }

  // The fight's clocks.

  resetTally(): void {
    this.firstHitAt = null;
    this.fightStartedAt = null;
    this.tally.set({ liveDps: 0, totalDamage: 0, elapsed: 0 });
    this.patch({ finalDps: null });
  }

  /**
   * Starts the fight's clocks: the live DPS (every 500 ms once a hit has landed) and, from `startElapsed`, the
   * whole seconds of the fight. One timer serves both, so a tick draws the numbers once.
   */
  startClocks(): void {
    this.repeat('clocks', 500, () => {
      this.tally.update({
        ...(this.firstHitAt !== null ? { liveDps: this.dps() } : {}),
        elapsed: this.elapsedSeconds(),
      });
    });
  }

  /** From now, the fight's seconds count. */
  startElapsed(): void {
    this.fightStartedAt = Date.now();
  }

  /** Stops the clocks on a last reading, so the strip ends on the figures the result card shows. */
  stopClocks(): void {
    this.stop('clocks');
    this.tally.update({ liveDps: this.dps(), elapsed: this.elapsedSeconds() });
  }

  countDamage(damage: number): void {
    this.firstHitAt ??= Date.now();
    this.tally.update({ totalDamage: this.tally.getSnapshot().totalDamage + damage });
  }

  /** Damage per second since the first damaging hit, to one decimal; a fight won in its first second counts one. */
  dps(): number {
    if (this.firstHitAt === null) return 0;
    const seconds = Math.max(1, (Date.now() - this.firstHitAt) / 1000);
    return roundToTenth(this.tally.getSnapshot().totalDamage / seconds);
  }

  elapsedSeconds(): number {
    return this.fightStartedAt === null ? 0 : Math.floor((Date.now() - this.fightStartedAt) / 1000);
  }
}
