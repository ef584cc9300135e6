import { useEffect, useState } from 'react';
import { LoadingSigil } from './LoadingSigil';
import './kit.css';

interface PageLoaderProps {
  text?: string;
  /** Lie over the positioned parent, opaque at once, instead of taking the content's place. */
  cover?: boolean;
  small?: boolean;
  /** Milliseconds before the emblem shows, so a short wait shows none. */
  delay?: number;
  className?: string;
}

/** What a screen shows while it waits for data. */
export function PageLoader({
  text = '',
  cover = false,
  small = false,
  delay = 250,
  className = '',
}: PageLoaderProps) {
  const [shown, setShown] = useState(delay <= 0);

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay, shown]);

  const classes = ['page-loader', cover && 'page-loader--cover', small && 'page-loader--small', className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} aria-busy="true">
      {shown && (
        <>
          <LoadingSigil label={text} />
          {text !== '' && <div className="page-loader__text">{text}</div>}
        </>
      )}
    </div>
  );
}
