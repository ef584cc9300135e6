/** What a rule that pushes to a character's pages is given; the realm hands it in, so rules need no socket. */
export type PushToCharacter = (characterId: number, message: Record<string, unknown>) => void;
