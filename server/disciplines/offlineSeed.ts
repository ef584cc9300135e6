import type { OfflineRun } from '../../records/offline';
import type { Payout } from './payout';

/** What the seeded characters' queues did while their players were away, waiting to be claimed. */

export interface SeedOfflineRun {
  awaySeconds: number;
  countedSeconds: number;
  offlineCapHours: number;
  summary: OfflineRun;
  /** What the claim pays: the summary's gains, with its items by item type id. */
  payout: Payout;
}

export const SEED_OFFLINE_RUNS: Record<string, SeedOfflineRun> = {
  // A night of wolf hunting in Thornwood.
  'Warden Osric': {
    awaySeconds: 18_720,
    countedSeconds: 18_720,
    offlineCapHours: 8,
    summary: {
      simulated_seconds: 18_000,
      stop_reason: 'queue_empty',
      character_xp: 250,
      xp_capped_at: null,
      level_ups: { disciplines: { hunting: { from: 7, to: 8 } } },
      discipline_xp: { hunting: 410 },
      discipline_icons: { hunting: 'disciplines/hunting.png' },
      resources: {},
      items: {},
      loot: {
        wolf_pelt: {
          name: 'Wolf Pelt',
          quantity: 9,
          rarity: 'uncommon',
          spriteName: 'wolf_pelt',
          spriteFolder: 'resources',
        },
      },
      enemy_sprites: { 'Grey Wolf': 'grey_wolf' },
      item_sprites: {
        'Minor Healing Draught': { spriteName: 'minor_healing_draught', spriteFolder: 'consumables' },
      },
      consumables_used: { 'Minor Healing Draught': 2 },
      materials_used: {},
      gear_wear: [],
      combat: {
        deaths: 0,
        kills_by_enemy: { 'Grey Wolf': 14 },
        enemies_killed: 14,
        copper: 186,
      },
    },
    payout: { characterXp: 250, copper: 186, disciplineXp: { hunting: 410 }, items: { 5: 9 } },
  },
};
