/** The server's coin rate and every display of an amount of copper. */
export * from './coinRate';
export * from './coinMath';
export * from './currencyNames';
export { CoinValue } from './CoinValue';
export { CurrencyIcon } from './CurrencyIcon';
export { GemGlyph, GEM_ICON_BLANK_STYLE } from './GemGlyph';
