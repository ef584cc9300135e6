/** The newest step's outcome, made from one game-log entry. */
export interface LastResult {
  log_id: number;
  event_type: string;
  experience_gained: number;
  /** Percent; 100 when the entry does not say. */
  xp_chance: number;
  coins_gained: number;
  loot_item: string | null;
  item_rarity: string | null;
  rarity_chance_percent: number | null;
  created_at: string;
}
