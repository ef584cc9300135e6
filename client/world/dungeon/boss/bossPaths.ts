const FROM_ROOT_OR_WEB = /^(\/|https?:\/\/)/i;

/** A voice clip's address: a path from the root or a web address as it is, else a path under the audio folder. */
export function resolveAudioPath(audio: string | null | undefined): string | null {
  if (!audio) return null;
  return FROM_ROOT_OR_WEB.test(audio) ? audio : `/assets/audio/${audio}`;
}

export const bossImagePath = (sprite: string | null | undefined): string | null =>
  sprite ? `/assets/images/bosses/${sprite}.png` : null;
