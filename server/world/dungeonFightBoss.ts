/*
 * Plays a boss fight from the first confrontation to the death of either side. `engageBoss` hangs
 * a fight on `run.fight`, or takes up the one open in the room, and each `playBossTurn` then needs
 * that fight and plays one exchange on it. A blow goes to an unbroken plate, else to the target
 * part, else to the boss itself; with parts, the blows and mending here set the boss's health to
 * the sum of theirs. The helpers of a turn write into one shared `Exchange`, which becomes the
 * answer. Severed parts are kept in the room's state and so outlast the fight.
 */
import type { HitZone } from '../../records/combat';
import type {
  BossPartHeal,
  BossStage,
  BossTurnResult,
  DungeonBossFight,
  DungeonEnemyAction,
  DungeonOpening,
  DungeonPlayerAction,
  DungeonState,
} from '../../records/dungeons';
import { enemyFighter, type Fighter } from '../combat/strikes';
import { conflict } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import {
  fightStatsOf,
  foeStrikes,
  loseFight,
  missedAction,
  openFight,
  payKill,
  playerActionOf,
  swingAt,
  tickFoePoisons,
  tickPlayerPoisons,
  turnOpensAfter,
  turnRanOut,
  type FightMoment,
  type FightPlace,
} from './dungeonFightShared';
import {
  barsView,
  dotsView,
  effectsView,
  fightTurnSeconds,
  freshTally,
  isEnraged,
  partsView,
  type BossState,
  type DungeonFight,
  type PartState,
} from './dungeonFightState';
import type { DungeonBossFoe } from './dungeonFoes';
import { roomStateOf } from './dungeonRun';
import { roomPlan } from './dungeonSeed';

/** A part's strikes roll this far either side of its attack. */
const PART_ATTACK_SPREAD = 2;

/** The boss of the character's room while it lives. */
function livingBoss(place: FightPlace): DungeonBossFoe {
  // Looks at the room the run stands in, so a boss already slain is refused before a fight is
  // built.
  const room = roomPlan(place.plan, place.run.roomId);
  if (!room.boss) throw conflict('There is no boss here.', 'NO_BOSS');
  if (roomStateOf(place.run, room.id).bossSlain) throw conflict('The boss is already dead.', 'BOSS_DEAD');
  return room.boss;
}

/** The boss's picture for the parts still standing (its own sprite without parts). */
function stageSprite(boss: BossState): string {
  const { foe } = boss;
  const sprites = foe.fight.partSprites;
  if (!sprites) {
    const plate = foe.fight.plate;
    return plate && boss.plate?.broken ? plate.unplatedSprite : foe.enemy.seed.sprite_name;
  }
  // Keys are joined in the order of the boss's parts, and `partSprites` must use the same order:
  // with `a`, `b` and `c`, and `b` severed, the lookup is `a+c`. A set without a picture falls
  // back to the boss's own sprite.
  const standing = boss.parts.filter((part) => part.alive).map((part) => part.key);
  return sprites[standing.join('+')] ?? foe.enemy.seed.sprite_name;
}

/** A boss at full strength, but for the parts already severed in this run, which stay severed. */
function freshBoss(foe: DungeonBossFoe, severed: readonly string[]): BossState {
  const parts: PartState[] = foe.parts.map((part) => {
    const alive = !severed.includes(part.key);
    return {
      key: part.key,
      name: part.name,
      ...(part.icon && { icon: part.icon }),
      hp: alive ? part.health : 0,
      max: part.health,
      alive,
      attack: part.attack,
      ...(part.enrage?.name && { enrage: { name: part.enrage.name } }),
      ...(part.ability?.name && { ability: { name: part.ability.name } }),
    };
  });
  // The maximum counts severed parts too, while current health does not: parts of 100, 80 and 60
  // with the second severed open at 160 of 240.
  const maxHp = parts.length > 0 ? parts.reduce((sum, part) => sum + part.max, 0) : foe.enemy.seed.health;
  // Unlike a severed part, a plate broken in an earlier fight is whole again in a fresh one.
  const plate = foe.fight.plate;
  const boss: BossState = {
    foe,
    hp: parts.length > 0 ? parts.reduce((sum, part) => sum + part.hp, 0) : maxHp,
    maxHp,
    plate: plate ? { current: plate.strength, max: plate.strength, broken: false } : null,
    parts,
    targetPart: parts.find((part) => part.alive)?.key ?? null,
    stageSprite: foe.enemy.seed.sprite_name,
    turns: 0,
    lastHealTurn: 0,
    poisons: [],
  };
  // The picture depends on the parts and the plate, so it is set once the state exists and
  // replaces the plain sprite above.
  boss.stageSprite = stageSprite(boss);
  return boss;
}

function bossFightView(fight: DungeonFight, boss: BossState, now: number): DungeonBossFight {
  return {
    bars: barsView(boss),
    stage: { sprite: boss.stageSprite },
    parts: partsView(boss),
    targetPart: boss.targetPart,
    turnSecondsRemaining: fightTurnSeconds(fight, now),
    comboHitIndex: fight.comboHitIndex,
    dots: dotsView(fight, now),
  };
}

const bossName = (boss: BossState) => boss.foe.enemy.seed.enemy_name;

/** A part strikes with its own attack; the boss's other odds are its own. */
function partFighter(boss: BossState, part: PartState): Fighter {
  // An attack of 10 rolls 8 to 12. An attack of 2 would start at 0, so the floor makes it 1 to 4.
  return {
    ...enemyFighter(boss.foe.enemy),
    minDamage: Math.max(1, part.attack - PART_ATTACK_SPREAD),
    maxDamage: part.attack + PART_ATTACK_SPREAD,
  };
}

/**
 * Confronts the boss of the room. A boss fight already open in this room is answered again as it stands, so a
 * reload takes it up; a fresh one opens with the boss's first strike.
 */
export function engageBoss(place: FightPlace, moment: FightMoment): DungeonState {
  const { run, character, plan } = place;
  const { now } = moment;
  const foe = livingBoss(place);
  const open = run.fight;
  // Only a boss fight in this very room is resumed; any other open fight is refused below.
  if (open?.boss && open.roomId === run.roomId) {
    open.resumed = true;
    return { ...dungeonState(plan, run, character, now), bossFight: bossFightView(open, open.boss, now) };
  }
  if (open) throw conflict('You are already in a fight.', 'FIGHT_OPEN');
  if (character.health <= 0) throw conflict('Heal up first.', 'NO_HEALTH');

  // Parts cut off in an earlier fight of this run come back severed, so a lost fight keeps that
  // progress.
  const boss = freshBoss(foe, roomStateOf(run, run.roomId).severedParts);
  const fight: DungeonFight = {
    roomId: run.roomId,
    isBoss: true,
    enemy: foe.enemy,
    mobs: [],
    boss,
    targetId: null,
    turnOpensAt: now,
    comboId: null,
    comboHitIndex: 0,
    playerPoisons: [],
    startedAt: now,
    resumed: false,
    tally: freshTally(),
  };
  // `loseFight` is given only the place, so the fight has to be on the run before the opening
  // strike can end it.
  run.fight = fight;
  const bossFight = bossFightView(fight, boss, now);
  // A boss that is not aggressive leaves `turnOpensAt` at now, and the player moves first. The
  // opening strike does not count in `boss.turns`, so brews, heals and mending keep time from the
  // first reply.
  if (foe.enemy.seed.aggressive) {
    const bossAction = foeStrikes(place, fight, enemyFighter(foe.enemy), moment, {
      name: bossName(boss),
      verb: foe.fight.verb,
    });
    const playerDead = character.health <= 0;
    const opening: DungeonOpening = {
      log: [`${bossName(boss)} strikes before you can raise your guard!`],
      effects: [],
      bossAction,
      playerHp: character.health,
      playerMaxHp: character.maxHealth,
      playerDead,
    };
    // After a deadly opening no turn is scheduled; otherwise the player waits out one foe action.
    if (playerDead) loseFight(place);
    else fight.turnOpensAt = turnOpensAfter(now, 1);
    bossFight.opening = opening;
    // The view was built before the strike, so its countdown is dropped rather than sent stale.
    bossFight.turnSecondsRemaining = null;
  }
  // The dungeon state is read last, so it shows the health and fight as the opening left them.
  return { ...dungeonState(plan, run, character, now), bossFight };
}

/**
 * What the client asks for in one turn. `targetPart` is a part's key; null, or a part no longer
 * standing, keeps the current target.
 */
export interface BossTurnRequest {
  zone: HitZone;
  comboId: number | null;
  missedTurn: boolean;
  targetPart: string | null;
}

/**
 * Notes of a single turn, filled in as it plays: a fresh one is made for each and copied into the
 * answer.
 */
export interface Exchange {
  log: string[];
  stage?: BossStage;
  shattered: boolean;
  partHeals: BossPartHeal[];
}

/** The player's blow lands on the plate while it holds, else on the target part, else on the boss. */
function landBlow(place: FightPlace, boss: BossState, total: number, exchange: Exchange): number {
  // Answers the damage the plate took, or 0 when the blow went past it, which tells `playerMove`
  // how to report the swing.
  const { plate } = boss;
  if (plate && !plate.broken) {
    // What exceeds the plate is lost: a blow of 45 on a plate with 30 left takes 30, and the other
    // 15 do not reach the boss.
    const barDamage = Math.min(plate.current, total);
    plate.current -= barDamage;
    if (plate.current === 0) {
      // Set before the sprite is chosen, because `stageSprite` reads this flag.
      plate.broken = true;
      exchange.shattered = true;
      exchange.log.push('The Iron Plate shatters!');
      boss.stageSprite = stageSprite(boss);
      exchange.stage = { entered: true, sprite: boss.stageSprite };
    }
    return barDamage;
  }
  const part = boss.parts.find((each) => each.alive && each.key === boss.targetPart);
  if (part) {
    // Nothing spills over to the next part: a part with 10 left that takes 25 falls to 0 and the
    // rest is gone.
    part.hp = Math.max(0, part.hp - total);
    if (part.hp === 0) severPart(place, boss, part, exchange);
    // Recomputed from the parts after every blow, so the boss is dead once the last part is.
    boss.hp = boss.parts.reduce((sum, each) => sum + each.hp, 0);
  } else {
    boss.hp = Math.max(0, boss.hp - total);
  }
  return 0;
}

function severPart(place: FightPlace, boss: BossState, part: PartState, exchange: Exchange): void {
  // Must come first: the new target and the sprite are both picked from the parts still alive.
  part.alive = false;
  // Kept with the room, not the fight, so `freshBoss` finds it when the boss is confronted again.
  roomStateOf(place.run, place.run.roomId).severedParts.push(part.key);
  place.run.fight?.tally.partsSevered.push(part.name);
  exchange.log.push(`${part.name} is severed!`);
  // The target moves to the first part still standing, or to null when this was the last.
  boss.targetPart = boss.parts.find((each) => each.alive)?.key ?? null;
  boss.stageSprite = stageSprite(boss);
  exchange.stage = { entered: true, partKey: part.key, sprite: boss.stageSprite };
}

/** The heads mend each other on their turn while two stand. */
function mendParts(boss: BossState, exchange: Exchange, fight: DungeonFight): void {
  const mending = boss.foe.fight.partMending;
  const living = boss.parts.filter((part) => part.alive);
  // Comes round on whole multiples: with `everyTurns` 3, on replies 3, 6 and 9, and not once a
  // single part is left.
  if (!mending || living.length < 2 || boss.turns % mending.everyTurns !== 0) return;
  for (const part of living) {
    // Capped at what is missing: a share of 0.1 on a maximum of 80 gives 8, but a part at 75 gets
    // 5.
    const amount = Math.min(part.max - part.hp, Math.round(part.max * mending.share));
    // Unhurt parts are skipped, so `partHeals` holds real heals only and an idle mending adds no
    // pause to the turn.
    if (amount <= 0) continue;
    part.hp += amount;
    exchange.partHeals.push({ key: part.key, amount });
    fight.tally.bossHealed += amount;
    fight.tally.bossHeals += 1;
  }
  boss.hp = boss.parts.reduce((sum, part) => sum + part.hp, 0);
}

/** A brew that poisons the player, one stack stronger each time. */
function brewPoison(fight: DungeonFight, boss: BossState, now: number): DungeonEnemyAction | null {
  const brew = boss.foe.fight.brew;
  if (!brew || boss.turns % brew.everyTurns !== 0) return null;
  const tickMs = brew.tickSeconds * 1000;
  const held = fight.playerPoisons.find((poison) => poison.name === brew.name);
  // With 3 damage a stack, the second brew in a row ticks for 6. At `maxStacks` a new brew no
  // longer adds strength but still renews the ticks.
  const stacks = Math.min(brew.maxStacks, (held?.stacks ?? 0) + 1);
  // A held poison keeps its next tick time, so brewing again does not put off damage that is
  // nearly due.
  const poison = {
    name: brew.name,
    icon: brew.icon,
    stacks,
    damagePerTick: stacks * brew.damagePerStack,
    tickMs,
    ticksRemaining: brew.ticks,
    nextTickAt: held?.nextTickAt ?? now + tickMs,
  };
  // The stronger dose replaces the held one; adding it beside would make both tick.
  fight.playerPoisons = [...fight.playerPoisons.filter((each) => each !== held), poison];
  return { name: bossName(boss), verb: 'brews a rot draught', brew: true, damage: 0 };
}

/** A heal when the boss is hurt enough and has not healed for a while. */
function healSelf(fight: DungeonFight, boss: BossState): DungeonEnemyAction | null {
  const heal = boss.foe.fight.heal;
  // The bound itself counts: with `belowShare` 0.5 and 200 health, the boss may heal at 100 but
  // not at 101.
  if (!heal || boss.hp > boss.maxHp * heal.belowShare) return null;
  // Zero means no heal yet, so the first needs no wait. With `everyTurns` 4, a heal on reply 3
  // allows the next on reply 7.
  if (boss.lastHealTurn > 0 && boss.turns - boss.lastHealTurn < heal.everyTurns) return null;
  const amount = Math.min(boss.maxHp - boss.hp, Math.round(boss.maxHp * heal.share));
  // Null hands the turn on to a strike, so the boss does not waste it on an empty heal.
  if (amount <= 0) return null;
  boss.hp += amount;
  boss.lastHealTurn = boss.turns;
  fight.tally.bossHealed += amount;
  fight.tally.bossHeals += 1;
  return { name: bossName(boss), verb: heal.verb, heal: amount, damage: 0 };
}

/** The boss's reply: each standing part bites, or the boss brews, heals or strikes. */
function bossReplies(
  place: FightPlace,
  fight: DungeonFight,
  boss: BossState,
  exchange: Exchange,
  moment: FightMoment,
): Pick<BossTurnResult, 'bossAction' | 'bossActions'> {
  // Counted before anything else, so the first reply is turn 1 and the modulo checks do not match
  // at 0.
  boss.turns += 1;
  if (boss.parts.length > 0) {
    // Mending comes before the bites and does not use up the turn.
    mendParts(boss, exchange, fight);
    const living = boss.parts.filter((part) => part.alive);
    const bossActions: DungeonEnemyAction[] = [];
    for (const part of living) {
      // The remaining parts hold back once the player is down, so there can be fewer actions than
      // standing parts.
      if (place.character.health <= 0) break;
      bossActions.push(
        foeStrikes(place, fight, partFighter(boss, part), moment, {
          name: part.name,
          verb: boss.foe.fight.verb,
          double: isEnraged(boss, part, living.length),
        }),
      );
    }
    return { bossActions };
  }
  // The first that answers an action takes the whole turn: a brew due goes before a heal, and a
  // heal before a strike. A heal passed over for a brew is still open on the next reply.
  const bossAction =
    brewPoison(fight, boss, moment.now) ??
    healSelf(fight, boss) ??
    foeStrikes(place, fight, enemyFighter(boss.foe.enemy), moment, {
      name: bossName(boss),
      verb: boss.foe.fight.verb,
    });
  return { bossAction };
}

/** The boss is dead: the room's boss is slain, and its kill and reputation are paid. */
export function slayBoss(place: FightPlace, boss: BossState, exchange: Exchange, moment: FightMoment): void {
  boss.hp = 0;
  // Takes the fight off the run; `playBossTurn` keeps its own reference for the final figures.
  place.run.fight = null;
  payKill(place, boss.foe.enemy, moment, { boss: true });
  if (boss.parts.length > 0) {
    boss.stageSprite = stageSprite(boss);
    // Spreading the earlier stage keeps the key of the part severed by this same blow.
    exchange.stage = { ...exchange.stage, entered: true, sprite: boss.stageSprite };
  }
}

/** The player's action in a boss fight: a missed turn, or a swing at the plate, the target part or the boss. */
function playerMove(
  place: FightPlace,
  fight: DungeonFight,
  boss: BossState,
  request: BossTurnRequest,
  exchange: Exchange,
  moment: FightMoment,
): { action: DungeonPlayerAction; comboBroken: boolean } {
  // The server's clock decides as well as the client's word, so a late swing counts as missed. The
  // boss still replies.
  if (request.missedTurn || turnRanOut(fight, moment.now))
    return { action: missedAction(fight), comboBroken: false };
  const asked = boss.parts.find((part) => part.alive && part.key === request.targetPart);
  // Chosen before the swing lands, because `landBlow` reads the target from the boss.
  if (asked) boss.targetPart = asked.key;
  const swing = swingAt(place, fight, request, enemyFighter(boss.foe.enemy), moment);
  const barDamage = landBlow(place, boss, swing.total, exchange);
  // A blow the plate took is reported as bar damage with no damage to the boss. A swing worth 0 is
  // reported as it is, plate or not.
  const action =
    barDamage > 0 ? playerActionOf(swing, { damage: 0, baseDamage: 0, barDamage }) : playerActionOf(swing);
  return { action, comboBroken: swing.comboBroken };
}

/**
 * One exchange of a boss fight: poisons due tick, then the player's action, then the boss's reply. `playerHp` and
 * `bossHp` are the values after the whole exchange.
 */
export function playBossTurn(
  place: FightPlace,
  request: BossTurnRequest,
  moment: FightMoment,
): BossTurnResult {
  const { run, character } = place;
  const { now } = moment;
  const fight = openFight(run, true);
  // `openFight` is asked for a boss fight, which is what the assertion rests on.
  const boss = fight.boss!;
  const exchange: Exchange = { log: [], shattered: false, partHeals: [] };
  // Due poisons tick before anyone acts, so either side can fall here, and then neither the swing
  // nor the reply takes place.
  tickFoePoisons(boss, fight.tally, now);
  tickPlayerPoisons(fight, character, now);

  // Stands when poison killed the boss and the player lives; a move, or the player's own fall,
  // replaces it.
  let playerAction: DungeonPlayerAction = { poisonKill: true, damage: 0 };
  let comboBroken = false;
  let replies: Pick<BossTurnResult, 'bossAction' | 'bossActions'> = {};
  if (boss.hp > 0 && character.health > 0) {
    const move = playerMove(place, fight, boss, request, exchange, moment);
    playerAction = move.action;
    comboBroken = move.comboBroken;
    // A boss killed by the blow does not strike back.
    if (boss.hp > 0) replies = bossReplies(place, fight, boss, exchange, moment);
  } else if (character.health <= 0) {
    playerAction = { missed: true, damage: 0 };
  }

  const bossDead = boss.hp <= 0;
  if (bossDead) slayBoss(place, boss, exchange, moment);
  const playerHp = character.health;
  // The boss's death is settled first: if poison brings both to 0 in the same turn, the player
  // wins and the reason is `boss_dead`.
  const playerDead = !bossDead && playerHp <= 0;
  if (playerDead) loseFight(place);
  const fightOver = bossDead || playerDead;
  if (!fightOver) {
    // Each reply lengthens the wait before the next turn, so three biting heads hold it back
    // longer than a single strike.
    const replyCount = replies.bossActions?.length ?? (replies.bossAction ? 1 : 0);
    const healPause = exchange.partHeals.length > 0 ? 1350 : 0;
    fight.turnOpensAt = turnOpensAfter(now, replyCount, healPause);
  }
  // The bars, parts and figures are read from the fight and boss held here, which still exist
  // after the run has let go of them.
  return {
    comboHitIndex: fight.comboHitIndex,
    comboBroken,
    log: exchange.log,
    effects: effectsView(fight.playerPoisons, now),
    bars: barsView(boss),
    parts: partsView(boss),
    partHeals: exchange.partHeals,
    ...(boss.parts.length > 0 && { targetPart: boss.targetPart }),
    playerAction,
    ...replies,
    playerHp,
    playerMaxHp: character.maxHealth,
    bossHp: boss.hp,
    bossMaxHp: boss.maxHp,
    shattered: exchange.shattered,
    ...(exchange.stage && { stage: exchange.stage }),
    fightOver,
    ...(fightOver && {
      reason: bossDead ? 'boss_dead' : 'player_dead',
      fightStats: fightStatsOf(fight, now),
    }),
  };
}
