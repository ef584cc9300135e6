/*
 * Draws the wait as a plate with a headline and three steps that light up one after another. The
 * steps run on the clock alone: two timers started at mount move a counter, and nothing here hears
 * from the server. The times passed in affect only the wording, which turns general when they are
 * missing.
 */
import { useEffect, useRef, useState } from 'react';
import { LINE_ICON_CLASS } from '../../core/kit/UiIcon';
import { PlateRivets } from '../../core/kit/PlateRivets';
import { useViewScale } from '../../core/kit/useViewScale';
import type { CatchingUpTimes } from './awayState';
import { formatAwayDuration } from './offlineSummary';
import './away.css';

interface CatchingUpScreenProps {
  times: CatchingUpTimes | null;
}

/** When the second and the third step start, in ms after the screen opens. */
const CATCHING_UP_STEP_MS = [600, 1800] as const;

/** The wait while the server plays out the time away; it stays until the main game screen hides it. */
export function CatchingUpScreen({ times }: CatchingUpScreenProps) {
  const veil = useRef<HTMLDivElement>(null);
  useViewScale(veil);
  // Index of the current step, which is also the number of steps already done.
  const [step, setStep] = useState(0);
  useEffect(() => {
    // Both delays count from mount, not from each other: 600 ms sets step 1 and 1800 ms sets step
    // 2. The cleanup clears them, so an early close leaves no timer behind.
    const timers = CATCHING_UP_STEP_MS.map((at, index) => setTimeout(() => setStep(index + 1), at));
    return () => timers.forEach(clearTimeout);
  }, []);

  // Zero is treated like missing times, so the line falls back to general words instead of naming
  // an empty duration.
  const away = times && times.awaySeconds > 0 ? times.awaySeconds : null;
  const counted = times && times.countedSeconds > 0 ? times.countedSeconds : null;
  const steps = [
    'Reading your queue',
    counted === null ? 'Playing out your queue' : `Playing out ${formatAwayDuration(counted)} of work`,
    'Counting the haul',
  ];

  return (
    <div ref={veil} className="away-veil">
      <div className="away-plate away-wait" role="status" aria-live="polite" aria-label="Catching you up">
        <PlateRivets />
        <div className="away-seal away-seal--wait">
          <HourglassGlyph />
        </div>
        <p className="away-kicker">One moment</p>
        <h2 className="away-title">Catching Up</h2>
        <p className="away-wait__line">
          {away === null ? 'While you were away' : `${formatAwayDuration(away)} while you were away`}
        </p>
        <ol className="away-steps">
          {steps.map((text, index) => {
            // At step 1 the first item is done, the second now and the third later. The counter
            // ends at 2, so the last item stays current until the screen goes away.
            const state = index < step ? 'done' : index === step ? 'now' : 'later';
            return (
              <li
                key={index}
                className={`away-step away-step--${state}`}
                aria-current={state === 'now' ? 'step' : undefined}
              >
                <span className="away-step__mark" aria-hidden="true" />
                {text}
              </li>
            );
          })}
        </ol>
        <div className="away-wait__strip" aria-hidden="true">
          <span />
        </div>
      </div>
    </div>
  );
}

function HourglassGlyph() {
  return (
    <svg className={`${LINE_ICON_CLASS} rp-ic`} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 3h12M6 21h12M7.5 3c0 4.5 4.5 5.5 4.5 9s-4.5 4.5-4.5 9M16.5 3c0 4.5-4.5 5.5-4.5 9s4.5 4.5 4.5 9M9.5 19h5M10.5 8h3" />
    </svg>
  );
}
