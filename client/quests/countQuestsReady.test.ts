/*
 * Checks which quests `countQuestsReady` counts, with quests built through `questReader` so that
 * omitted members are filled in as the reader does it.
 */
import { describe, expect, it } from 'vitest';
import { questReader } from '../../records/quests';
import { countQuestsReady } from './countQuestsReady';

/**
 * Shared by the whole file and never reset, so phase ids keep rising from one quest to the next
 * and do not match a phase's position in its quest.
 */
let phaseId = 0;
const phase = (...objectives: Array<Record<string, unknown>>) => ({
  phase_id: ++phaseId,
  phase_name: 'The reeds',
  phase_description: '',
  objectives: objectives.map((objective, index) => ({
    objective_id: index + 1,
    objective_description: 'Rats slain',
    ...objective,
  })),
});
/** A quest as the quest log's reader hands it over, so a member the server leaves out takes its default. */
const quest = (over: Record<string, unknown>) =>
  questReader(
    {
      quest_id: 2,
      quest_name: 'Rats in the Reeds',
      quest_type: 'main',
      description: '',
      npc_id: 4,
      is_active: true,
      is_completed: false,
      reward_exp: 0,
      reward_copper: 0,
      ...over,
    },
    'quest',
  );

describe('countQuestsReady', () => {
  // Each row holds a name, a quest and the expected count. In the `current_phase: 2` row the
  // second phase is the one judged: its count of 1 meets the missing target, taken as 1, while the
  // first phase stands at 0 of 5.
  it.each([
    [
      'every objective of the current phase met',
      quest({ phases: [phase({ current_count: 2, target_value: 2 })] }),
      1,
    ],
    [
      'one objective short',
      quest({ phases: [phase({ current_count: 2, target_value: 2 }, { current_count: 0 })] }),
      0,
    ],
    ['a missing target counts as 1', quest({ phases: [phase({ current_count: 1 })] }), 1],
    ['a missing count counts as 0', quest({ phases: [phase({ target_value: 1 })] }), 0],
    ['a phase without objectives', quest({ phases: [phase()] }), 0],
    [
      'the phase named by current_phase',
      quest({ current_phase: 2, phases: [phase({ target_value: 5 }), phase({ current_count: 1 })] }),
      1,
    ],
    ['a current phase past the last', quest({ current_phase: 3, phases: [phase({ current_count: 1 })] }), 0],
    ['not active', quest({ is_active: false, phases: [phase({ current_count: 1 })] }), 0],
    ['completed', quest({ is_completed: true, phases: [phase({ current_count: 1 })] }), 0],
  ])('counts a quest with %s', (_case, entry, expected) => {
    // The list holds one quest, so the result is 1 when it is ready and 0 otherwise.
    expect(countQuestsReady([entry])).toBe(expected);
  });

  it('counts only the quests of the type asked for', () => {
    const ready = { phases: [phase({ current_count: 1 })] };
    const quests = [quest({ ...ready, quest_type: 'side' }), quest(ready), quest(ready)];
    // Without a type all three ready quests count; with `side`, only the first, as the other two
    // keep the default `main`.
    expect(countQuestsReady(quests)).toBe(3);
    expect(countQuestsReady(quests, 'side')).toBe(1);
  });
});
