import { useEffect, useRef } from 'react';
import { isRecord, type EntityId } from '../../../records';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { emit } from '../../core/events/pageEvents';
import { useSocketMessages } from './useSocketMessages';

interface OwnedTitle {
  id: EntityId;
  text: string;
}

export const NEW_TITLE_TOAST_MS = 7000;

/** The titles of a "/characters/titles/mine" answer that the character owns, in the answer's order. */
export function ownedTitles(answer: unknown): OwnedTitle[] {
  const titles = isRecord(answer) && Array.isArray(answer.titles) ? answer.titles : [];
  return titles.flatMap((title): OwnedTitle[] =>
    isRecord(title) && title.owned === true && (typeof title.id === 'number' || typeof title.id === 'string')
      ? [{ id: title.id, text: typeof title.text === 'string' ? title.text : '' }]
      : [],
  );
}

export const ownedTitleIds = (answer: unknown) => new Set(ownedTitles(answer).map((title) => title.id));

const MESSAGES = ['achievement_unlocked'] as const;

/** Tells the player of a title an achievement has just earned; it draws nothing itself. */
export function NewTitleNotifier() {
  // Unknown (null) until the first answer; an achievement before then brings no title toast.
  const owned = useRef<Set<EntityId> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    characterAPI.getMyTitles().then(
      (answer) => {
        if (alive.current) owned.current = ownedTitleIds(answer);
      },
      () => {},
    );
    return () => {
      alive.current = false;
    };
  }, []);

  useSocketMessages(MESSAGES, () => {
    if (owned.current === null) return;
    characterAPI.getMyTitles().then(
      (answer) => {
        if (!alive.current || owned.current === null) return;
        const before = owned.current;
        const now = ownedTitles(answer);
        owned.current = new Set(now.map((title) => title.id));
        for (const title of now) {
          if (before.has(title.id)) continue;
          emit('showToast', {
            message: `New title earned: ${title.text}. Wear it in Character › Titles.`,
            type: 'success',
            duration: NEW_TITLE_TOAST_MS,
          });
        }
      },
      () => {},
    );
  });

  return null;
}
