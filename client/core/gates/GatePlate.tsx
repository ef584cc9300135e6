import { useId, type ReactNode } from 'react';
import { UiIcon, type UiIconName } from '../kit/UiIcon';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import type { WeatherKind } from '../pregame/weatherModel';
import './gates.css';
import { PlateRivets } from '../kit/PlateRivets';

interface GatePlateProps {
  /** Stacking of this gate among the others. */
  className: string;
  weather: WeatherKind;
  icon: UiIconName;
  title: string;
  message: ReactNode;
  hint?: string;
  /** Lines between the title and the message (the queue's place line). */
  children?: ReactNode;
  /** Lines after the message (the expected end of maintenance). */
  details?: ReactNode;
  actions: ReactNode;
}

/** The plate every full-screen gate shares, on the darkened backdrop. */
export function GatePlate({
  className,
  weather,
  icon,
  title,
  message,
  hint,
  children,
  details,
  actions,
}: GatePlateProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <PregameBackdrop shade="closed" weather={weather} className={`gate-screen ${className}`}>
      <div
        className="gate-plate"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <PlateRivets />
        <div className="gate-plate__emblem">
          <UiIcon name={icon} />
        </div>
        <h1 id={titleId} className="gate-plate__title">
          {title}
        </h1>
        {children}
        <p id={messageId} className="gate-plate__message">
          {message}
        </p>
        {details}
        {hint && <p className="gate-plate__hint">{hint}</p>}
        <div className="gate-plate__actions">{actions}</div>
      </div>
    </PregameBackdrop>
  );
}
