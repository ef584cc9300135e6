export interface CountChipsProps {
  label: string;
  counts: readonly string[];
  value: string;
  onChange: (text: string) => void;
}

/** Quick picks for a count; the chip that matches the text exactly is lit. */
export function CountChips({ label, counts, value, onChange }: CountChipsProps) {
  return (
    <div className="queue-dialog__chips" role="group" aria-label={label}>
      {counts.map((count) => (
        <button
          key={count}
          type="button"
          className={count === value ? 'queue-dialog__chip queue-dialog__chip--on' : 'queue-dialog__chip'}
          aria-pressed={count === value}
          onClick={() => onChange(count)}
        >
          {count}
        </button>
      ))}
    </div>
  );
}
