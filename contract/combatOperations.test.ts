// @vitest-environment jsdom
import { expect } from 'vitest';
import type {
  ComboBookEntry,
  ComboRerollAnswer,
  ComboUpgradeAnswer,
  FinisherBookEntry,
} from '../records/combatBooks';
import {
  type AttackResult,
  type AttackStyleEntry,
  type Combo,
  type CombatSession,
  type EnemyInfoDetails,
  type StartFightAnswer,
  abandonReader,
  attackResultReader,
  attackStylesReader,
  combosReader,
  dotKillReader,
  enemyAnswerReader,
  enemyInfoReader,
  enemyListReader,
  startFightReader,
} from '../records/combat';
import { activeSessionReader } from '../records/queuedFights';
import { combatAPI } from '../client/combat/combatAPI';
import {
  checkAgreement,
  type Operation,
  type Shape,
  enemy,
  fightRewards,
  fightTheWolf,
  flag,
  gearWear,
  idOf,
  number,
  numberOrNull,
  positiveWhole,
  text,
} from './contractHarness';

/** The combat operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'combatAPI.getEnemies',
    as: 'playing',
    // The answer goes through its record reader before it is compared, so this row exercises the
    // reader as well as the API call. Rows such as getComboBook compare what the API method
    // returns directly.
    send: async () => enemyListReader(await combatAPI.getEnemies(), 'answer'),
    reads: {
      enemies: [
        { ...enemy, enemy_name: 'Marsh Rat' },
        { ...enemy, enemy_name: 'Fen Lurker' },
      ],
    },
  },
  {
    name: 'combatAPI.getEnemy',
    as: 'playing',
    // Enemy 3 is the Grey Wolf, the same id that the session row expects as enemyId and the
    // dotKill row sends.
    send: async () => enemyAnswerReader(await combatAPI.getEnemy(3), 'answer'),
    reads: { enemy: { ...enemy, enemy_name: 'Grey Wolf' } },
  },
  {
    name: 'combatAPI.getEnemyInfo',
    as: 'playing',
    // Enemy 1 is the Marsh Rat. One experience band of this form anywhere in xpSources is enough,
    // and its max_level may be null; loot, in contrast, is written as a list of one, with no
    // discipline required for it.
    send: async () => enemyInfoReader(await combatAPI.getEnemyInfo(1), 'answer'),
    reads: {
      enemy: { ...enemy, enemy_name: 'Marsh Rat' },
      xpSources: expect.arrayContaining([
        { min_level: number, max_level: numberOrNull, exp_chance_percent: number, base_exp: number },
      ]),
      loot: [
        {
          item_name: text,
          item_sprite: text,
          item_folder: text,
          discipline_unlocked: true,
          drop_chance: number,
          min_quantity: number,
          max_quantity: number,
          requires_discipline: null,
        },
      ],
      currentLevel: 3,
    } satisfies Shape<EnemyInfoDetails>,
  },
  {
    name: 'combatAPI.getAttackStyles',
    as: 'playing',
    // No enemy is asked for, so the answer is a list, and arrayContaining picks out the entry of
    // enemy 1 wherever it stands. The satisfies clause makes the type checker hold that entry to
    // the record type.
    send: async () => attackStylesReader(await combatAPI.getAttackStyles(), 'answer'),
    reads: {
      styles: expect.arrayContaining([
        {
          enemy_id: 1,
          sprite_name: 'marsh_rat',
          attack_style: text,
          attack_palette: text,
          attack_origin_x: number,
          attack_origin_y: number,
          gore_profile: expect.objectContaining({
            src: 512,
            feet: [number, number],
            centre: [number, number],
          }),
          finisher_code: text,
          is_boss: false,
        } satisfies Shape<AttackStyleEntry>,
      ]),
    },
  },
  {
    name: 'combatAPI.getFinisherSounds',
    as: 'playing',
    // Only the ash sound is named, so other finishers can be added to the answer without touching
    // this row.
    send: () => combatAPI.getFinisherSounds(),
    reads: { sounds: expect.objectContaining({ ash: 'combat/finishers/ash.mp3' }) },
  },
  {
    name: 'combatAPI.getCombos',
    as: 'playing',
    // Two combos are expected, the default one first, each three hits long. The hits may be any
    // text, because this row is about the form of a sequence and not its content.
    send: async (world) => combosReader(await combatAPI.getCombos(idOf(world, 'Aldric')), 'answer'),
    reads: {
      combos: [
        {
          character_combo_id: positiveWhole,
          combo_name: text,
          hit_sequence: [text, text, text],
          is_default: true,
        },
        {
          character_combo_id: positiveWhole,
          combo_name: text,
          hit_sequence: [text, text, text],
          is_default: false,
        },
      ] satisfies Shape<Combo>[],
    },
  },
  {
    name: 'combatAPI.getComboBook',
    as: 'playing',
    // Covers both kinds of entry in the book. Bonebreaker is known at rank 1 and lists what rank 2
    // costs, while a combo not yet known has a null character_combo_id and an empty hit_sequence,
    // so code reading the book has to allow for both.
    send: async (world) => combatAPI.getComboBook(idOf(world, 'Aldric')),
    reads: {
      combos: expect.arrayContaining([
        {
          combo_id: positiveWhole,
          character_combo_id: positiveWhole,
          combo_name: 'Bonebreaker',
          description: text,
          known: true,
          rank: 1,
          ranks: expect.arrayContaining([
            {
              rank: 2,
              level_required: number,
              upgrade_cost: number,
              effect_type: text,
              effect_value: number,
            },
          ]),
          hit_sequence: [text, text, text],
          hit_count: 3,
          is_default: true,
          unlock: { type: text, level: number },
          reroll: { cost: number, outcomes: number },
        } satisfies Shape<ComboBookEntry>,
        expect.objectContaining({ known: false, character_combo_id: null, hit_sequence: [] }),
      ]),
      level: 3,
    },
  },
  {
    name: 'combatAPI.upgradeCombo',
    as: 'playing',
    // The call carries a combo number and no character. The answer gives the rank reached, 2, with
    // its effect and the balance, so a caller can update its view from the answer alone.
    send: () => combatAPI.upgradeCombo(1),
    reads: {
      rank: 2,
      effect_type: text,
      effect_value: number,
      balance: number,
    } satisfies Shape<ComboUpgradeAnswer>,
  },
  {
    name: 'combatAPI.rerollCombo',
    as: 'playing',
    // The sequence still has three hits after the reroll; which ones they are is left open, so a
    // different outcome does not fail the row.
    send: () => combatAPI.rerollCombo(1),
    reads: { hit_sequence: [text, text, text], balance: number } satisfies Shape<ComboRerollAnswer>,
  },
  {
    name: 'combatAPI.getFinisherBook',
    as: 'playing',
    // One finisher, cleave, is written out in full and may stand anywhere in the list. The
    // defaults hold a finisher for each of sword, bow and staff, while preview gear is expected
    // for the sword only.
    send: async (world) => combatAPI.getFinisherBook(idOf(world, 'Aldric')),
    reads: {
      finishers: expect.arrayContaining([
        {
          code: 'cleave',
          name: text,
          style: 'sword',
          description: text,
          owned: true,
          is_free: true,
        } satisfies Shape<FinisherBookEntry>,
      ]),
      defaults: { sword: text, bow: text, staff: text },
      previewGear: { sword: { weapon: expect.objectContaining({ gear_class: 'vanguard' }) } },
    },
  },
  {
    name: 'combatAPI.setDefaultFinisher',
    as: 'playing',
    // One finisher is sent, but the answer brings the defaults of all three styles back. Only
    // sword is pinned to 'behead'; the other two may be any text.
    send: () => combatAPI.setDefaultFinisher('behead'),
    reads: { defaults: { sword: 'behead', bow: text, staff: text } },
  },
  {
    name: 'combatAPI.startFight',
    as: 'playing as Warden Osric',
    // Here the answer of fightTheWolf is itself what gets read, while later rows call it just to
    // have a fight under way. The wolf starts at full health, 75 of 75, and firstTurn is left
    // open.
    send: async () => startFightReader(await fightTheWolf(), 'answer'),
    reads: {
      firstTurn: text,
      enemy: { ...enemy, enemy_name: 'Grey Wolf' },
      playerHP: positiveWhole,
      playerMaxHP: positiveWhole,
      enemyHP: 75,
      enemyMaxHP: 75,
      turn_delay_ms: number,
      turnSecondsRemaining: number,
    } satisfies Shape<StartFightAnswer>,
  },
  {
    name: 'combatAPI.startFight, refused while the queue runs',
    as: 'playing',
    // The refusal is the result wanted here. The catch turns the rejected call into its response,
    // so the status and body can be compared like an ordinary answer. Were the fight to start
    // after all, the start answer would come back instead and match neither status nor data.
    send: () =>
      combatAPI
        .startFight(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response),
    reads: {
      status: 409,
      data: {
        error: {
          message: text,
          code: 'QUEUE_WOULD_STOP',
          details: {
            location: 'Outskirts',
            items: [{ type: 'gathering', name: 'Copper Ore', queueId: positiveWhole }],
          },
        },
      },
    },
  },
  {
    name: 'combatAPI.activeSession',
    as: 'playing as Warden Osric',
    // The start is awaited first, so that there is a running fight for activeSession to report.
    send: async () => {
      await fightTheWolf();
      // No blow has been struck, so the wolf still has 75 of 75, dots is empty, comboId is null
      // and comboHitIndex is 0. Whose turn it is stays open, as in the startFight row.
      return activeSessionReader(await combatAPI.activeSession(), 'answer');
    },
    reads: {
      mode: 'manual',
      session: {
        enemy: { ...enemy, enemy_name: 'Grey Wolf' },
        mode: 'manual',
        phase: 'fighting',
        enemyId: 3,
        enemyHP: 75,
        enemyMaxHP: 75,
        playerHP: positiveWhole,
        playerMaxHP: positiveWhole,
        dots: [],
        comboId: null,
        comboHitIndex: 0,
        turn: text,
        turnSecondsRemaining: number,
      } satisfies Shape<CombatSession>,
    },
  },
  {
    name: 'combatAPI.attack',
    as: 'playing as Warden Osric',
    // The order matters: the script is set, then the fight begins, then the blow is struck, so the
    // fight already finds the player named as the one to open.
    send: async (world) => {
      // The faster wolf would strike first, after a beat the table does not wait: the player opens instead.
      world.combat.get(idOf(world, 'Warden Osric'))!.script.firstTurn = 'player';
      await fightTheWolf();
      // Damage, critical and dodged vary from blow to blow and are checked by kind only. What a
      // first blow settles is pinned: turn 1, no combo triggered and so 0 combo damage and no
      // combo name, the fight not over and therefore rewards null.
      return attackResultReader(await combatAPI.attack('head'), 'answer');
    },
    reads: {
      turnForfeited: false,
      comboHitIndex: number,
      comboBroken: flag,
      playerHP: number,
      playerMaxHP: positiveWhole,
      enemyHP: number,
      enemyMaxHP: 75,
      attackLog: {
        attacker: text,
        damage: number,
        baseDamage: number,
        critical: flag,
        dodged: flag,
        hitZone: text,
        comboTriggered: false,
        comboDamage: 0,
        comboName: null,
        turn: 1,
        isDummyHeal: false,
      },
      combatOver: false,
      victory: false,
      rewards: null,
      nextTurn: text,
      turnSecondsRemaining: number,
      turn_delay_ms: number,
      gearWear,
    } satisfies Shape<AttackResult>,
  },
  {
    name: 'combatAPI.abandonFight',
    as: 'playing as Warden Osric',
    send: async () => {
      // There has to be a fight to abandon, so one is begun and awaited before the call.
      await fightTheWolf();
      return abandonReader(await combatAPI.abandonFight(), 'answer');
    },
    reads: { abandoned: true },
  },
  {
    name: 'combatAPI.dotKill',
    as: 'playing as Warden Osric',
    // The fight must have started before its enemyHP is written: fight is reached through a
    // non-null assertion, which checks nothing at run time, and the write would throw if there
    // were none.
    send: async (world) => {
      await fightTheWolf();
      // The poison that killed it came from the belt, which this table does not play.
      world.combat.get(idOf(world, 'Warden Osric'))!.fight!.enemyHP = 0;
      // 3 is the wolf's enemy id. With its health at 0 the answer is a victory carrying rewards,
      // where the attack row, whose fight goes on, expects null.
      return dotKillReader(await combatAPI.dotKill(3), 'answer');
    },
    reads: { victory: true, rewards: fightRewards, gearWear },
  },
  {
    name: 'combatAPI.purchaseAutoQueue',
    as: 'playing as Warden Osric',
    // This purchase needs no fight begun first. The coins are checked only as a positive whole
    // number, so the row does not fix a price.
    send: async () => combatAPI.purchaseAutoQueue('silver'),
    reads: { autoQueuePurchased: true, coins: positiveWhole },
  },
];

// The harness gets the whole table in this one call, with rows that change state, such as
// upgradeCombo, among those that only read.
checkAgreement(OPERATIONS);
