/** The fixed parts of the main game screen around its viewport: frame, menu pillar and top bar. */
export { GameFrame, FrameCorner } from './GameFrame';
export { MenuPillar } from './MenuPillar';
export {
  GameTopBar,
  type SwitchCharacterMedallion,
  type TopBarActions,
  type TopBarCounts,
} from './GameTopBar';
export { Medallion } from './Medallion';
export { medallionIcons, PlaqueLockIcon, type MedallionIconName } from './medallionIcons';
export { Vial, type VialKind } from './Vial';
export { WatchfiresPlaque } from './WatchfiresPlaque';
export { nameplateSizeClass } from './nameplate';
export type { MenuGroup, MenuPlaque } from './menuTypes';
