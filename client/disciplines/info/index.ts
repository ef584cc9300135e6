/** The info cards the discipline screens open from a list row's "i" button. */
export { DisciplineInfoCard } from './DisciplineInfoCard';
export { ChestInfoCard, LOCK_TYPE_LABELS } from './ChestInfoCard';
export { HuntingInfoCard, type HuntedEnemy } from './HuntingInfoCard';
export { CATEGORY_ACCENTS } from './accents';
export { perkEffectShortText } from './perkEffectShortText';
export { InfoDescription } from './InfoDescription';
export { InfoColumn } from './InfoColumn';
export { KeyValueRows, type KeyValueRow } from './KeyValueRows';
export { ProgressCard } from './ProgressCard';
export { useItemPeek, type Peek } from './useItemPeek';
export { peekHandlers } from './peekHandlers';
export { ItemPeek } from './ItemPeek';
export type { InfoMode } from './infoRequests';
