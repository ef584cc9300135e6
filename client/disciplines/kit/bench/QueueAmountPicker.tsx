import { useState, type ReactNode } from 'react';
import { GLYPHS } from '../glyphs';
import { PathIcon } from '../PathIcon';
import './bench.css';

const FREE_AMOUNT_DIGITS = 5;

/** What the free entry keeps of a typed text: digits only, no leading zeros, at most five of them. */
export function cleanFreeAmount(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, FREE_AMOUNT_DIGITS);
}

interface QueueAmountPickerProps {
  label: ReactNode;
  /** The offered amounts as text ("∞", "1", "10" …); the first stands in for an emptied free entry. */
  options: readonly string[];
  value: string;
  onChange: (amount: string) => void;
  /** Offer a free entry after the options. */
  custom?: boolean;
  eta?: ReactNode;
  warn?: ReactNode;
  goLabel: ReactNode;
  disabled?: boolean;
  busy?: boolean;
  onGo: () => void;
}

/** How many times to do the work, and the button that adds it to the queue. */
export function QueueAmountPicker({
  label,
  options,
  value,
  onChange,
  custom = false,
  eta,
  warn,
  goLabel,
  disabled = false,
  busy = false,
  onGo,
}: QueueAmountPickerProps) {
  const [free, setFree] = useState('');

  const choose = (option: string) => {
    setFree('');
    onChange(option);
  };
  const type = (typed: string) => {
    const kept = cleanFreeAmount(typed);
    setFree(kept);
    onChange(kept === '' ? (options[0] ?? '') : kept);
  };

  return (
    <div className="dsc-amount">
      <span className="dsc-amount-label">{label}</span>
      <div className="dsc-amount-row">
        <div
          className="dsc-options"
          role="radiogroup"
          aria-label={typeof label === 'string' ? label : 'Amount'}
        >
          {options.map((option) => {
            const checked = free === '' && option === value;
            return (
              <button
                key={option}
                type="button"
                role="radio"
                aria-checked={checked}
                className={checked ? 'dsc-option on' : 'dsc-option'}
                onClick={() => choose(option)}
              >
                {option}
              </button>
            );
          })}
        </div>
        {custom && (
          <input
            className={free === '' ? 'dsc-free' : 'dsc-free on'}
            type="text"
            inputMode="numeric"
            placeholder="Other"
            title="Any amount, up to 99,999"
            aria-label="Any amount, up to 99,999"
            maxLength={FREE_AMOUNT_DIGITS}
            value={free}
            onChange={(event) => type(event.target.value)}
          />
        )}
      </div>
      {eta && <p className="dsc-eta">{eta}</p>}
      {warn && <p className="dsc-warn">{warn}</p>}
      <button type="button" className="dsc-go" disabled={disabled || busy} onClick={onGo}>
        <PathIcon d={GLYPHS.plus} />
        {busy ? 'Adding…' : goLabel}
      </button>
    </div>
  );
}
