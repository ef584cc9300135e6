/*
 * Two confirmation dialogs that can interrupt setting out: one for a mount without food, one for
 * queued work that leaving would stop. Both keep no state and report the choice through two
 * callbacks. Closing the frame counts as the choice that changes nothing.
 */
import { FrameDialog } from '../../../core/kit/FrameDialog';
import { busyQueueLine } from './busyQueue';
import type { BusyQueuePrompt } from './useSetOut';

interface MountFoodPromptProps {
  onCancel: () => void;
  onContinue: () => void;
}

/**
 * `onCancel` serves both the frame's close and the Cancel button, so dismissing the dialog never
 * unequips the mount. Only the gold button calls `onContinue`.
 */
export function MountFoodPromptDialog({ onCancel, onContinue }: MountFoodPromptProps) {
  return (
    <FrameDialog title="Out of Mount Food" onClose={onCancel} className="wmap-prompt">
      <p className="wmap-prompt__text">
        Your mount is hungry and needs food to travel. Buy Mount Food, or unequip your mount and continue on
        foot.
      </p>
      <div className="wmap-prompt__actions">
        <button type="button" className="wmap-btn" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="wmap-btn wmap-btn--gold" onClick={onContinue}>
          Unequip Mount &amp; Continue on Foot
        </button>
      </div>
    </FrameDialog>
  );
}

interface BusyQueuePromptProps {
  prompt: BusyQueuePrompt;
  onStay: () => void;
  onLeave: () => void;
}

/**
 * Closing means staying, so the queue is given up only by the explicit button. Rows are keyed by
 * index because two queued items may share type and name. An unknown location reads as "this
 * place".
 */
export function BusyQueuePromptDialog({ prompt, onStay, onLeave }: BusyQueuePromptProps) {
  return (
    <FrameDialog title="Your queue is busy here" onClose={onStay} className="wmap-prompt">
      <p className="wmap-prompt__text">
        Leaving {prompt.location ?? 'this place'} will stop what is queued here:
      </p>
      <ul className="wmap-prompt__list">
        {prompt.items.map((item, index) => (
          <li key={index}>{busyQueueLine(item)}</li>
        ))}
      </ul>
      <p className="wmap-prompt__text">
        They can only be done here. Crafting and other queued work carry on.
      </p>
      <div className="wmap-prompt__actions">
        <button type="button" className="wmap-btn" onClick={onStay}>
          Stay
        </button>
        <button type="button" className="wmap-btn wmap-btn--gold" onClick={onLeave}>
          Leave and stop them
        </button>
      </div>
    </FrameDialog>
  );
}
