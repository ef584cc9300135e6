/*
 * Puts the gathering screen together: tabs made from the loaded resources, a list for the chosen
 * tab, and a bench for the picked row. The tab decides which of two parallel sets is in use,
 * resources with their queue and XP, or enemies with hunting XP. Picking a resource feeds its id
 * and discipline to the progress and XP hooks, whose results go down to the bench. Info cards have
 * state of their own and lie over the screen.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { Resource } from '../../../records/resources';
import { getErrorMessage } from '../../core/api/errors';
import { useCharacter, useCharacterValue } from '../../core/gameData/characterSnapshot';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import { locationSceneOf } from '../../world/scenes/locationScenes';
import { sceneArtFor } from '../../world/scenes/sceneArt';
import { useTimeOfDay } from '../../world/scenes/timeOfDay';
import { loadDisciplines } from '../disciplineRegistry';
import { DisciplineInfoCard, HuntingInfoCard } from '../info';
import {
  capitalizeLabel,
  CoverLoader,
  DisciplineList,
  DisciplineScreen,
  EmptyState,
  enemySpritePath,
  FallbackImage,
  GLYPHS,
  listImageOf,
  ListLoadError,
} from '../kit';
import { useAddToQueue } from '../queue/useAddToQueue';
import { useDisciplineXp } from '../queue/useDisciplineXp';
import { useQueueProgress } from '../queue/useQueueProgress';
import { useToolSwing } from '../queue/useToolSwing';
import { GatheringBench } from './GatheringBench';
import { HUNTING_LOCK_NOTE, HuntingBench } from './HuntingBench';
import {
  HUNTING,
  huntingRowSub,
  isResourceLocked,
  levelIn,
  requiredLevelOf,
  resourceRowSub,
  resourceTabKeys,
  type HuntedEnemyRow,
} from './resourceRules';
import './resources.css';
import { useHunting } from './useHunting';
import { useResources } from './useResources';

// The bench's scene lights its own spark from the swing; the page needs no second one.
const noSpark = () => undefined;

/** The place's backdrop: its painted scene at the present time of day, when it has one. */
function usePlaceBackdrop(): string | null {
  const locationId = useCharacterValue((character) => character.currentLocation ?? null);
  const tod = useTimeOfDay();
  // A place without a scene gives null, and the screen is then drawn with no backdrop.
  const scene = locationSceneOf(locationId);
  return scene ? sceneArtFor(scene.background, tod) : null;
}

/** The registry's order, once the server's catalogue is in. */
function useRegistryLoaded(): void {
  // The value is never read: setting it only makes the page render again, so that the tabs are
  // worked out anew with the catalogue in.
  const [, setLoaded] = useState(false);
  useEffect(() => {
    // Keeps a catalogue that arrives after the page has gone from setting state.
    let open = true;
    void loadDisciplines().then(() => open && setLoaded(true));
    return () => {
      open = false;
    };
  }, []);
}

/** The gathering screen: what the land gives where the character stands, and what hunting gives. */
export function ResourcesPage({ title }: PanelViewProps) {
  useRegistryLoaded();
  const { resources, loading, error, reload } = useResources();
  const { character } = useCharacter();
  const backdrop = usePlaceBackdrop();
  // Null until the player picks a tab; until then the tab follows the loaded resources. Once set,
  // the choice holds through reloads.
  const [chosenTab, setChosenTab] = useState<string | null>(null);
  // Holds the whole resource as it was when picked, not its id, so a reload of the list does not
  // renew it.
  const [selected, setSelected] = useState<Resource | null>(null);
  const [selectedEnemy, setSelectedEnemy] = useState<HuntedEnemyRow | null>(null);
  // Kept apart from the selection, so closing an info card leaves the bench as it was.
  const [resourceInfo, setResourceInfo] = useState<Resource | null>(null);
  const [enemyInfo, setEnemyInfo] = useState<HuntedEnemyRow | null>(null);

  // Worked out on each render. With no resources the first key is Hunting, so an empty place opens
  // on that tab.
  const tabKeys = resourceTabKeys(resources);
  // A failed load chooses no tab, so its error stays in view until the player tries again or picks Hunting.
  const tab = chosenTab ?? (loading || error ? null : tabKeys[0]);
  // The hook is told whether the Hunting tab is on show; a failed load leaves `tab` null, which
  // counts as not.
  const hunting = useHunting(tab === HUNTING);

  const queue = useAddToQueue('gather_resource');
  const { disciplineXP, loadDisciplineXP } = useDisciplineXp();
  const { toolAnimationValue, triggerSwingAnimation } = useToolSwing();
  // Empty while nothing is selected; the XP hook is then called with the empty text.
  const discipline = selected?.discipline_required ?? '';
  // Keeps its identity until the discipline changes, so the progress hook is not handed a new
  // callback on every render. It reads the XP again after each queue tick.
  const afterStep = useCallback(() => void loadDisciplineXP(discipline), [loadDisciplineXP, discipline]);
  const progress = useQueueProgress({
    targetId: selected?.resource_id ?? null,
    actionType: 'gather_resource',
    triggerSwingAnimation,
    setShowSpark: noSpark,
    onQueueTick: afterStep,
  });

  // The resource id is listed although the body does not use it: going from one mining resource to
  // another leaves the discipline alone but still reads the XP afresh.
  useEffect(() => {
    void loadDisciplineXP(discipline);
  }, [discipline, selected?.resource_id, loadDisciplineXP]);

  // This return must stay below all the hooks, as React needs the same hooks called in the same
  // order on every render.
  if (loading)
    return (
      <PanelRegion title={title}>
        <CoverLoader text="Loading resources…" />
      </PanelRegion>
    );

  const onHunting = tab === HUNTING;
  const label = tab ? capitalizeLabel(tab) : '';
  // Hunting counts as unlocked from level 1. The lock changes only the notes shown; enemies can
  // still be looked at.
  const huntingLocked = levelIn(character, HUNTING) < 1;
  // Both selections are cleared with the tab, or the bench of a mining resource would remain under
  // another discipline's label. Clearing also sets the progress hook's target to null.
  const chooseTab = (key: string) => {
    setChosenTab(key);
    setSelected(null);
    setSelectedEnemy(null);
  };

  // The error takes the place of the resource list only, so Hunting stays usable after a failed
  // load. A retry that fails again has its rejection swallowed here, since the failure is shown
  // from `error`.
  const gatheringList =
    error && !onHunting ? (
      <ListLoadError
        title="Resources here"
        error={getErrorMessage(error, 'Could not load the resources here.')}
        onRetry={() => void reload().catch(() => undefined)}
      />
    ) : (
      <DisciplineList
        title="Resources here"
        emptyMessage="There is nothing to gather here."
        items={resources.filter((resource) => resource.discipline_required === tab)}
        selectedId={selected?.resource_id}
        getId={(resource) => resource.resource_id}
        getName={(resource) => resource.resource_name}
        getSub={(resource) =>
          resourceRowSub(
            resource,
            isResourceLocked(resource, character),
            capitalizeLabel(resource.discipline_required ?? ''),
          )
        }
        getLevelReq={requiredLevelOf}
        isLocked={(resource) => isResourceLocked(resource, character)}
        onSelect={setSelected}
        onInfo={setResourceInfo}
        renderIcon={(resource) => <FallbackImage src={listImageOf(resource)} fallback={GLYPHS.pick} />}
      />
    );

  // No row is locked, even while Hunting is: the list shows the level an enemy asks for, and the
  // bench carries the lock note.
  const huntingList = (
    <DisciplineList
      title="Hunted here"
      emptyMessage="Nothing here gives Hunting XP."
      items={hunting.enemies}
      selectedId={selectedEnemy?.id}
      getId={(enemy) => enemy.id}
      getName={(enemy) => enemy.name}
      getSub={huntingRowSub}
      getLevelReq={(enemy) => enemy.levelRequired}
      isLocked={() => false}
      onSelect={setSelectedEnemy}
      onInfo={setEnemyInfo}
      renderIcon={(enemy) => <FallbackImage src={enemySpritePath(enemy.sprite)} fallback={GLYPHS.bow} />}
    />
  );

  // The list and the bench both branch on `onHunting`, so they always belong to the same side.
  // With no tab chosen after a failed load, the gathering side is drawn with its error and the
  // title "Resources".
  return (
    <PanelRegion title={title}>
      <DisciplineScreen
        accent="moss"
        title="Resources"
        motto="Gather what the land gives"
        crest={onHunting ? GLYPHS.bow : GLYPHS.pick}
        backdrop={backdrop}
        tabs={tabKeys.map((key) => ({ key, label: capitalizeLabel(key) }))}
        selected={tab ?? ''}
        onSelect={chooseTab}
        list={onHunting ? huntingList : gatheringList}
        overlay={
          <>
            {resourceInfo && (
              <DisciplineInfoCard
                mode="resource"
                id={resourceInfo.resource_id}
                name={resourceInfo.resource_name}
                onClose={() => setResourceInfo(null)}
              />
            )}
            {enemyInfo && <HuntingInfoCard enemy={enemyInfo} onClose={() => setEnemyInfo(null)} />}
          </>
        }
      >
        {onHunting ? (
          selectedEnemy ? (
            <HuntingBench enemy={selectedEnemy} huntingXp={hunting.huntingXp} locked={huntingLocked} />
          ) : (
            <EmptyState icon={GLYPHS.bow} title="Hunting">
              <p>
                Hunting XP and hides come from beating enemies in combat. Pick one on the left to see what it
                gives.
              </p>
              {huntingLocked && <p>{HUNTING_LOCK_NOTE}</p>}
            </EmptyState>
          )
        ) : selected ? (
          <GatheringBench
            resource={selected}
            label={label}
            xp={disciplineXP}
            swing={toolAnimationValue}
            progress={progress}
            queue={queue}
          />
        ) : (
          <EmptyState icon={GLYPHS.pick} title={label || 'Resources'}>
            Pick a resource on the left to start gathering.
          </EmptyState>
        )}
      </DisciplineScreen>
    </PanelRegion>
  );
}

/** The panel's region, named by its title. */
function PanelRegion({ title, children }: { title: string; children: ReactNode }) {
  // A labelled section is exposed as a region; loading and loaded screens both use it, so the name
  // stays the same throughout.
  return (
    <section className="dsc-res-panel" aria-label={title}>
      {children}
    </section>
  );
}
