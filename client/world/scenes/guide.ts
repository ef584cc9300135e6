import { useEffect, useState } from 'react';
import { describeFailure } from '../../core/api/errors';
import { logWarn } from '../../core/debug/debugLog';
import type { TutorialGuide } from '../../../records/tutorialGuide';
import { tutorialsAPI } from '../../quests/tutorialsAPI';

// The guide stays the same for the life of the page: one request serves every caller.
let kept: TutorialGuide | null | undefined;
let asking: Promise<TutorialGuide | null> | undefined;

/** The tutorial guide record, or null when the server has none or could not be asked (then asked again next time). */
export function loadGuide(): Promise<TutorialGuide | null> {
  if (kept !== undefined) return Promise.resolve(kept);
  asking ??= tutorialsAPI
    .getGuide()
    .then(({ guide }) => {
      kept = guide;
      return guide;
    })
    .catch((failure: unknown) => {
      logWarn('[scene] could not read the tutorial guide:', describeFailure(failure).message);
      return null;
    })
    .finally(() => {
      asking = undefined;
    });
  return asking;
}

/** The guide record: at once when it is known, else once it arrives. */
export function useGuide(): TutorialGuide | null {
  const [guide, setGuide] = useState<TutorialGuide | null>(() => kept ?? null);
  useEffect(() => {
    if (kept !== undefined) return;
    let open = true;
    void loadGuide().then((read) => {
      if (open) setGuide(read);
    });
    return () => {
      open = false;
    };
  }, []);
  return guide;
}
