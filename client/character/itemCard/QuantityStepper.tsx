/**
 * Lets the player pick an amount by buttons, typing, or the Half and Max shortcuts. The parent
 * owns the value: each control passes its wish through one clamp and reports the result by
 * onChange.
 */
interface QuantityStepperProps {
  label: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
}

export function QuantityStepper({ label, value, max, onChange }: QuantityStepperProps) {
  // Rounds down, then turns 0 or NaN into 1, so a cleared field gives 1. The upper limit is itself
  // at least 1: with max 5, 7.9 becomes 5; with max 0 the result is still 1.
  const change = (next: number) => onChange(Math.min(Math.max(1, Math.floor(next) || 1), Math.max(1, max)));
  return (
    <div className="qty-stepper">
      <span className="qty-stepper__label">{label}</span>
      <button
        type="button"
        className="qty-stepper__step"
        aria-label="One less"
        onClick={() => change(value - 1)}
      >
        −
      </button>
      <input
        className="qty-stepper__field"
        type="number"
        inputMode="numeric"
        min={1}
        max={max}
        aria-label="How many"
        value={value}
        onChange={(event) => change(Number(event.target.value))}
      />
      <button
        type="button"
        className="qty-stepper__step"
        aria-label="One more"
        onClick={() => change(value + 1)}
      >
        +
      </button>
      {max > 2 && (
        <button type="button" className="qty-stepper__quick" onClick={() => change(Math.floor(max / 2))}>
          Half
        </button>
      )}
      <button type="button" className="qty-stepper__quick" onClick={() => change(max)}>
        Max
      </button>
    </div>
  );
}
