import { levelCurveCatalogue } from './levelCurve';
import { portraitBorderCatalogue } from './portraitBorderCatalogue';
import { titleCatalogue } from './titleCatalogue';

/** After a server switch: the level curve, titles and borders are that server's, so they are read again. */
export function resetCharacterCatalogues(): void {
  levelCurveCatalogue.reset();
  titleCatalogue.reset();
  portraitBorderCatalogue.reset();
}
