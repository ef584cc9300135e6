import { MedallionIcon, type MedallionIconName } from './medallionIcons';

interface MedallionProps {
  icon: MedallionIconName;
  title: string;
  onClick?: () => void;
  count?: number;
  /** Drawn in the warning style. */
  danger?: boolean;
  /** Drawn as asking, and reported as expanded: its own prompt is open. */
  pressed?: boolean;
  /** Tutorial hook. */
  tut: string;
}

/** A round button of the top bar with a line icon and, for a count above 0, a badge. */
export function Medallion({ icon, title, onClick, count = 0, danger = false, pressed, tut }: MedallionProps) {
  const classes = ['medallion', danger && 'medallion--danger', pressed && 'medallion--pressed'].filter(
    Boolean,
  );
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={title}
      title={title}
      aria-expanded={pressed}
      onClick={onClick}
      data-tut={tut}
    >
      <MedallionIcon name={icon} />
      {count > 0 && (
        <span className="medallion__badge" aria-hidden="true">
          {count > 9 ? '9+' : count}
        </span>
      )}
    </button>
  );
}
