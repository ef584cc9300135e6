import './voiceWave.css';

/** The three bars beside a speaker's name, moving while the voice or the typing runs. */
export function VoiceWave({ speaking }: { speaking: boolean }) {
  return (
    <span className={`voice-wave${speaking ? ' voice-wave--speaking' : ''}`} aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}
