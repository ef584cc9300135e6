/** The four brass studs at the card's corners. */
export function CardStuds() {
  return (
    <>
      {['tl', 'tr', 'bl', 'br'].map((corner) => (
        <span key={corner} className={`card-stud card-stud--${corner}`} aria-hidden="true" />
      ))}
    </>
  );
}
