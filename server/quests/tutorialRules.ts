import type { Tutorial, TutorialTriggerAnswer } from '../../records/tutorials';
import { SEED_TUTORIALS, SEED_TUTORIALS_SEEN, type SeedTutorial, type TutorialRecord } from './tutorialSeed';

/** One character's record of every tutorial it has met, by key. */
export type TutorialProgress = Map<string, TutorialRecord>;

export function startTutorialProgress(characterName: string): TutorialProgress {
  return new Map(Object.entries(structuredClone(SEED_TUTORIALS_SEEN[characterName] ?? {})));
}

function tutorialView({ minLevel: _minLevel, ...tutorial }: SeedTutorial, record: TutorialRecord): Tutorial {
  return { ...structuredClone(tutorial), ...record };
}

/** Under way: started and not yet finished or skipped; the first tour is under way until the character takes it. */
export function pendingTutorials(progress: TutorialProgress): Tutorial[] {
  return SEED_TUTORIALS.flatMap((tutorial) => {
    const record =
      progress.get(tutorial.key) ??
      (tutorial.trigger?.type === 'first_login'
        ? { state: 'active' as const, currentStep: 0, replayCount: 0 }
        : undefined);
    return record?.state === 'active' ? [tutorialView(tutorial, record)] : [];
  });
}

/** Finished or skipped, with where each stood. */
export function seenTutorials(progress: TutorialProgress): Tutorial[] {
  return SEED_TUTORIALS.flatMap((tutorial) => {
    const record = progress.get(tutorial.key);
    return record && record.state !== 'active' ? [tutorialView(tutorial, record)] : [];
  });
}

/** A panel opened for the first time starts the tips that wait for it and that the character's level allows. */
export function openedPanel(progress: TutorialProgress, panel: string, level: number): TutorialTriggerAnswer {
  const fired = SEED_TUTORIALS.filter(
    (tutorial) =>
      tutorial.trigger?.type === 'first_open' &&
      tutorial.trigger.value === panel &&
      !progress.has(tutorial.key) &&
      level >= (tutorial.minLevel ?? 1),
  );
  for (const tutorial of fired)
    progress.set(tutorial.key, { state: 'active', currentStep: 0, replayCount: 0 });
  return { fired: fired.length, tutorials: pendingTutorials(progress) };
}
