/** The kit every discipline screen is built from. */
export { GLYPHS, STOP_GLYPH, tabGlyphOf, type GlyphName } from './glyphs';
export { PathIcon } from './PathIcon';
export { FallbackImage, type PictureSources } from './FallbackImage';
export {
  spritePath,
  assetImagePath,
  listImageOf,
  sceneImageOf,
  recordSprite,
  enemySpritePath,
  recipeOutputSprite,
  toolImageOf,
} from './pictures';
export { capitalizeLabel, formatDuration, rarityCssClass } from './labels';
export { DisciplineScreen, type DisciplineAccent } from './frame/DisciplineScreen';
export { DisciplineTabs, type DisciplineTab } from './frame/DisciplineTabs';
export { DisciplineList } from './frame/DisciplineList';
export { DisciplineListRow } from './frame/DisciplineListRow';
export { ListLoadError } from './frame/ListLoadError';
export { WorkbenchHeader } from './bench/WorkbenchHeader';
export { DisciplineXpBar, type ShownXp } from './bench/DisciplineXpBar';
export { WorkScene, type SceneBadge } from './bench/WorkScene';
export { SectionHeading } from './SectionHeading';
export { StatLine, StatGainChips, PassivePerkRow } from './bench/benchLines';
export { DropRow, IngredientRow } from './bench/itemRows';
export { InfoOutputRow } from './info/InfoOutputRow';
export { EmptyState, CoverLoader } from './bench/placeholders';
export { QueueAmountPicker } from './bench/QueueAmountPicker';
export { ActionProgressBar } from './bench/ActionProgressBar';
export { ActionWithStop } from './bench/ActionWithStop';
export { LastResultLine, type BenchMessage, type UsedMaterial } from './bench/LastResultLine';
export { DisciplineInfoOverlay } from './info/DisciplineInfoOverlay';
export { InfoCard } from './info/InfoCard';
export { XpChanceTable, type XpSource } from './info/XpChanceTable';
