import { deltaText } from './cardStats';

/** The difference of one stat to the worn item; nothing when there is no comparison. */
export function StatDelta({ delta }: { delta: number | null | undefined }) {
  const text = deltaText(delta);
  if (text === null) return null;
  const direction = text === '=' ? 'same' : text.startsWith('▲') ? 'up' : 'down';
  return <span className={`stat-delta stat-delta--${direction}`}>{text}</span>;
}
