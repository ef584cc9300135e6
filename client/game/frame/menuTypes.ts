/** One plaque of the menu pillar, as the main game screen builds it on every render. */
export interface MenuPlaque {
  /** The panel key it opens. */
  panel: string;
  label: string;
  active: boolean;
  disabled: boolean;
  /** The lock text, shown as the tooltip; a locked plaque cannot be clicked. */
  locked: string | null;
  title?: string;
  /** Badge text, such as "!". */
  alert: string | null;
  alertTitle?: string;
}

/** A labelled group of plaques. */
export interface MenuGroup {
  key: string;
  label: string;
  items: MenuPlaque[];
}
