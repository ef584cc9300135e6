import type { HitZone } from '../../records/combat';
import type {
  DungeonEngagement,
  DungeonEnemyAction,
  DungeonKill,
  DungeonMobStrike,
  DungeonPlayerAction,
  DungeonState,
  MobTurnResult,
} from '../../records/dungeons';
import type { FightingEnemy } from '../combat/enemies';
import { enemyFighter } from '../combat/strikes';
import { conflict, notFound } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import {
  foeStrikes,
  loseFight,
  missedAction,
  openFight,
  payKill,
  playerActionOf,
  swingAt,
  tickFoePoisons,
  turnOpensAfter,
  turnRanOut,
  type FightMoment,
  type FightPlace,
} from './dungeonFightShared';
import { freshTally, targetOf, type DungeonFight, type FoeState } from './dungeonFightState';
import { roomStateOf } from './dungeonRun';
import { roomPlan } from './dungeonSeed';

/** Each other living mob of the room comes along with the one engaged by this chance, up to `MOST_PULLED` in all. */
export const PULL_CHANCE = 0.35;
export const MOST_PULLED = 3;

function roomMobs(place: FightPlace) {
  const room = roomPlan(place.plan, place.run.roomId);
  if (!room.mobs) throw conflict('There are no foes here.', 'NO_MOBS');
  return { foe: room.mobs.foe, mobs: roomStateOf(place.run, room.id).mobs };
}

const mobName = (enemy: FightingEnemy) => enemy.seed.enemy_name;

/** The mobs that rush in strike as they come, and an aggressive kind all strike first; a fall ends the fight. */
function openingStrikes(
  place: FightPlace,
  fight: DungeonFight,
  moment: FightMoment,
): DungeonEngagement['opening'] {
  const { enemy } = fight;
  const strikers = enemy.seed.aggressive ? fight.mobs : fight.mobs.slice(1);
  if (strikers.length === 0) return null;
  const mobActions: DungeonMobStrike[] = [];
  for (const _mob of strikers) {
    if (place.character.health <= 0) break;
    const action = foeStrikes(place, fight, enemyFighter(enemy), moment, {
      name: mobName(enemy),
      verb: 'strikes first',
    });
    mobActions.push({ ...action, damage: action.damage ?? 0 });
  }
  const playerHp = place.character.health;
  const playerDead = playerHp <= 0;
  if (playerDead) loseFight(place);
  return {
    log: [`${strikers.length === 1 ? 'A foe is' : 'Foes are'} on you before you can raise your guard!`],
    mobActions,
    playerHp,
    playerMaxHp: place.character.maxHealth,
    playerDead,
  };
}

/**
 * Engages a living mob of the room: its living neighbours may come along, each by the world's chance. The fight
 * stays open on the run until every engaged mob is dead or the player has fallen.
 */
export function engageMobs(place: FightPlace, mobId: number, moment: FightMoment): DungeonState {
  const { run, character } = place;
  if (run.fight) throw conflict('You are already in a fight.', 'FIGHT_OPEN');
  if (character.health <= 0) throw conflict('Heal up first.', 'NO_HEALTH');
  const { foe, mobs } = roomMobs(place);
  const engaged = mobs.find((mob) => Number(mob.id) === mobId);
  if (!engaged) throw notFound('No such foe in this room.', 'NO_SUCH_MOB');
  if (engaged.status !== 'alive') throw conflict('That foe is already dead.', 'MOB_DEAD');

  const pulled = [engaged];
  for (const mob of mobs) {
    if (pulled.length >= MOST_PULLED) break;
    if (mob !== engaged && mob.status === 'alive' && moment.random.chance(PULL_CHANCE)) pulled.push(mob);
  }
  const fight: DungeonFight = {
    roomId: run.roomId,
    isBoss: false,
    enemy: foe,
    mobs: pulled.map((mob): FoeState => ({
      id: Number(mob.id),
      hp: foe.seed.health,
      maxHp: foe.seed.health,
      alive: true,
      poisons: [],
    })),
    boss: null,
    targetId: Number(engaged.id),
    turnOpensAt: moment.now,
    comboId: null,
    comboHitIndex: 0,
    playerPoisons: [],
    startedAt: moment.now,
    resumed: false,
    tally: freshTally(),
  };
  run.fight = fight;
  const opening = openingStrikes(place, fight, moment);
  if (opening) fight.turnOpensAt = turnOpensAfter(moment.now, opening.mobActions.length);
  const engagement: DungeonEngagement = {
    enemyId: foe.seed.enemy_id,
    mobs: fight.mobs.map((mob) => ({ id: mob.id })),
    turnSecondsRemaining: null,
    opening,
  };
  return { ...dungeonState(place.plan, run, character, moment.now), engagement };
}

/** Marks an engaged mob dead in the fight and in the room, and pays its kill. */
function killMob(place: FightPlace, fight: DungeonFight, mob: FoeState, moment: FightMoment): DungeonKill {
  mob.hp = 0;
  mob.alive = false;
  const inRoom = roomStateOf(place.run, fight.roomId).mobs.find((each) => Number(each.id) === mob.id);
  if (inRoom) inRoom.status = 'dead';
  return { mobId: mob.id, rewards: payKill(place, fight.enemy, moment) };
}

/** Ticks the player's poisons on the engaged mobs up to `until`; those they kill are paid. */
export function settleMobPoisons(
  place: FightPlace,
  fight: DungeonFight,
  until: number,
  moment: FightMoment,
): { ticked: boolean; dotKills: DungeonKill[] } {
  let ticked = false;
  const dotKills: DungeonKill[] = [];
  for (const mob of fight.mobs.filter((each) => each.alive)) {
    ticked = tickFoePoisons(mob, fight.tally, until) || ticked;
    if (mob.hp <= 0) dotKills.push(killMob(place, fight, mob, moment));
  }
  return { ticked, dotKills };
}

export const mobsView = (fight: DungeonFight) =>
  fight.mobs.map((mob) => ({
    id: mob.id,
    status: mob.alive ? ('alive' as const) : ('dead' as const),
    hp: mob.hp,
  }));

/** After the exchange: the fight closes once every engaged mob is down, and the player's next turn is set. */
export function closeRoomIfCleared(place: FightPlace, fight: DungeonFight): boolean {
  if (fight.mobs.some((mob) => mob.alive)) return false;
  place.run.fight = null;
  return true;
}

export interface RoomTurnRequest {
  zone: HitZone;
  comboId: number | null;
  comboReset: boolean;
  targetId: number | null;
  missedTurn: boolean;
}

/**
 * One exchange of a room fight: the player's strike at the target (none when the turn ran out), then every living
 * engaged mob's reply. Poisons due tick first, and their kills are paid like any other.
 */
export function playRoomTurn(
  place: FightPlace,
  request: RoomTurnRequest,
  moment: FightMoment,
): MobTurnResult {
  const { run, character } = place;
  const fight = openFight(run, false);
  const { now } = moment;
  const { dotKills } = settleMobPoisons(place, fight, now, moment);
  let playerAction: DungeonPlayerAction | undefined;
  let kill: DungeonKill | undefined;
  let comboBroken = false;
  const target = targetOf(fight, request.targetId);
  if (target && (request.missedTurn || turnRanOut(fight, now))) {
    playerAction = missedAction(fight);
  } else if (target) {
    const swing = swingAt(place, fight, request, enemyFighter(fight.enemy), moment);
    comboBroken = swing.comboBroken;
    target.hp = Math.max(0, target.hp - swing.total);
    playerAction = playerActionOf(swing, { targetId: target.id });
    if (target.hp <= 0) kill = killMob(place, fight, target, moment);
  }

  const mobActions: DungeonEnemyAction[] = [];
  if (!closeRoomIfCleared(place, fight)) {
    for (const _mob of fight.mobs.filter((mob) => mob.alive)) {
      if (character.health <= 0) break;
      const {
        name: _name,
        verb: _verb,
        ...reply
      } = foeStrikes(place, fight, enemyFighter(fight.enemy), moment, {
        name: mobName(fight.enemy),
        verb: 'strikes',
      });
      mobActions.push(reply);
    }
  }
  const cleared = run.fight === null;
  const playerHp = character.health;
  const playerDead = !cleared && playerHp <= 0;
  if (playerDead) loseFight(place);
  else if (!cleared) {
    fight.targetId = targetOf(fight, fight.targetId)?.id ?? null;
    fight.turnOpensAt = turnOpensAfter(now, mobActions.length);
  }
  const fightOver = cleared || playerDead;
  return {
    comboHitIndex: fight.comboHitIndex,
    comboBroken,
    ...(playerAction && { playerAction }),
    mobs: mobsView(fight),
    dotKills,
    ...(kill && { kill }),
    mobActions,
    playerHp,
    playerMaxHp: character.maxHealth,
    fightOver,
    ...(fightOver && { reason: cleared ? 'room_cleared' : 'player_dead' }),
    view: dungeonState(place.plan, run, character, now),
    ...(fight.targetId !== null && !fightOver && { targetId: fight.targetId }),
  };
}
