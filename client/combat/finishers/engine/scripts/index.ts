import type { Playing } from '../playing';
import { pinned, headshot } from './arrows';
import { ash } from './ash';
import { cross } from './cross';
import { behead, cleave, fall } from './falls';
import { gibs } from './gibs';
import { ironjaw } from './ironjaw';
import { melt } from './melt';
import { shatter } from './shatter';
import { trophy } from './trophy';

/** The script of each finisher code: it reads its points at once (failing when one is missing) and plays on timers. */
export const FINISHER_SCRIPTS: Readonly<Record<string, (play: Playing) => void>> = {
  fall,
  cleave,
  behead,
  pinned,
  headshot,
  trophy,
  cross,
  gibs,
  ironjaw,
  melt,
  ash,
  shatter,
};

export const FINISHER_CODES = Object.keys(FINISHER_SCRIPTS);
