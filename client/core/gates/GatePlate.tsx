import { useId, type ReactNode } from 'react';
import { UiIcon, type UiIconName } from '../kit/UiIcon';
import { PlateRivets } from '../kit/PlateRivets';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import type { WeatherKind } from '../pregame/weatherModel';
import './gates.css';

interface AlertPlateProps {
  /** Extra classes of the plate itself. */
  className?: string;
  icon: UiIconName;
  title: string;
  /** A full-screen gate is the page's heading; a dialog over a screen is not. */
  headingLevel?: 'h1' | 'h2';
  message: ReactNode;
  hint?: string;
  /** Lines between the title and the message (the queue's place line). */
  children?: ReactNode;
  /** Lines after the message (the expected end of maintenance). */
  details?: ReactNode;
  actions: ReactNode;
}

interface GatePlateProps extends Omit<AlertPlateProps, 'className' | 'headingLevel'> {
  /** Stacking of this gate among the others. */
  className: string;
  weather: WeatherKind;
}

/** The plate every full-screen gate shares, on the darkened backdrop. */
export function GatePlate({ className, weather, ...plate }: GatePlateProps) {
  return (
    <PregameBackdrop shade="closed" weather={weather} className={`gate-screen ${className}`}>
      <AlertPlate {...plate} />
    </PregameBackdrop>
  );
}

/** The riveted alert plate of the gates and the idle warning: emblem, title, message and actions. */
export function AlertPlate({
  className = '',
  icon,
  title,
  headingLevel: Heading = 'h1',
  message,
  hint,
  children,
  details,
  actions,
}: AlertPlateProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      className={`gate-plate ${className}`.trim()}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <PlateRivets />
      <div className="gate-plate__emblem">
        <UiIcon name={icon} />
      </div>
      <Heading id={titleId} className="gate-plate__title">
        {title}
      </Heading>
      {children}
      <p id={messageId} className="gate-plate__message">
        {message}
      </p>
      {details}
      {hint && <p className="gate-plate__hint">{hint}</p>}
      <div className="gate-plate__actions">{actions}</div>
    </div>
  );
}
