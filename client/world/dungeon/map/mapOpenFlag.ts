// Each room mounts its own map; the player's choice to keep it open outlives the room, not the page.
let open = false;

export const isDungeonMapOpen = (): boolean => open;

export function rememberDungeonMapOpen(next: boolean): void {
  open = next;
}
