/** What the character is in the middle of when the main game screen opens. */
export interface ActiveEncounter {
  /** "pvp", "arena", "dungeon", or another kind the client does not rejoin. */
  kind: string | null;
}
