/**
 * Ties each currency kind to the name its tooltip can show.
 */
export type CurrencyKind = 'gold' | 'silver' | 'copper' | 'gem' | 'ticket';

export const CURRENCY_NAMES: Record<CurrencyKind, string> = {
  gold: 'Gold',
  silver: 'Silver',
  copper: 'Copper',
  gem: 'Gems',
  ticket: 'Arena tokens',
};
