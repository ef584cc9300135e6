/*
 * Supplies the building blocks of the settings tabs: sections, rows, switches, choice buttons and
 * the header icon. They hold no state; values arrive as props and changes leave through onChange,
 * so the caller has to pass the new value back before a control shows it. The lock of a row and
 * the disabled flag of its control are independent, so a locked row needs its control disabled as
 * well.
 */
import type { ReactNode } from 'react';
import { ToggleSwitch } from '../../core/kit/ToggleSwitch';

/**
 * T keeps the exact union of allowed values, so SettingsChoice hands onChange that narrow type and
 * not a plain string.
 */
export interface SettingsOption<T extends string> {
  value: T;
  label: string;
}

interface SectionProps {
  title: string;
  note?: string;
  children?: ReactNode;
}

/** A titled group of rows; the note stands in italics beside the title. */
export function SettingsSection({ title, note, children }: SectionProps) {
  // The aria-label names the section by its title alone, leaving out the note that shares the
  // heading.
  return (
    <section className="settings-section" aria-label={title}>
      <h4 className="settings-section__title">
        {title}
        {note && <em className="settings-section__note">{note}</em>}
      </h4>
      <div className="settings-section__rows">{children}</div>
    </section>
  );
}

interface RowProps {
  label: string;
  hint?: string;
  /** Tagged as working only in the desktop client. */
  desk?: boolean;
  /** Dimmed, with its control out of reach. */
  locked?: boolean;
  className?: string;
  children?: ReactNode;
}

/** One setting: its name, tag and hint on the left, its control on the right. */
export function SettingRow({
  label,
  hint,
  desk = false,
  locked = false,
  className = '',
  children,
}: RowProps) {
  // Empty parts are dropped before joining: a plain row gets 'settings-row', a locked one
  // 'settings-row settings-row--locked', with no stray spaces.
  const classes = ['settings-row', locked ? 'settings-row--locked' : '', className].filter(Boolean).join(' ');
  // For an unlocked row aria-disabled is left out altogether, not written as false. It only
  // informs assistive technology and does not block clicks on the control inside.
  return (
    <div className={classes}>
      <div className="settings-row__text">
        <div className="settings-row__label">
          {label}
          {desk && <span className="settings-row__tag">Desktop only</span>}
        </div>
        {hint && <div className="settings-row__hint">{hint}</div>}
      </div>
      <div className="settings-row__control" aria-disabled={locked || undefined}>
        {children}
      </div>
    </div>
  );
}

interface SwitchProps {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
}

/**
 * Shows the state twice, as a word and as the toggle. The word is hidden from screen readers
 * because the switch already announces its own state.
 */
export function SettingsSwitch({ label, on, onChange, disabled = false }: SwitchProps) {
  return (
    <span className="settings-switch">
      <span className="settings-switch__state" aria-hidden="true">
        {on ? 'On' : 'Off'}
      </span>
      <ToggleSwitch label={label} on={on} onChange={onChange} disabled={disabled} />
    </span>
  );
}

interface ChoiceProps<T extends string> {
  label: string;
  options: readonly SettingsOption<T>[];
  value: T;
  onChange: (value: T) => void;
  disabled?: boolean;
}

/**
 * Marks the option equal to value with aria-pressed; a value that matches none leaves all buttons
 * unpressed. Clicking the chosen option calls onChange again with the same value, so callers must
 * accept repeats. Option values double as React keys and must be unique within the list.
 */
export function SettingsChoice<T extends string>({
  label,
  options,
  value,
  onChange,
  disabled = false,
}: ChoiceProps<T>) {
  return (
    <div className="settings-choice" role="group" aria-label={label}>
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          className="settings-choice__option"
          aria-pressed={option.value === value}
          disabled={disabled}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The names accepted by SettingsIcon are derived from these keys, so adding a path here is enough
 * to allow a new name.
 */
const ICON_PATHS = {
  gear: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1',
} as const;

/** A line icon of the settings header. */
export function SettingsIcon({ name }: { name: keyof typeof ICON_PATHS }) {
  // Hidden from assistive technology and kept out of the focus order, so the icon must not be the
  // only carrier of a meaning.
  return (
    <svg className="settings-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
