/*
 * Shows the recipes of one discipline tab beside a workshop bench for the picked recipe.
 * `useRecipes` supplies recipes and inventory, `tab` filters the recipes, and `selected` feeds the
 * bench, the queue tracker and the XP read. Each queue tick refreshes inventory and XP, so the
 * bench follows the work. `info` is kept apart from `selected`, so a recipe's details can be
 * opened without putting it on the bench.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './processing.css';
import type { Recipe } from '../../../records/recipes';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import { DisciplineInfoCard } from '../info';
import {
  capitalizeLabel,
  CoverLoader,
  DisciplineList,
  DisciplineScreen,
  EmptyState,
  FallbackImage,
  GLYPHS,
  ListLoadError,
} from '../kit';
import { useAddToQueue } from '../queue/useAddToQueue';
import { useDisciplineXp } from '../queue/useDisciplineXp';
import { useQueueProgress } from '../queue/useQueueProgress';
import { useToolSwing } from '../queue/useToolSwing';
import { useDisciplineTabs } from '../useDisciplineTabs';
import {
  craftTimeOf,
  isRecipeLocked,
  levelsOf,
  recipeIngredientsText,
  recipeListImage,
  requiredLevelOf,
  useRecipes,
  WorkshopBench,
} from '../workshop';

/**
 * A key, matched against both the tabs and `discipline_required`; it is fixed here, so the
 * registry's order does not decide the opening tab.
 */
const FIRST_TAB = 'smelting';

// The bench's scene lights its own spark from the swing; the page needs no second one.
const noSpark = () => undefined;

/** The processing page: the recipes that turn raw goods into materials, and the workshop bench. */
export function ProcessingPage({ title: panelTitle }: PanelViewProps) {
  const { recipes, inventory, loading, error, reload, loadInventoryOnly } = useRecipes('processing');
  const tabs = useDisciplineTabs('processing');
  const [tab, setTab] = useState(FIRST_TAB);
  const [selected, setSelected] = useState<Recipe | null>(null);
  const [info, setInfo] = useState<Recipe | null>(null);
  const { character } = useCharacter();
  const levelOf = levelsOf(character);

  const queue = useAddToQueue('craft_item');
  const { disciplineXP, loadDisciplineXP } = useDisciplineXp();
  const { toolAnimationValue, triggerSwingAnimation } = useToolSwing();
  const discipline = selected?.discipline_required ?? '';

  // XP is read only after the inventory reload resolves. The callback is rebuilt when the
  // discipline changes, so a tick loads XP for the one now selected.
  const afterStep = useCallback(() => {
    void loadInventoryOnly().then(() => loadDisciplineXP(discipline));
  }, [loadInventoryOnly, loadDisciplineXP, discipline]);

  const anim = useQueueProgress({
    targetId: selected?.recipe_id ?? null,
    actionType: 'craft_item',
    triggerSwingAnimation,
    setShowSpark: noSpark,
    onQueueTick: afterStep,
  });

  // The recipe id is a dependency of its own: moving between two smelting recipes reads the XP
  // again though the discipline stays the same.
  useEffect(() => {
    void loadDisciplineXP(discipline);
  }, [discipline, selected?.recipe_id, loadDisciplineXP]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // loading or not.
  if (loading)
    return (
      <Panel title={panelTitle}>
        <CoverLoader text="Loading processing…" />
      </Panel>
    );

  // A tab the registry does not list still gets a label, made from its key.
  const label = tabs.find((entry) => entry.key === tab)?.label ?? capitalizeLabel(tab);
  const shown = recipes.filter((recipe) => recipe.discipline_required === tab);
  const title = `${label} recipes`;

  // A load error replaces the whole list, so the empty message is kept for a load that worked but
  // found no recipes for the tab.
  const list = error ? (
    <ListLoadError title={title} error={error} onRetry={() => void reload()} />
  ) : (
    <DisciplineList
      title={title}
      emptyMessage={`No ${label.toLowerCase()} recipes yet.`}
      items={shown}
      selectedId={selected?.recipe_id}
      getId={(recipe) => recipe.recipe_id}
      getName={(recipe) => recipe.recipe_name}
      getSub={(recipe) =>
        isRecipeLocked(recipe, levelOf)
          ? `Needs ${label} level ${requiredLevelOf(recipe)}`
          : `${craftTimeOf(recipe)}s · ${recipeIngredientsText(recipe)}`
      }
      getLevelReq={requiredLevelOf}
      isLocked={(recipe) => isRecipeLocked(recipe, levelOf)}
      getRarity={(recipe) => recipe.output_item_rarity}
      onSelect={setSelected}
      onInfo={setInfo}
      renderIcon={(recipe) => <FallbackImage src={recipeListImage(recipe)} fallback={GLYPHS.fire} />}
    />
  );

  return (
    <Panel title={panelTitle}>
      <DisciplineScreen
        accent="ember"
        title="Processing"
        motto="Fire and craft turn raw into worth"
        crest={GLYPHS.fire}
        tabs={tabs}
        selected={tab}
        onSelect={(key) => {
          setTab(key);
          // The old recipe belongs to the tab just left; keeping it would leave its bench open
          // beside another discipline's list.
          setSelected(null);
        }}
        list={list}
        overlay={
          info && (
            <DisciplineInfoCard
              mode="recipe"
              id={info.recipe_id}
              name={info.recipe_name}
              onClose={() => setInfo(null)}
            />
          )
        }
      >
        {selected ? (
          <WorkshopBench
            recipe={selected}
            inventory={inventory}
            caption="The workshop"
            workingWord={label}
            goWord="Process"
            xp={disciplineXP}
            swing={toolAnimationValue}
            anim={anim}
            queue={queue}
            error={error}
          />
        ) : (
          <EmptyState icon={GLYPHS.fire} title={label}>
            Pick a recipe on the left to get to work.
          </EmptyState>
        )}
      </DisciplineScreen>
    </Panel>
  );
}

/** The panel's region, named by its title as every panel's is. */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  // Wraps both the loading and the loaded page, so the named region is there from the first
  // render.
  return (
    <section className="processing-panel" aria-label={title}>
      {children}
    </section>
  );
}
