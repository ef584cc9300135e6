import type { GameStatusAnswer, LiveEvent } from './gameStatus';
import {
  anyRecord,
  flag,
  listOf,
  optional,
  recordOf,
  text,
  wholeNumber,
  type MemberReaders,
  type Reader,
} from './records';
import type { MaintenanceState } from './servers';

const TIME_TEXT = text({ max: 64 });

/** A maintenance record: `enabled` must be a real flag, so "false" never closes the gates. */
export const maintenanceStateReader: Reader<MaintenanceState> = recordOf<MaintenanceState>({
  enabled: flag,
  message: optional(text({ max: 2000 })),
  bypass: optional(flag),
  endsAt: optional(TIME_TEXT),
});

const liveEventMembers: MemberReaders<LiveEvent> = {
  id: wholeNumber({ min: 0 }),
  status: text({ max: 32 }),
  title: text({ max: 200 }),
  description: text({ max: 5000 }),
  endsAt: TIME_TEXT,
};

/** GET /game/status; a live event that cannot be read is left out rather than failing the whole status. */
export const gameStatusAnswerReader: Reader<GameStatusAnswer> = recordOf<GameStatusAnswer>({
  maintenance: optional(maintenanceStateReader),
  flags: optional(anyRecord),
  events: optional(listOf(recordOf(liveEventMembers), { dropUnreadable: true })),
  serverTime: optional(TIME_TEXT),
});
