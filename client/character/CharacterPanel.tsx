/*
 * Draws the character panel and holds the state its parts share: the open tab, the dragged row,
 * the view of the stand, the inline error and some of the open dialogs. Inventory rows come from
 * useInventory and feed the stand, the satchel grid, the item card and the repair quote, while the
 * character is read through useCharacter. Actions go out through the hooks, and a fresh character
 * record comes back by way of the game data store. Until the first inventory load has ended, only
 * a loader is drawn.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import type { PanelViewProps } from '../core/panels/panelTypes';
import { AfterFirstPaint } from '../core/kit/AfterFirstPaint';
import { PageLoader } from '../core/kit/PageLoader';
import { useToast } from '../core/kit/toasts/useToast';
import { getErrorMessage } from '../core/api/errors';
import { characterAPI } from '../core/api/namespaces/characterAPI';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { useCharacter } from '../core/gameData/characterSnapshot';
import { logError } from '../core/debug/debugLog';
import { CombosTab } from '../combat/book/CombosTab';
import { FinishersTab } from '../combat/book/FinishersTab';
import { useInventory } from './items/useInventory';
import { CHARACTER_PANEL_TABS, tabFor, type CharacterTabKey } from './panel/characterTabs';
import { satchelSize, usePushedSatchelSize } from './panel/satchelSize';
import { useBeltSlots } from './panel/useBeltSlots';
import { BeltSlotUnlockDialog } from './panel/BeltSlotUnlockDialog';
import { PanelIcon } from './PanelIcon';
import { TitledName } from './titles/TitledName';
import { TitleLabel } from './titles/TitleLabel';
import { EquipmentStand } from './stand/EquipmentStand';
import { SatchelGrid } from './stand/SatchelGrid';
import { ItemCard } from './itemCard/ItemCard';
import { buildItemActions } from './items/itemActions';
import { canDropOnSlot, wornIn } from './items/itemSlots';
import { unequipToCell } from './items/unequipToCell';
import { quotedCost, useRepairQuote } from './items/useRepairQuote';
import type { StandView } from './items/equipRouting';
import { ChestOpenDialog } from './chests/ChestOpenDialog';
import { usePanelItems } from './panel/usePanelItems';
import { PanelSlotPicker } from './panel/PanelSlotPicker';
import { useSatchelOffer } from './panel/useSatchelOffer';
import { useOrdersUnlocked } from './panel/useOrdersUnlocked';
import { usePanelMounts } from './panel/usePanelMounts';
import { MountsTab } from './mounts/MountsTab';
import { LifetimeTab } from './lifetime/LifetimeTab';
import { BordersTab } from './borders/BordersTab';
import { TitlesTab } from './titles/TitlesTab';
import type { CharacterTabViewProps } from './panel/tabViewProps';
import { StatsSheet } from './stats/StatsSheet';
import { DisciplinesTab } from './tabs/DisciplinesTab';
import { CurrencyTab } from './tabs/CurrencyTab';
import { CharacterSettingsTab } from './tabs/CharacterSettingsTab';
import { SatchelExpansionDialog } from './panel/SatchelExpansionDialog';
import { ListOnMarketDialog } from '../economy/ListOnMarketDialog';
import type { InventoryItem } from '../../records/inventory';
import './characterPanel.css';
import { EQUIPMENT_SLOTS } from '../../records/inventory';

export interface CharacterPanelProps extends Partial<PanelViewProps> {
  /** Given while a dungeon run waits: the panel offers the way back to it. */
  onReturnToDungeon?: () => void;
  /** The player chose "Upgrade" on an item that is not common. */
  onNavigateToCrafting?: (item: unknown) => void;
  /** The player chose "Open" on a chest that has a lock. */
  onOpenLockedChest?: (item: unknown) => void;
  onNavigateToStore?: () => void;
  defaultTab?: string;
}

/** Tabs whose own view is built; the rest show their titled frame for now. */
const TAB_VIEWS: Partial<Record<CharacterTabKey, ComponentType<CharacterTabViewProps>>> = {
  stats: StatsSheet,
  combos: CombosTab,
  finishers: FinishersTab,
  lifetime: LifetimeTab,
  borders: BordersTab,
  titles: TitlesTab,
  disciplines: DisciplinesTab,
  currency: CurrencyTab,
  settings: CharacterSettingsTab,
};

/** Passes a fresh character record to the store; a failure keeps the record the store has. */
function refreshCharacter(characterId: number | string | null, failureLog: string): void {
  // Without a character there is nothing to ask for. Otherwise the request is not awaited: callers
  // go on at once, and the new record reaches the panel through the store.
  if (characterId === null) return;
  characterAPI
    .get(characterId)
    .then((answer) => gameDataStore.updateFromCharacter(answer.character))
    .catch((failure: unknown) => logError(failureLog, getErrorMessage(failure)));
}

/** The class the worn gear gives, as the stand names it; the character record carries no trait text. */
function standClass(active: { key: string; name: string }) {
  return { key: active.key, name: active.name, traitName: '', traitDescription: '' };
}

/** The complete named set, when the store's record has its name. */
function standSet(active: ({ bonusStats?: Record<string, number> } & Record<string, unknown>) | null) {
  // The record is loosely typed, so the name is checked to be a string before it is used. A named
  // set without bonuses still counts and gets an empty record of stats.
  return active && typeof active.name === 'string'
    ? { name: active.name, bonusStats: active.bonusStats ?? {} }
    : null;
}

/**
 * Maps slot names to the rows worn in them. Empty slots are filtered out, so gear in two slots
 * gives an object with two keys, and looking up a bare slot gives undefined.
 */
function gearOf(rows: readonly InventoryItem[]) {
  return Object.fromEntries(
    EQUIPMENT_SLOTS.map((slot) => [slot, wornIn(rows, slot)]).filter(([, row]) => row),
  );
}

/** The character panel: who the character is, a rail of twelve tabs, the stand, and the chosen tab. */
export default function CharacterPanel({
  title = 'Character',
  onReturnToDungeon,
  onNavigateToCrafting,
  onOpenLockedChest,
  defaultTab = 'inventory',
}: CharacterPanelProps) {
  const { character } = useCharacter();
  const characterId = character.characterId;
  const { showToast } = useToast();
  // The initialiser runs only on the first render, so a later change of defaultTab does not move
  // the player off the tab they chose. tabFor turns an unknown key into a real tab, which keeps
  // this state a valid key.
  const [open, setOpen] = useState<CharacterTabKey>(() => tabFor(defaultTab).key);
  const inventory = useInventory(characterId);
  const pushedSize = usePushedSatchelSize();
  // The number doubles as the open flag of the unlock dialog: null means closed, and the dialog is
  // tested against null rather than for truthiness, so that a slot 0 would count as open too.
  const [slotToUnlock, setSlotToUnlock] = useState<number | null>(null);
  const [standView, setStandView] = useState<string>('world');
  // The drag is kept here because it can cross between two children: a row picked up in the
  // satchel may land on the stand, and a worn one in a satchel cell.
  const [dragged, setDragged] = useState<InventoryItem | null>(null);
  const [inlineError, setInlineError] = useState('');

  // Handed to several hooks below, so it keeps its identity for as long as the character stays the
  // same.
  const refreshAfterAction = useCallback(
    () => refreshCharacter(characterId, 'Refresh character stats failed:'),
    [characterId],
  );
  const belt = useBeltSlots(characterId, showToast, refreshAfterAction);
  const [expanding, setExpanding] = useState(false);
  const ordersUnlocked = useOrdersUnlocked(characterId);
  const afterSatchelPurchase = useCallback(() => {
    // The catch only keeps a failed reload from becoming an unhandled rejection; the character is
    // refreshed either way, without waiting for the rows.
    void inventory.reload().catch(() => undefined);
    refreshAfterAction();
  }, [inventory, refreshAfterAction]);
  const satchel = useSatchelOffer(characterId, showToast, afterSatchelPurchase);
  const mounts = usePanelMounts(characterId, showToast, refreshAfterAction);
  // The item actions live in this hook, but some of their effects belong to the panel. It is
  // therefore given the panel's setters for the inline error and the stand's view, along with the
  // ways to reload mounts and refresh the character.
  const items = usePanelItems({
    characterId,
    inventory,
    reloadMounts: mounts.reload,
    hasOpenBeltSlot: belt.unlocked > 0,
    showToast,
    showInlineError: setInlineError,
    refreshCharacter: refreshAfterAction,
    setStandView: (view: StandView) => setStandView(view),
    onNavigateToCrafting,
    onOpenLockedChest,
  });

  // One quote serves both the stand's "repair all" total and the price on a single item's card.
  const repairQuote = useRepairQuote(characterId, inventory.items);

  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The first test stops that from repeating. The flag never goes back to false, so when a later
  // reload sets loading again the panel stays on show instead of falling back to the loader.
  if (!firstLoadEnded && !inventory.loading) setFirstLoadEnded(true);
  const firstLoadRunning = !firstLoadEnded;
  useEffect(() => {
    // The effect also runs on mount, where it does nothing if the load is still running. Only the
    // loading flag counts, so a load that ended in an error asks for the character as well.
    if (!firstLoadRunning) refreshCharacter(characterId, 'Character refresh failed:');
    // Only the end of the first load asks, not every later change of the character.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoadRunning]);

  const chooseTab = (key: CharacterTabKey) => {
    // Choosing the inventory reads it anew even when it is already the open tab; other tabs leave
    // the rows alone. The tab opens without waiting for the answer.
    if (key === 'inventory') void inventory.reload().catch(() => undefined);
    setOpen(key);
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (firstLoadRunning) {
    return (
      <section className="character-panel" aria-label={title} aria-busy="true">
        <PageLoader cover text="Opening your character…" />
      </section>
    );
  }

  const rows = inventory.items;
  const tab = tabFor(open);
  // Undefined for tabs that TAB_VIEWS does not list. Of these, inventory and mounts have their own
  // branches in the markup below, and what remains falls through to a plain title.
  const View = TAB_VIEWS[tab.key];
  const loadError = inventory.error ? getErrorMessage(inventory.error, 'Failed to load inventory') : '';
  const size = satchelSize(pushedSize, inventory.raw?.totalSlots);
  const chosen = items.chosen;
  const sameChest = (row: InventoryItem) =>
    !row.is_equipped && row.item_type_id === items.chestResult?.itemTypeId;
  // Chests of one type may lie in several rows, so the quantities are added rather than the rows
  // counted: rows of 3 and 2 give 5 remaining. The first such row is the one "open another" takes.
  const remainingChests = rows.filter(sameChest).reduce((sum, row) => sum + row.quantity, 0);
  const nextChest = rows.find(sameChest);

  const showError = (failure: unknown, fallback: string) =>
    showToast(getErrorMessage(failure, fallback), 'error');

  // Handles a drop on a satchel cell. The drag is ended first, so a drop that comes to nothing
  // does not leave a row marked as dragged.
  const dropInCell = (cell: number) => {
    const row = dragged;
    setDragged(null);
    if (!row || characterId === null) return;
    // The same gesture means two things: a worn row is taken off into the cell, while a satchel
    // row just changes its place.
    const move = row.is_equipped
      ? unequipToCell(row, cell, {
          characterId,
          rows,
          satchelSize: size,
          setData: inventory.setData,
          reload: inventory.reload,
          closeCard: items.run.closeCard,
          refreshCharacter: refreshAfterAction,
        })
      : inventory.move(row.inventory_item_id, cell);
    // The old message goes when the new attempt starts. A failure can only arrive later, in the
    // promise callback, so this line cannot wipe out the message of its own move.
    setInlineError('');
    move.catch((failure: unknown) =>
      setInlineError(
        getErrorMessage(failure, row.is_equipped ? 'Failed to unequip item' : 'Failed to move item'),
      ),
    );
  };

  // Handles a drop on a slot of the stand. The character is fetched again only after the equip has
  // succeeded. A failure is shown as a toast, unlike a failed drop in a cell, which uses the
  // inline error.
  const dropOnSlot = (slot: string) => {
    const row = dragged;
    setDragged(null);
    if (!row) return;
    inventory
      .equip(row.inventory_item_id, slot)
      .then(refreshAfterAction)
      .catch((failure: unknown) => showError(failure, 'Failed to equip item'));
  };

  // A null row only clears the drag and leaves the stand's view as it is.
  const dragFromSatchel = (row: InventoryItem | null) => {
    setDragged(row);
    // The socket that takes the row comes on show.
    if (row?.item_class === 'lockpick') setStandView('disciplines');
    if (row?.item_class === 'arrows') setStandView('world');
  };

  const lockpick = wornIn(rows, 'lockpick');
  // The actions are worked out again on each render, so the busy flags, the quote and the
  // character's level on an open card stay current. With no item chosen there is no card and this
  // is null.
  const actions = chosen
    ? buildItemActions(chosen, {
        rows,
        character: {
          level: character.level,
          health: character.health,
          maxHealth: character.maxHealth,
          houseId: character.houseId,
          salvagingLevel: character.salvaging_level,
        },
        canUpgrade: Boolean(onNavigateToCrafting),
        donating: items.donating,
        opening: items.opening,
        repairing: items.repairing,
        repairCost: (item) => quotedCost(repairQuote, item),
        run: items.run,
      })
    : null;

  // The inline error of the last action takes precedence over the load error, as both share one
  // alert. The tab body is keyed by tab, so a change of tab builds it afresh and AfterFirstPaint
  // starts over. The item card gives way while the market dialog is open for a listing, and comes
  // back afterwards if the item is still chosen.
  return (
    <section className="character-panel" aria-label={title}>
      <header className="character-panel__head">
        <div className="character-panel__who">
          <span className="character-panel__crest" aria-label={`Level ${character.level}`}>
            <PanelIcon name="crest" /> {character.level}
          </span>
          <h2 className="character-panel__title">{title}</h2>
          <div className="character-panel__name">
            <TitledName name={character.characterName ?? ''} prefixTitleId={character.prefixTitleId} />
            <p className="character-panel__house">
              {character.titleId !== null && (
                <>
                  <TitleLabel titleId={character.titleId} />
                  {' · '}
                </>
              )}
              <bdi>{character.houseName ?? 'No house'}</bdi>
            </p>
          </div>
        </div>
        {onReturnToDungeon && (
          <button type="button" className="kit-button kit-button--go" onClick={onReturnToDungeon}>
            <PanelIcon name="dungeon" /> Return to Dungeon
          </button>
        )}
      </header>
      <div className="character-panel__tabs" role="tablist" aria-label="Character">
        {CHARACTER_PANEL_TABS.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            id={`character-tab-${entry.key}`}
            aria-selected={entry.key === tab.key}
            aria-controls="character-tab-body"
            className="character-panel__tab"
            onClick={() => chooseTab(entry.key)}
          >
            <PanelIcon name={entry.key} /> {entry.label}
            {entry.key === 'orders' && !ordersUnlocked && (
              <span className="character-panel__tab-lock" title="Complete The Orders of Old first">
                <PanelIcon name="lock" />
              </span>
            )}
          </button>
        ))}
      </div>
      <div className="character-panel__main">
        <EquipmentStand
          equippedItems={gearOf(rows)}
          powerScore={character.powerScore ?? 0}
          activeClass={character.activeClass ? standClass(character.activeClass) : null}
          activeSet={standSet(character.activeSet)}
          onSelectItem={items.setChosen}
          consumableSlotsUnlocked={belt.unlocked}
          consumableSlotCosts={belt.costs}
          consumableQuestSlots={belt.questSlots}
          onUnlockSlot={setSlotToUnlock}
          repairAll={{
            total: repairQuote.total,
            busy: items.repairing,
            onClick: () => void items.repairAll(),
          }}
          appearance={character.appearance ?? undefined}
          equippedMount={mounts.equipped}
          onOpenMounts={() => chooseTab('mounts')}
          onDragItem={setDragged}
          fitsSlot={(slot) => canDropOnSlot(dragged, slot, rows)}
          onDropOnSlot={dropOnSlot}
          view={standView}
          onViewChange={setStandView}
          onUnequipLockpick={() =>
            lockpick &&
            inventory
              .unequip(lockpick.inventory_item_id)
              .then(() => showToast('Lockpicks back in the satchel', 'success'))
              .catch((failure: unknown) => showError(failure, 'Failed to unequip lockpicks'))
          }
        />
        <div className="character-panel__side">
          {(inlineError || loadError) && (
            <p className="character-panel__error" role="alert">
              {inlineError || loadError}
            </p>
          )}
          <div
            key={tab.key}
            id="character-tab-body"
            role="tabpanel"
            aria-labelledby={`character-tab-${tab.key}`}
            className="character-panel__body"
          >
            {/* The tab's rows follow the panel's first frame, so that opening the panel or a tab paints at once. */}
            <AfterFirstPaint>
              {tab.key === 'inventory' ? (
                <SatchelGrid
                  inventory={rows}
                  totalSlots={size}
                  onSelectItem={items.setChosen}
                  setDraggedItem={dragFromSatchel}
                  onDrop={dropInCell}
                  slotPurchaseInfo={satchel.offer}
                  onPurchaseSlot={() => setExpanding(true)}
                />
              ) : tab.key === 'mounts' ? (
                <MountsTab
                  mounts={mounts.mounts}
                  mountMasteryLevel={mounts.mountMasteryLevel}
                  characterLevel={character.level}
                  onEquip={(itemTypeId) => void mounts.ride(itemTypeId)}
                  onUnequip={() => void mounts.dismount()}
                />
              ) : View ? (
                <View
                  character={character}
                  equippedItems={gearOf(rows)}
                  equippedMount={mounts.equipped}
                  consumableSlotsUnlocked={belt.unlocked}
                />
              ) : (
                <h3 className="character-panel__frame-title">{tab.label}</h3>
              )}
            </AfterFirstPaint>
          </div>
        </div>
      </div>
      {chosen && !items.listing && (
        <ItemCard
          item={chosen}
          onClose={items.run.closeCard}
          tag={chosen.is_locked ? 'Being upgraded' : chosen.is_equipped ? 'Equipped' : undefined}
          tagLit={Boolean(chosen.is_equipped && !chosen.is_locked)}
          actions={actions ?? undefined}
        />
      )}
      {items.listing && (
        <ListOnMarketDialog item={items.listing} onClose={items.closeListing} onSuccess={items.listed} />
      )}
      <ChestOpenDialog
        result={items.chestResult}
        remaining={remainingChests}
        busy={items.opening}
        onOpenAnother={nextChest ? () => void items.run.openChest(nextChest) : undefined}
        onClose={() => items.setChestResult(null)}
      />
      {items.pick && (
        <PanelSlotPicker
          pick={items.pick}
          rows={rows}
          beltSlotsOpen={belt.unlocked}
          onPick={(key) => void items.pickSlot(key)}
          onClose={items.closePick}
        />
      )}
      {expanding && (
        <SatchelExpansionDialog
          remainingCosts={satchel.offer?.remainingCosts ?? []}
          satchelSize={size}
          onClose={() => setExpanding(false)}
          onBuy={(count) => {
            // The dialog closes before the purchase starts, so its button cannot be pressed a
            // second time while the request runs.
            setExpanding(false);
            void satchel.buy(count);
          }}
        />
      )}
      {slotToUnlock !== null && (
        <BeltSlotUnlockDialog
          slotNumber={slotToUnlock}
          price={belt.costs[slotToUnlock] ?? 0}
          onClose={() => setSlotToUnlock(null)}
          onUnlock={() => {
            // slotToUnlock is a constant of this render. Setting the state to null closes the
            // dialog but does not change the value used on the next line, so with slot 3 chosen it
            // is still 3 that gets unlocked.
            setSlotToUnlock(null);
            void belt.unlock(slotToUnlock);
          }}
        />
      )}
    </section>
  );
}
