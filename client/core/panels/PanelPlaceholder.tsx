import type { PanelViewProps } from './panelTypes';

interface PlaceholderProps extends PanelViewProps {
  /** The way out that a panel holding the menu (the barber) is given. */
  onDone?: () => void;
  /** The way out that a fight view or a dungeon run is given. */
  onExit?: () => void;
}

/**
 * The stand-in of a panel whose view comes with its own subsystem: a plain frame with the panel's title. A panel
 * that closes the menu while it shows offers its way out, so the player is never held there.
 */
export default function PanelPlaceholder({ title, onDone, onExit }: PlaceholderProps) {
  const leave = onDone ?? onExit;
  return (
    <section className="panel-placeholder" aria-label={title}>
      <h2 className="panel-placeholder__title">{title}</h2>
      {typeof leave === 'function' && (
        <button type="button" className="kit-button" onClick={leave}>
          Back
        </button>
      )}
    </section>
  );
}
