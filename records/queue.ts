export type QueueActionType =
  'fight_enemy' | 'gather_resource' | 'craft_item' | 'open_chest' | 'upgrade_item';
