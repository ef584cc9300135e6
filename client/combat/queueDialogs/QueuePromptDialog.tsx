/*
 * Shows the pending question from queuePrompt and sends the player's choice back through
 * answerQueuePrompt as "stop", "queue" or null. It holds no state and takes no props, so the one
 * who asked gets the answer from the promise and not from this component. Closing the frame and
 * pressing "Go back" take the same path.
 */
import { FrameDialog } from '../../core/kit/FrameDialog';
import { answerQueuePrompt, offersQueueing, useQueuePrompt } from './queuePrompt';
import './queuePrompt.css';

/**
 * Null means no choice was made, so neither the queue nor the new action is touched.
 */
const goBack = () => answerQueuePrompt(null);

/** The question about the running queue, over whatever screen is open; nothing while none is pending. */
export function QueuePromptDialog() {
  const prompt = useQueuePrompt();
  if (!prompt) return null;
  const { name, running, used, max } = prompt;
  // Decides both the wording and whether the add button exists at all.
  const offersQueue = offersQueueing(prompt);
  // A full queue keeps its button, disabled and with the count as the reason: 3 used of 3 reads
  // "Your queue is full: 3/3".
  const full = used >= max;
  return (
    <FrameDialog title="You're busy" onClose={goBack} screen>
      <p className="queue-prompt__line">
        Your queue is running
        {running.length > 0 && (
          <>
            : <b>{running.join(', ')}</b>
          </>
        )}
        .
      </p>
      <p className="queue-prompt__note">
        {offersQueue ? (
          <>
            Stop your whole queue to start <b>{name}</b> now, or add it to the end of your queue.
          </>
        ) : (
          <>
            To start <b>{name}</b> your whole queue stops.
          </>
        )}
      </p>
      <div className="queue-prompt__buttons">
        <button
          type="button"
          className="kit-button kit-button--go"
          autoFocus
          onClick={() => answerQueuePrompt('stop')}
        >
          Stop my queue and start this
        </button>
        {offersQueue && (
          <button
            type="button"
            className="kit-button"
            disabled={full}
            onClick={() => answerQueuePrompt('queue')}
          >
            {full ? `Your queue is full: ${used}/${max}` : `Add it to my queue (${used}/${max})`}
          </button>
        )}
        <button type="button" className="kit-button" onClick={goBack}>
          Go back
        </button>
      </div>
    </FrameDialog>
  );
}
