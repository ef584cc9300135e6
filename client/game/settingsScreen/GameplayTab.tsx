/*
 * Draws the gameplay tab from a table: SECTIONS holds the titles and rows, GameplayTab maps them
 * to settings sections, and one GameplaySwitch per row reads and writes a single setting by its
 * key. The components keep no state of their own. A click goes to setGameplaySetting, and the
 * value shown comes back through useGameplaySetting.
 */
import { setGameplaySetting, useGameplaySetting, type GameplaySettings } from '../../core/settings';
import { SettingRow, SettingsSection, SettingsSwitch } from './SettingsKit';

interface GameplayRow {
  /**
   * Limited to the keys of GameplaySettings, so a row for a setting that does not exist fails to
   * compile.
   */
  key: keyof GameplaySettings;
  label: string;
  hint: string;
}

const SECTIONS: readonly { title: string; rows: readonly GameplayRow[] }[] = [
  {
    title: 'Fights',
    rows: [
      {
        key: 'gore',
        label: 'Gore',
        hint: 'Finishers: the gory death when a fight ends in a kill. Off, the fallen simply fall over, with no blood.',
      },
      {
        key: 'idle',
        label: 'Idle animation',
        hint: 'Fighters breathe softly while they stand. Off, they stand still.',
      },
    ],
  },
  {
    title: 'Portraits',
    rows: [
      {
        key: 'glow',
        label: 'Border glow',
        hint: 'The glow of a portrait border, on your own crest and when you inspect a player. Off, borders stay still.',
      },
    ],
  },
];

/** How fights and portraits look, kept on this computer. */
export function GameplayTab() {
  return (
    <>
      {SECTIONS.map(({ title, rows }) => (
        <SettingsSection key={title} title={title} note="Kept on this computer">
          {rows.map((row) => (
            <GameplaySwitch key={row.key} setting={row.key} label={row.label} hint={row.hint} />
          ))}
        </SettingsSection>
      ))}
    </>
  );
}

/**
 * A component of its own so that useGameplaySetting runs once at the top of each instance; called
 * inside the map of GameplayTab it would break the rules of hooks.
 */
function GameplaySwitch({
  setting,
  label,
  hint,
}: {
  setting: GameplayRow['key'];
  label: string;
  hint: string;
}) {
  const on = useGameplaySetting(setting);
  return (
    <SettingRow label={label} hint={hint}>
      <SettingsSwitch label={label} on={on} onChange={(next) => setGameplaySetting(setting, next)} />
    </SettingRow>
  );
}
