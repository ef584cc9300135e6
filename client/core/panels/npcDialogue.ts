/** A quest an NPC offers or takes back, as its dialogue lists it. */
export interface DialogueQuest {
  quest_id: number;
  quest_name: string;
  quest_type: string;
}

/** A further answer the player may give. */
export interface DialogueChoice {
  label: string;
  /** "decline" draws it as a refusal; anything else as an acceptance. */
  kind?: string;
  onClick: () => void;
}

/** What the location's NPC speech player publishes while an NPC speaks; the screen draws it over the viewport. */
export interface NpcDialogueState {
  /** Absent when an object or a door speaks. */
  npcId?: number | string;
  npcName: string | null;
  npcImage: string | null;
  /** The text typed so far. */
  text: string;
  /** The voice clip is playing. */
  speaking: boolean;
  showContinue: boolean;
  onContinue?: () => void;
  quests: DialogueQuest[];
  selectedQuestId?: number | null;
  onQuestSelect?: ((questId: number) => void) | null;
  onAcceptQuest?: (() => void) | null;
  onDeclineQuest?: (() => void) | null;
  onTurnInQuest?: (() => void) | null;
  onOpenShop?: () => void;
  choices?: DialogueChoice[];
  /** A pressed answer waits for the server: its buttons take no second press. */
  busy?: boolean;
}
