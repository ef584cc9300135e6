import './kit.css';

/** The four corner rivets of a riveted plate; the plate must be positioned. */
export function PlateRivets() {
  return (
    <>
      <span className="plate-rivet plate-rivet--top-left" aria-hidden="true" />
      <span className="plate-rivet plate-rivet--top-right" aria-hidden="true" />
      <span className="plate-rivet plate-rivet--bottom-left" aria-hidden="true" />
      <span className="plate-rivet plate-rivet--bottom-right" aria-hidden="true" />
    </>
  );
}
