import './infoCards.css';

/** The thing's own description; nothing when it has none. */
export function InfoDescription({ text }: { text?: string | null }) {
  if (!text) return null;
  return <p className="dsc-info-desc">{text}</p>;
}
