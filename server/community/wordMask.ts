/**
 * The words chat hides from other players, and the mask that hides them: each listed word, in any case and standing
 * as a word of its own, becomes as many asterisks as it has letters. Every text other players read of someone
 * (chat lines, a profile's About) goes through the same mask, so what one hides the other hides.
 */
const HIDDEN_WORDS = [
  'arse',
  'arsehole',
  'bastard',
  'bitch',
  'bollocks',
  'cunt',
  'dick',
  'fuck',
  'fucker',
  'fucking',
  'shit',
  'shite',
  'twat',
  'wanker',
] as const;

// Letters on either side mean the word is part of a longer one ("Dickens", "Scunthorpe") and stays.
const HIDDEN = new RegExp(`(?<![\\p{L}\\p{N}])(?:${HIDDEN_WORDS.join('|')})(?![\\p{L}\\p{N}])`, 'giu');

export interface MaskedText {
  text: string;
  /** Whether any word was hidden. */
  masked: boolean;
}

export function maskWords(text: string): MaskedText {
  let masked = false;
  const hidden = text.replace(HIDDEN, (word) => {
    masked = true;
    return '*'.repeat(word.length);
  });
  return { text: hidden, masked };
}
