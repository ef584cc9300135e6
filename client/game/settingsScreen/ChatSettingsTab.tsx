/*
 * Draws the two chat settings, which are kept in different places. The time switch reads and
 * writes the chat settings of this computer. The whisper choice reads the character's setting and
 * saves it through saveCharacterSetting, which reports a failure back through a callback shown as
 * a toast. The tab holds no state of its own, so a choice that is put back after a refusal appears
 * here through useCharacterSetting.
 */
import type { WhisperPermission } from '../../../records';
import { setChatSetting, useChatSettings } from '../../core/settings';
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
 * The values are what is stored and sent to the server, so they must stay as they are; the labels
 * are only shown.
 */
export const whisperPermissionOptions: readonly SettingsOption<WhisperPermission>[] = [
  { value: 'everyone', label: 'Everyone' },
  { value: 'friends_house', label: 'Friends and House' },
  { value: 'none', label: 'No one' },
];

/** How chat lines are shown (this computer) and who may whisper (the character, on the server). */
export function ChatSettingsTab() {
  const { showToast } = useToast();
  const { showTimes } = useChatSettings();
  // A missing or empty setting counts as everyone, so one of the three buttons is pressed in that
  // case too.
  const whispersFrom = useCharacterSetting('whispersFrom') || 'everyone';

  // The promise is dropped on purpose, since the choice buttons have nothing to wait for.
  const chooseWhispers = (value: WhisperPermission) =>
    void saveCharacterSetting('whispersFrom', value, 'Could not save who may whisper to you', (message) =>
      showToast(message, 'error'),
    );

  return (
    <SettingsSection title="Chat">
      <SettingRow label="Show times" hint="A time beside every chat line. Kept on this computer.">
        <SettingsSwitch
          label="Show times"
          on={showTimes}
          onChange={(on) => setChatSetting('showTimes', on)}
        />
      </SettingRow>
      <SettingRow
        label="Whispers from"
        hint="Who can send you a private message. Kept for this character; anyone else is told you aren't taking their whispers."
      >
        <SettingsChoice
          label="Whispers from"
          options={whisperPermissionOptions}
          value={whispersFrom as WhisperPermission}
          onChange={chooseWhispers}
        />
      </SettingRow>
    </SettingsSection>
  );
}
