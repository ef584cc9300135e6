import type { EntityId } from './api';
import { withRest } from './commonReaders';
import { entityId, flag, nullable, optional, recordOf, type Reader } from './records';

/** A duel or arena fight kept whole for its fight view; one built from a pushed challenge says whose turn it is. */
export interface PlayerFightSession {
  id?: EntityId;
  yourTurn?: boolean;
  [member: string]: unknown;
}

/** A running fight as the server answers it: it always names its session. */
export type RunningPlayerFight = PlayerFightSession & { id: EntityId };

/** A started duel, and GET /pvp/active-session and /arena/active-session: `session` is null while none runs. */
export interface PlayerFightAnswer {
  success: boolean;
  session: RunningPlayerFight | null;
}

const runningFightReader: Reader<RunningPlayerFight> = withRest<RunningPlayerFight>(
  recordOf({ id: entityId, yourTurn: optional(flag) }),
);

export const playerFightAnswerReader = recordOf<PlayerFightAnswer>({
  // Only an exact true has a fight to open.
  success: (value) => value === true,
  session: nullable(runningFightReader),
});
