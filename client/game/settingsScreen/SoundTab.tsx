/*
 * Draws the sound settings and writes changes back as they are made. Volumes, background music and
 * the boss voice mode go through the shared sound settings, while the fight sounds are a character
 * setting whose save can fail and then shows an error toast. The volume rows are built from a
 * table, and a second table says which sample to play once a slider is let go. One ref holds the
 * sample now playing, so a new test, a restore or leaving the tab can stop it.
 */
import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import {
  playSound,
  resetSoundSettings,
  setSoundSetting,
  useSoundSettings,
  type BossVoiceMode,
  type SoundKind,
} from '../../core/settings';
import { useToast } from '../../core/kit/toasts';
import {
  SettingRow,
  SettingsChoice,
  SettingsSection,
  SettingsSwitch,
  type SettingsOption,
} from './SettingsKit';
import { saveCharacterSetting, useCharacterSetting } from '../../core/settings/characterSettings';

/**
 * The same key picks the stored volume, the row in `volumeChannels` and the sample in
 * `volumeTestSounds`, so `sound` must hold a number under each of these names.
 */
type VolumeKey = 'master' | SoundKind;

/**
 * The order here is the order of the sliders on the page.
 */
export const volumeChannels: readonly { key: VolumeKey; label: string; hint: string }[] = [
  { key: 'master', label: 'Master', hint: 'Everything at once.' },
  { key: 'music', label: 'Music', hint: 'The background theme and the login theme.' },
  { key: 'effects', label: 'Effects', hint: 'Battle sounds: swings, hits, crits and combos.' },
  {
    key: 'notifications',
    label: 'Notifications',
    hint: 'The short tunes when you reach a place, meet a boss, finish a quest or your House levels up.',
  },
  { key: 'voices', label: 'Voices', hint: 'Bosses and NPCs who speak.' },
];

/** What each channel plays when its slider is let go; master and music play nothing. */
export const volumeTestSounds: Partial<
  Record<VolumeKey, { sound: string; channel: SoundKind; base: number }>
> = {
  effects: { sound: '/assets/audio/combat/hits/sword-crit.mp3', channel: 'effects', base: 1 },
  notifications: { sound: '/assets/audio/music/quest-complete.mp3', channel: 'notifications', base: 0.5 },
  voices: { sound: '/assets/audio/npcs/Ardyn/Q1-QuestUnavailable.mp3', channel: 'voices', base: 1 },
};

export const bossVoiceOptions: readonly SettingsOption<BossVoiceMode>[] = [
  { value: 'first', label: 'First meeting' },
  { value: 'every', label: 'Every time' },
];

/**
 * A key released on a slider plays the sample just for these keys. Without the filter, tabbing
 * onto a slider would play it too, since the Tab key is released there.
 */
const RELEASE_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);
const FIGHT_SOUNDS_FAILED = 'Could not save the fight sounds';

/** Volumes and how sound behaves; the fight sounds are kept for the character on the server. */
export function SoundTab() {
  const { showToast } = useToast();
  const sound = useSoundSettings();
  // The stored setting says "muted" and the switch says "on", so it is negated here on reading and
  // again in `setFightSounds` on saving.
  const fightSoundsOn = !useCharacterSetting('combatSoundMuted');
  // A ref rather than state, because starting or stopping a sample changes nothing on the page and
  // needs no new render.
  const testSound = useRef<HTMLAudioElement | null>(null);

  const stopTest = () => {
    testSound.current?.pause();
    testSound.current = null;
  };
  // The effect does nothing on mount and returns `stopTest` as its cleanup, so a sample ends when
  // the tab is left. The function from the first render stays good because it touches nothing but
  // the ref.
  useEffect(() => stopTest, []);

  // Stops the previous sample first, even for a channel without one: letting go of Master while
  // the Effects sample plays silences it and starts nothing.
  const playTest = (key: VolumeKey) => {
    stopTest();
    const test = volumeTestSounds[key];
    if (test) testSound.current = playSound(test.sound, test.channel, test.base);
  };

  // Turning the sounds on saves `false` for `combatSoundMuted`. The returned promise tells
  // `restoreDefaults` whether the save went through.
  const setFightSounds = (on: boolean) =>
    saveCharacterSetting('combatSoundMuted', !on, FIGHT_SOUNDS_FAILED, (message) =>
      showToast(message, 'error'),
    );

  // The local settings are reset at once, and the server is asked only if the fight sounds are
  // off. If that save is refused, the volumes stay reset and the error toast from `setFightSounds`
  // is the only message.
  const restoreDefaults = async () => {
    stopTest();
    resetSoundSettings();
    // The success word waits for the server, so a refused save is never followed by "back to their defaults".
    if (!fightSoundsOn && !(await setFightSounds(true))) return;
    showToast('Sound settings are back to their defaults.', 'success');
  };

  return (
    <>
      <SettingsSection title="Volume" note="Kept on this computer">
        {volumeChannels.map(({ key, label, hint }) => {
          const value = sound[key];
          return (
            <SettingRow key={key} label={label} hint={hint}>
              <input
                type="range"
                className="settings-slider"
                min={0}
                max={100}
                step={5}
                value={value}
                aria-label={`${label} volume`}
                style={{ '--fill': `${value}%` } as CSSProperties}
                onChange={(event) => setSoundSetting(key, Number(event.target.value))}
                onPointerUp={() => playTest(key)}
                onKeyUp={(event: KeyboardEvent) => {
                  if (RELEASE_KEYS.has(event.key)) playTest(key);
                }}
              />
              <span className="settings-slider__value">{value}</span>
            </SettingRow>
          );
        })}
      </SettingsSection>
      <SettingsSection title="Behaviour">
        <SettingRow
          label="Background music"
          hint="The game's theme, playing on a loop while you are in the game. Kept on this computer."
        >
          <SettingsSwitch
            label="Background music"
            on={sound.backgroundMusic}
            onChange={(on) => setSoundSetting('backgroundMusic', on)}
          />
        </SettingRow>
        <SettingRow
          label="Fight sounds"
          hint="Battle sounds on or off. The same switch as the speaker on the fight panel, kept for this character."
        >
          <SettingsSwitch
            label="Fight sounds"
            on={fightSoundsOn}
            onChange={(on) => void setFightSounds(on)}
          />
        </SettingRow>
        <SettingRow
          label="Boss voice lines"
          hint="A boss tells its story the first time you meet. After that, a short greeting, or the whole story every time."
        >
          <SettingsChoice
            label="Boss voice lines"
            options={bossVoiceOptions}
            value={sound.bossVoice}
            onChange={(mode) => setSoundSetting('bossVoice', mode)}
          />
        </SettingRow>
      </SettingsSection>
      <SettingsSection title="Defaults">
        <SettingRow
          label="Restore defaults"
          hint="Every sound setting back to how the game starts: Music at 20, Notifications at 80, the other volumes at 100, background music and fight sounds on, boss stories at the first meeting."
        >
          <button type="button" className="kit-button" onClick={() => void restoreDefaults()}>
            Restore defaults
          </button>
        </SettingRow>
      </SettingsSection>
    </>
  );
}
