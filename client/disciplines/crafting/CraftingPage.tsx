/*
 * Draws the crafting page: a list of recipes or chests on the left and one bench on the right,
 * chosen by the tab, the selected recipe, the chosen chest and any item handed over. Picking in
 * the list clears the competing choices, so the bench follows the latest pick. A handed-over
 * upgrade item stays in the parent's prop until it is given up, whereas a handed-over chest is
 * copied into local state and reported as consumed at once. The one `disciplineXP` value serves
 * the upgrade, salvage, workshop and chest views, so whatever opens one of them has to load its
 * discipline.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LocksmithChest } from '../../../records/locksmith';
import type { Recipe } from '../../../records/recipes';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { emit } from '../../core/events/pageEvents';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import { DisciplineInfoCard } from '../info';
import {
  capitalizeLabel,
  CoverLoader,
  DisciplineListRow,
  DisciplineScreen,
  EmptyState,
  FallbackImage,
  GLYPHS,
  SectionHeading,
  spritePath,
  ListLoadError,
} from '../kit';
import { LocksmithChestPage } from '../locksmith/LocksmithChestPage';
import { useAddToQueue } from '../queue/useAddToQueue';
import { useDisciplineXp } from '../queue/useDisciplineXp';
import { useQueueProgress } from '../queue/useQueueProgress';
import { useToolSwing } from '../queue/useToolSwing';
import { useDisciplineTabs } from '../useDisciplineTabs';
import {
  craftTimeOf,
  isRecipeLocked,
  levelsOf,
  recipeListImage,
  requiredLevelOf,
  useRecipes,
  WorkshopBench,
} from '../workshop';
import { benchCaptionOf, benchVerbOf } from './benchWords';
import { handedItem } from './handedItem';
import { RecipeGroupList } from './RecipeGroupList';
import { SalvageBench, SalvageIntro, salvagedName, salvageOutputNames } from './SalvageViews';
import { UpgradePanel } from './UpgradePanel';
import { useLocksmithChests } from './useLocksmithChests';
import { useUpgradeBench } from './useUpgradeBench';
import './crafting.css';

export interface CraftingPageProps extends PanelViewProps {
  /** An inventory item handed over for an upgrade. */
  upgradeTarget?: unknown;
  /**
   * Called when the upgrade is given up: on Back, or when another tab, recipe or chest is picked.
   */
  onUpgradeTargetConsumed?: () => void;
  /** A locked chest handed over to be picked. */
  lockTarget?: unknown;
  /**
   * Called as soon as the chest has been taken over, not when its page is left.
   */
  onLockTargetConsumed?: () => void;
}

const FIRST_TAB = 'smithing';
const SALVAGING = 'salvaging';
const LOCKSMITH = 'locksmith';
/**
 * The queue hook asks for a spark setter, but this page draws no spark. Kept outside the component
 * so its identity is the same on each render.
 */
const noSpark = () => undefined;

/**
 * What the info card overlay shows; `mode` decides which of the two records is there.
 */
type InfoShown = { mode: 'recipe'; recipe: Recipe } | { mode: 'chest'; chest: LocksmithChest };

/** The crafting page: the crafting disciplines' recipes, salvage, the locksmith's chests and item upgrades. */
export function CraftingPage({
  title: panelTitle,
  upgradeTarget,
  onUpgradeTargetConsumed,
  lockTarget,
  onLockTargetConsumed,
}: CraftingPageProps) {
  const { recipes, inventory, loading, error, reload, loadInventoryOnly } = useRecipes('crafting');
  const tabs = useDisciplineTabs('crafting');
  const [tab, setTab] = useState(FIRST_TAB);
  const [selected, setSelected] = useState<Recipe | null>(null);
  const [info, setInfo] = useState<InfoShown | null>(null);
  const { character } = useCharacter();
  const levelOf = levelsOf(character);
  // Both items are memoized on the handed-over value, since callbacks and effects below depend on
  // their identity; a fresh object on each render would run the chest effect again and again.
  const upgradeItem = useMemo(() => handedItem(upgradeTarget), [upgradeTarget]);
  const chestItem = useMemo(() => handedItem(lockTarget), [lockTarget]);

  const queue = useAddToQueue('craft_item');
  const { disciplineXP, loadDisciplineXP } = useDisciplineXp();
  const { toolAnimationValue, triggerSwingAnimation } = useToolSwing();
  const chests = useLocksmithChests();
  const { loadChests, setChosenId } = chests;

  // Tells the parent only when an upgrade item is in hand, so ordinary tab and list clicks do not
  // report one. The item is derived from the prop, so the upgrade view stays up until the parent
  // changes `upgradeTarget`.
  const giveUpUpgrade = useCallback(() => {
    if (upgradeItem) onUpgradeTargetConsumed?.();
  }, [upgradeItem, onUpgradeTargetConsumed]);

  const upgrade = useUpgradeBench({
    target: upgradeItem,
    queue,
    triggerSwingAnimation,
    // Sets the tab directly: going through `pickTab` would give up the very upgrade that asked for
    // the tab.
    onDiscipline: (key) => {
      setTab(key);
      void loadDisciplineXP(key);
    },
    // The bag is reloaded first and the XP after it, the same order as on a crafting tick.
    onLevelDone: (key) => {
      void loadInventoryOnly().then(() => loadDisciplineXP(key));
    },
  });

  const craftDiscipline = selected?.discipline_required ?? '';
  // With no recipe selected the target is null, so the hook has no recipe to follow.
  const craftAnim = useQueueProgress({
    targetId: selected?.recipe_id ?? null,
    actionType: 'craft_item',
    triggerSwingAnimation,
    setShowSpark: noSpark,
    onQueueTick: () => {
      void loadInventoryOnly().then(() => loadDisciplineXP(craftDiscipline));
    },
  });

  // XP follows the selected recipe, however it was selected. Clearing the selection loads nothing
  // and leaves the last XP in place.
  useEffect(() => {
    if (selected) void loadDisciplineXP(selected.discipline_required ?? '');
  }, [selected, loadDisciplineXP]);

  // A new upgrade target leaves the recipe it finds behind; its options pick the tab.
  const upgradeId = upgradeItem?.inventory_item_id ?? null;
  // Depends on the item's id, not the object, so the same item handed over again as a new object
  // does not clear a selection.
  useEffect(() => {
    if (upgradeId !== null) setSelected(null);
  }, [upgradeId]);

  // The ref holds the latest callback without making it a dependency of the effect below. As a
  // dependency, a parent passing a new function on each render would make the effect take the same
  // chest again.
  const consumeLock = useRef(onLockTargetConsumed);
  consumeLock.current = onLockTargetConsumed;

  // A chest handed over is taken at once: the locksmith tab on that chest, before the chest list is in.
  useEffect(() => {
    // Once the parent clears its target the effect runs again and stops here, so the tab and the
    // chosen chest stay as they were set.
    if (!chestItem) return;
    setTab(LOCKSMITH);
    setSelected(null);
    setChosenId(chestItem.item_type_id);
    void loadChests();
    void loadDisciplineXP(LOCKSMITH);
    consumeLock.current?.();
  }, [chestItem, setChosenId, loadChests, loadDisciplineXP]);

  // Drops the recipe, the chest and the upgrade together; any one left over could still claim the
  // bench on the new tab. The locksmith tab loads only its chest list here, and its XP waits until
  // a chest is picked.
  const pickTab = (key: string) => {
    setTab(key);
    setSelected(null);
    setChosenId(null);
    giveUpUpgrade();
    if (key === SALVAGING) void loadDisciplineXP(SALVAGING);
    if (key === LOCKSMITH) void loadChests();
  };
  // Loads no XP itself: the effect on `selected` does that.
  const pickRecipe = (recipe: Recipe) => {
    setSelected(recipe);
    setChosenId(null);
    giveUpUpgrade();
  };
  // Loads the XP here, because the effect above watches only the selected recipe, which this
  // clears.
  const pickChest = (chest: LocksmithChest) => {
    setSelected(null);
    setChosenId(chest.item_type_id);
    giveUpUpgrade();
    void loadDisciplineXP(LOCKSMITH);
  };

  // All the component's hooks run above this return. A hook placed below it would be skipped while
  // loading and change the hook order between renders.
  if (loading)
    return (
      <Panel title={panelTitle}>
        <CoverLoader text="Loading crafting…" />
      </Panel>
    );

  // Falls back to the capitalized key when the tab list has no entry for the current tab.
  const label = tabs.find((entry) => entry.key === tab)?.label ?? capitalizeLabel(tab);
  const shown = recipes.filter((recipe) => recipe.discipline_required === tab);
  const salvaging = tab === SALVAGING;
  // Level 0 means salvaging has not been unlocked.
  const salvageLocked = levelOf(SALVAGING) < 1;
  const title = salvaging ? 'What breaks down' : `${label} recipes`;
  // The level sent with the chest list wins, even when it is 0; the character snapshot serves
  // until that list is in.
  const locksmithLevel = chests.data?.level ?? levelOf(LOCKSMITH);

  // A failed load replaces only the list. The tabs and the bench are still drawn, and the workshop
  // bench is given the same error.
  const recipeList = error ? (
    <ListLoadError title={title} error={error} onRetry={() => void reload()} />
  ) : (
    <RecipeGroupList
      title={title}
      unit={salvaging ? 'items' : 'recipes'}
      emptyMessage={salvaging ? 'No salvageable gear yet.' : `No ${label.toLowerCase()} recipes yet.`}
      recipes={shown}
      selectedId={selected?.recipe_id}
      isLocked={(recipe) => isRecipeLocked(recipe, levelOf)}
      getName={salvaging ? salvagedName : undefined}
      getSub={(recipe) => {
        // The lock is checked first, so a locked salvage recipe shows the level it needs instead
        // of its outputs.
        if (isRecipeLocked(recipe, levelOf)) return `Needs ${label} level ${requiredLevelOf(recipe)}`;
        if (salvaging) return `→ ${salvageOutputNames(recipe)}`;
        return `${craftTimeOf(recipe)}s · ${recipe.output_item_rarity ?? 'common'}`;
      }}
      onSelect={pickRecipe}
      onInfo={(recipe) => setInfo({ mode: 'recipe', recipe })}
      renderIcon={(recipe) => <FallbackImage src={recipeListImage(recipe)} />}
    />
  );

  // The empty line waits for `chests.data`, so it does not claim an empty bag while the chests are
  // still loading.
  const chestList = tab === LOCKSMITH && (
    <section className="dsc-list dsc-chest-list">
      <SectionHeading>Chests</SectionHeading>
      {chests.data && chests.listed.length === 0 && (
        <p className="dsc-empty-line">No locked chests in your bag.</p>
      )}
      <div className="dsc-rows">
        {chests.listed.map((chest) => {
          // The required level itself is enough: a chest of level 5 is locked at level 4 and open
          // to picking at level 5.
          const locked = locksmithLevel < chest.locksmith_level;
          return (
            <DisciplineListRow
              key={chest.item_type_id}
              name={chest.item_name}
              sub={
                locked
                  ? `Needs Locksmith level ${chest.locksmith_level}`
                  : `${chest.count ?? 0} in your bag · Sunder ${chest.sunder}`
              }
              levelRequired={chest.locksmith_level}
              isLocked={locked}
              isSelected={chest.item_type_id === chests.chosenId}
              onSelect={() => pickChest(chest)}
              onInfo={() => setInfo({ mode: 'chest', chest })}
              renderIcon={() => (
                <FallbackImage src={spritePath(chest.sprite_folder || 'chests', chest.sprite_name)} />
              )}
              rarity={chest.rarity}
            />
          );
        })}
      </div>
    </section>
  );

  // The order of the checks decides what is drawn. A chosen chest comes first, but only on its own
  // tab and with no upgrade in hand; then the upgrade item on any tab, then the selected recipe,
  // and last the tab's opening text.
  const bench = () => {
    if (tab === LOCKSMITH && chests.chosen && !upgradeItem) {
      // The page is keyed by item type, so choosing another chest mounts a new page instead of
      // carrying the last chest's state over.
      const chest = chests.chosen;
      return (
        <LocksmithChestPage
          key={chest.item_type_id}
          chest={chest}
          level={locksmithLevel}
          lockpick={chests.data?.lockpick ?? null}
          automation={chests.automationOf(chest)}
          xp={disciplineXP}
          onReload={() => void loadChests()}
          onBack={() => setChosenId(null)}
          onOpened={() => {
            // An opened chest changes the chest counts, the bag, the XP and the character, so each
            // is reloaded. None waits for another, and the event goes out before the reloads have
            // finished.
            void loadChests();
            void loadInventoryOnly();
            void loadDisciplineXP(LOCKSMITH);
            void gameDataStore.reloadCharacter();
            emit('inventoryUpdated');
          }}
        />
      );
    }
    if (upgradeItem) {
      return (
        <UpgradePanel
          item={upgradeItem}
          options={upgrade.options}
          optionsLoading={upgrade.optionsLoading}
          optionsError={upgrade.optionsError}
          levelsToQueue={upgrade.levelsToQueue}
          onLevelsChange={upgrade.setLevelsToQueue}
          anim={upgrade.anim}
          xp={disciplineXP}
          swing={toolAnimationValue}
          onConfirm={() => void upgrade.startUpgrade()}
          isQueueing={upgrade.isQueueing}
          message={queue.message}
          onStop={() => void upgrade.stopUpgrade()}
          stopDisabled={upgrade.stopDisabled}
          onBack={giveUpUpgrade}
        />
      );
    }
    // Must come before the general recipe check, which would give a salvage recipe the workshop
    // bench with its queue.
    if (selected && salvaging)
      return <SalvageBench recipe={selected} xp={disciplineXP} locked={salvageLocked} />;
    if (selected) {
      return (
        <WorkshopBench
          recipe={selected}
          inventory={inventory}
          caption={benchCaptionOf(tab)}
          workingWord={label}
          goWord={benchVerbOf(tab)}
          xp={disciplineXP}
          swing={toolAnimationValue}
          anim={craftAnim}
          queue={queue}
          error={error}
        />
      );
    }
    if (salvaging) return <SalvageIntro recipes={shown} locked={salvageLocked} />;
    return (
      <EmptyState icon={GLYPHS.anvil} title={label}>
        Pick a recipe on the left to get to work.
      </EmptyState>
    );
  };

  return (
    <Panel title={panelTitle}>
      <DisciplineScreen
        accent="steel"
        title="Crafting"
        motto="Steel and skill make the warrior"
        crest={salvaging ? GLYPHS.salvage : GLYPHS.anvil}
        tabs={tabs}
        selected={tab}
        onSelect={pickTab}
        list={
          <>
            {recipeList}
            {chestList}
          </>
        }
        overlay={
          info &&
          (info.mode === 'recipe' ? (
            <DisciplineInfoCard
              mode="recipe"
              id={info.recipe.recipe_id}
              name={info.recipe.recipe_name}
              onClose={() => setInfo(null)}
            />
          ) : (
            <DisciplineInfoCard
              mode="chest"
              id={info.chest.item_type_id}
              name={info.chest.item_name}
              onClose={() => setInfo(null)}
            />
          ))
        }
      >
        {bench()}
      </DisciplineScreen>
    </Panel>
  );
}

/** The panel's region, named by its title as every panel's is. */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="crafting-panel" aria-label={title}>
      {children}
    </section>
  );
}
