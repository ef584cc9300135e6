/*
 * Draws the workbench of one gatherable resource from props alone and keeps no state of its own.
 * The queue's progress decides its lower half: queued work shows the progress bar with Stop,
 * otherwise the amount picker appears. Picking an amount, adding and stopping all go back through
 * the `queue` prop, whose message is shown in the last line.
 */
import type { DisciplineXp } from '../../../records/combat';
import type { Resource } from '../../../records/resources';
import {
  ActionProgressBar,
  ActionWithStop,
  assetImagePath,
  DropRow,
  formatDuration,
  GLYPHS,
  LastResultLine,
  QueueAmountPicker,
  recordSprite,
  SectionHeading,
  sceneImageOf,
  StatLine,
  WorkbenchHeader,
  WorkScene,
} from '../kit';
import { parseQueueCount } from '../queue/queueCount';
import type { useAddToQueue } from '../queue/useAddToQueue';
import type { QueueProgress } from '../queue/useQueueProgress';
import { dropNote, gatherProgressDetail, gatherTimeOf, timePerkNote } from './resourceRules';

/**
 * Offered as text because the queue holds its quantity as text; the picker also takes a custom
 * amount.
 */
export const GATHER_AMOUNTS = ['∞', '1', '5', '10', '20', '50', '100', '1000'] as const;

interface GatheringBenchProps {
  resource: Resource;
  /** The tab's label: the discipline with a capital first letter. */
  label: string;
  /**
   * Null while no XP is at hand; the header is drawn all the same.
   */
  xp: DisciplineXp | null;
  /**
   * Handed on to the scene, which moves the tool by it.
   */
  swing: number;
  /**
   * `isQueued` switches between the two halves. Stop acts on `relevantQueueId` and stays disabled
   * while that is null, or while an earlier stop is still under way.
   */
  progress: QueueProgress;
  queue: ReturnType<typeof useAddToQueue>;
}

/** The bench of one resource: its scene and facts, then the amount to queue or the running gather with Stop. */
export function GatheringBench({ resource, label, xp, swing, progress, queue }: GatheringBenchProps) {
  const name = resource.resource_name;
  // Seconds for one gather. The time line, the progress bar and the estimate below share this
  // value, so they cannot disagree.
  const gatherTime = gatherTimeOf(resource);
  // Null stands for gathering without end: the estimate reads "Until you stop it" and the button
  // plain "Gather". With a count of 10 and 3 seconds a gather, the estimate formats 30 seconds and
  // the button reads "Gather 10".
  const count = parseQueueCount(queue.quantity);
  return (
    <>
      <WorkbenchHeader
        name={name}
        label="Gathers"
        value={resource.drops.map((drop) => drop.item_name).join(', ')}
        xp={xp}
        xpLabel={label}
      />
      <WorkScene
        caption={label}
        working={progress.isQueued}
        workingWord="Gathering"
        target={sceneImageOf(resource)}
        targetFallback={GLYPHS.pick}
        tool={assetImagePath(resource.tool_image)}
        motion={resource.tool_motion}
        swing={swing}
      />
      <StatLine label="Time" value={`${gatherTime}s`} note={timePerkNote(resource.time_perks)} />
      {resource.base_exp !== undefined && <StatLine label="XP per gather" value={`+${resource.base_exp}`} />}
      <SectionHeading>Gathers</SectionHeading>
      {resource.drops.map((drop) => (
        <DropRow key={drop.item_name} name={drop.item_name} src={recordSprite(drop)} note={dropNote(drop)} />
      ))}
      {progress.isQueued ? (
        <ActionWithStop
          progress={
            <ActionProgressBar
              actionTime={gatherTime}
              ticksElapsed={progress.ticksElapsed}
              queueId={progress.activeQueueId}
              currentProgress={progress.currentProgress}
              label={`Gathering ${name}`}
              detail={gatherProgressDetail(
                progress.currentProgress,
                progress.targetQuantity,
                gatherTime,
                progress.elapsedSeconds,
              )}
            />
          }
          onStop={() => void queue.stop(progress.relevantQueueId)}
          stopDisabled={progress.relevantQueueId === null || queue.stopping}
        />
      ) : (
        <QueueAmountPicker
          label="Queue"
          options={GATHER_AMOUNTS}
          value={queue.quantity}
          onChange={queue.setQuantity}
          custom
          eta={count === null ? 'Until you stop it' : `≈ ${formatDuration(count * gatherTime)}`}
          goLabel={count === null ? 'Gather' : `Gather ${count}`}
          busy={queue.adding}
          onGo={() => void queue.add(resource.resource_id, name)}
        />
      )}
      <LastResultLine last={progress.lastQueueResult} message={queue.message} />
    </>
  );
}
