/*
 * Edits a count that the parent keeps as text. Typing, the arrow keys and the two step buttons all
 * end in onChange with the whole new text. Nothing is stored here, so the field changes only when
 * the parent passes that text back as value.
 */
import type { KeyboardEvent } from 'react';
import { countDown, countUp, ENDLESS, isCountText } from './queueCounts';

export interface QuantityInputProps {
  /** The count text: empty, "∞" or digits. */
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  id?: string;
}

/** A count field with a step up and a step down; it takes only digits or "∞". */
export function QuantityInput({ value, onChange, placeholder = ENDLESS, id }: QuantityInputProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowUp') {
      // Without this the browser would also move the caret inside the text field.
      event.preventDefault();
      onChange(countUp(value));
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      onChange(countDown(value));
    }
  };
  return (
    <span className="quantity-input">
      <input
        id={id}
        className="quantity-input__field"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        onChange={(event) => {
          // A refused edit reports nothing, and because the input is controlled React restores the
          // old text: "a" typed after "12" leaves "12".
          if (isCountText(event.target.value)) onChange(event.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <span className="quantity-input__steps">
        <button
          type="button"
          className="quantity-input__step"
          aria-label="One more"
          onClick={() => onChange(countUp(value))}
        >
          ▲
        </button>
        <button
          type="button"
          className="quantity-input__step"
          aria-label="One fewer"
          onClick={() => onChange(countDown(value))}
        >
          ▼
        </button>
      </span>
    </span>
  );
}
