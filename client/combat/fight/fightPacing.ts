/** The fight's pauses in milliseconds; every fight screen of the client reads this one table. */
export const FIGHT_PACING = Object.freeze({
  /** After the player's answer has been applied, before the next turn. */
  hitToEnemyTurn: 1000,
  /** Before the enemy's request when the enemy has no turn delay of its own; before a dungeon opening's strike. */
  enemyBeat: 350,
  /** Before the enemy's strike is asked again after a refusal as too early that does not say how long to wait. */
  earlyStrikeRetry: 1000,
  /** Before the enemy's strike is asked again after its request got no answer or the server failed on it. */
  lostStrikeRetry: 1000,
  /** Between two enemy replies of one dungeon answer. */
  betweenReplies: 520,
  /** After the enemy's answer (or a dungeon answer's replies), before the next turn. */
  replyToTurn: 1000,
  /** A dungeon room won, before the room's result. */
  roomClearHold: 1800,
  /** After the clash intro has revealed the fight, before the start request. */
  afterClash: 1500,
});

/** In a dungeon fight, from the player's hit to the first enemy reply. */
export const ENEMY_REPLY_DELAY = FIGHT_PACING.hitToEnemyTurn + FIGHT_PACING.enemyBeat;

/** Seconds of a player's turn. */
export const PLAYER_TURN_SECONDS = 8;
