const VERBS: Record<string, string> = {
  gather_resource: 'Gather',
  craft_item: 'Craft',
  open_chest: 'Open',
  upgrade_item: 'Upgrade',
};

/** What the go button and the busy prompt call the work: "Gather Copper Ore". */
export function queueButtonText(actionType: string, targetName: string): string {
  return `${Object.hasOwn(VERBS, actionType) ? VERBS[actionType] : 'Start'} ${targetName}`;
}
