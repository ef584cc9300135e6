import './toggleSwitch.css';

interface ToggleSwitchProps {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
}

/** An on/off switch: a track whose knob slides over when it is on. */
export function ToggleSwitch({ label, on, onChange, disabled = false }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`toggle-switch${on ? ' toggle-switch--on' : ''}`}
      disabled={disabled}
      onClick={() => onChange(!on)}
    >
      <span className="toggle-switch__knob" />
    </button>
  );
}
