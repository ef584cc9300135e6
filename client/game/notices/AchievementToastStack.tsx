/*
 * Queues achievement messages from the socket and draws the first few as toasts that leave after a
 * set life or on a click. Each drawn toast runs its own countdown and reports its id to the stack
 * when it ends. The stack then marks the toast as exiting, keeps it for the exit animation and
 * drops it, which lets the next waiting one be drawn. Waiting toasts are not mounted, so their
 * life has not begun.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RewardSealIcon } from '../rewards';
import {
  achievementToastOf,
  achievementToastTimings,
  normalizeTier,
  sanitizeBadgeEmoji,
  shownToasts,
  type AchievementToastRecord,
} from './achievementToasts';
import { useSocketMessages } from './useSocketMessages';
import './notices.css';

const ACHIEVEMENT_MESSAGES = ['achievement_unlocked', 'house_achievement_unlocked'] as const;
const { lifeMs, exitMs } = achievementToastTimings;

/** The toasts of achievements as the server pushes them: three at a time, the others waiting their turn. */
export function AchievementToastStack() {
  // Drawn and waiting toasts together, in order of arrival.
  const [toasts, setToasts] = useState<AchievementToastRecord[]>([]);
  // The removal timer of each exiting toast, by toast id. It is a ref because no drawing depends
  // on it.
  const removals = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useSocketMessages(ACHIEVEMENT_MESSAGES, (message) => {
    const toast = achievementToastOf(message);
    if (toast) setToasts((list) => [...list, toast]);
  });

  const dismiss = useCallback((id: string) => {
    // A second click during the exit must not start another timer, which would replace the first
    // in the map and leave that one beyond the reach of the unmount cleanup.
    if (removals.current.has(id)) return;
    // The exiting toast stays in the list, so its place is not given away until exitMs has passed.
    setToasts((list) => list.map((toast) => (toast.id === id ? { ...toast, exiting: true } : toast)));
    removals.current.set(
      id,
      setTimeout(() => {
        removals.current.delete(id);
        setToasts((list) => list.filter((toast) => toast.id !== id));
      }, exitMs),
    );
  }, []);

  useEffect(() => {
    // On unmount the removals still under way are cancelled, so none of them sets state
    // afterwards.
    const pending = removals.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const { shown, more } = shownToasts(toasts);
  return (
    <div className="achievement-stack" aria-live="polite">
      {shown.map((toast) => (
        <AchievementToast key={toast.id} toast={toast} onDismiss={dismiss} />
      ))}
      {more > 0 && <p className="achievement-stack__more">+{more} more</p>}
    </div>
  );
}

interface AchievementToastProps {
  toast: AchievementToastRecord;
  /**
   * Called with the toast's id on a click and when its life runs out.
   */
  onDismiss: (id: string) => void;
}

/** One achievement; its life runs only while it is drawn and stands still under the pointer. */
export function AchievementToast({ toast, onDismiss }: AchievementToastProps) {
  const { achievement, isHouse, exiting, id } = toast;
  // The tier picks the colour class and the frame picture, and decides whether sparks are drawn.
  const tier = normalizeTier(achievement.tier);
  const [hovered, setHovered] = useState(false);
  // What is left of the life, kept across the pauses under the pointer.
  const life = useRef<{ left: number }>({ left: lifeMs });
  // The countdown calls the newest onDismiss through this ref, so a changed callback does not
  // restart the timer.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    // Runs again when the pointer enters or leaves and when the exit begins. Hovered or exiting,
    // it starts no timer, as the cleanup of the run before has already stopped the old one.
    if (hovered || exiting) return undefined;
    const clock = life.current;
    const since = Date.now();
    const timer = setTimeout(() => dismissRef.current(id), clock.left);
    return () => {
      clearTimeout(timer);
      // Takes off the time this run lasted: 4000 ms out of 5000 leaves 1000 for the next run. A
      // late cleanup could go below zero, so the rest is held at 0.
      clock.left = Math.max(0, clock.left - (Date.now() - since));
    };
  }, [hovered, exiting, id]);

  // Missing points read as 0 in the badge's alt text, while without a badge picture nothing is
  // printed.
  const points = achievement.points ?? 0;
  return (
    <button
      type="button"
      className={`achievement-toast achievement-toast--${tier}${exiting ? ' achievement-toast--exiting' : ''}`}
      onClick={() => onDismiss(id)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      {(tier === 'gold' || tier === 'platinum') && (
        <span className="achievement-toast__sparks" aria-hidden="true">
          {[0, 1, 2, 3, 4].map((spark) => (
            <span key={spark} className="achievement-toast__spark" />
          ))}
        </span>
      )}
      <span className="achievement-toast__picture" aria-hidden="true">
        {achievement.image_path ? (
          <img src={achievement.image_path} alt="" draggable={false} />
        ) : isHouse ? (
          <span className="achievement-toast__medal">
            <RewardSealIcon name="house" size={28} />
          </span>
        ) : (
          <span className="achievement-toast__medal">{sanitizeBadgeEmoji(achievement.icon)}</span>
        )}
        <img
          className="achievement-toast__frame"
          src={`/assets/images/achievements/frames/frame_${tier}.webp`}
          alt=""
          draggable={false}
        />
      </span>
      <span className="achievement-toast__text">
        <span className="achievement-toast__kicker">
          {isHouse ? 'House achievement' : 'Achievement unlocked'}
        </span>
        <span className="achievement-toast__name">{achievement.name}</span>
        {achievement.description && (
          <span className="achievement-toast__description">{achievement.description}</span>
        )}
      </span>
      <span className="achievement-toast__points">
        {achievement.badge_image ? (
          <img src={achievement.badge_image} alt={`${points} points`} draggable={false} />
        ) : (
          (achievement.points ?? '')
        )}
      </span>
      <span
        className="achievement-toast__time"
        style={{ animationDuration: `${lifeMs}ms`, animationPlayState: hovered ? 'paused' : 'running' }}
        aria-hidden="true"
      />
    </button>
  );
}
