import { useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { GAME_FRAME_SCOPE_CLASS, useEscapeClose } from '../../core/kit';
import { WINDOW_SCALE_CLASS } from '../../core/kit/useViewScale';
import { useItemCardData } from '../items/useItemCardData';
import { CardFooter } from './CardFooter';
import { CardStuds } from './CardStuds';
import { ItemCardBody } from './ItemCardBody';
import type { CardItem, ItemAction, ItemCardActions } from './itemCardTypes';
import './itemCard.css';

export interface ItemCardProps {
  item: CardItem | null | undefined;
  /** With it the card is a modal dialog; without it, inline. */
  onClose?: () => void;
  tag?: string;
  tagLit?: boolean;
  footer?: ReactNode;
  actions?: ItemCardActions;
  compare?: boolean;
  small?: boolean;
}

/** One item on the card that every screen uses, inline or as a dialog beside the worn item. */
export function ItemCard(props: ItemCardProps) {
  if (!props.item) return null;
  // A new item starts with the menu shut and no amount step.
  return (
    <ItemCardFrame
      key={`${props.item.inventory_item_id}:${props.item.item_type_id}`}
      {...props}
      item={props.item}
    />
  );
}

function ItemCardFrame({
  item,
  onClose,
  tag,
  tagLit = false,
  footer,
  actions,
  compare = true,
  small = false,
}: ItemCardProps & { item: CardItem }) {
  const level = useCharacterValue((character) => character.level) || 1;
  const activeClass = useCharacterValue((character) => character.activeClass?.key ?? null);
  const data = useItemCardData(
    item.item_type_id === undefined
      ? null
      : { item_type_id: item.item_type_id, item_class: item.item_class ?? '', is_equipped: item.is_equipped },
    compare,
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const [amountAction, setAmountAction] = useState<ItemAction | null>(null);
  const [amount, setAmount] = useState(1);
  const [confirming, setConfirming] = useState(false);
  const modal = !!onClose;

  const onEscape = () => {
    if (!modal) return;
    if (menuOpen) setMenuOpen(false);
    else if (amountAction) setAmountAction(null);
    else onClose?.();
  };
  useEscapeClose(onEscape);

  const choose = (action: ItemAction) => {
    setMenuOpen(false);
    if (action.disabled) return;
    if (action.amount) {
      setAmount(Math.min(Math.max(1, action.amount.start ?? 1), Math.max(1, action.amount.max)));
      setAmountAction(action);
      return;
    }
    action.onClick?.();
  };

  const confirm = async () => {
    const step = amountAction?.amount;
    if (!step || confirming) return;
    setConfirming(true);
    try {
      await step.onConfirm(amount);
      setAmountAction(null);
    } catch {
      // The calling screen reports the failure; the step stays open for another try.
    } finally {
      setConfirming(false);
    }
  };

  const rarity = item.rarity || data.type?.rarity || 'common';
  const card = (
    <article
      className={`item-card rar-${rarity}${small ? ' item-card--small' : ''}`}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal || undefined}
      aria-label={item.item_name ?? data.type?.item_name}
    >
      <CardStuds />
      {tag && <span className={`item-card__tag${tagLit ? ' item-card__tag--lit' : ''}`}>{tag}</span>}
      {modal && (
        <button type="button" className="item-card__close" aria-label="Close" title="Close" onClick={onClose}>
          ✕
        </button>
      )}
      <ItemCardBody
        item={item}
        type={data.type}
        worn={data.worn}
        slot={data.slot}
        loot={data.loot}
        level={level}
        small={small}
        equipped={data.equipped}
        activeClass={activeClass}
      />
      {(footer || actions) && (
        <CardFooter
          footer={footer}
          actions={actions}
          menuOpen={menuOpen}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onChoose={choose}
          amountAction={amountAction}
          amount={amount}
          onAmountChange={setAmount}
          confirming={confirming}
          onBack={() => setAmountAction(null)}
          onConfirm={() => void confirm()}
        />
      )}
    </article>
  );
  if (!modal) return card;

  const worn = !small ? data.worn : null;
  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose?.();
  };
  return createPortal(
    <div className={`item-card-layer ${WINDOW_SCALE_CLASS} ${GAME_FRAME_SCOPE_CLASS}`} onClick={onLayerClick}>
      <div className="item-card-layer__pair" onClick={onLayerClick}>
        {card}
        {worn && (
          <>
            <span className="item-card-layer__vs">vs</span>
            <article
              className={`item-card item-card--small item-card--worn rar-${worn.rarity || data.wornType?.rarity || 'common'}`}
              aria-label={`Equipped: ${worn.item_name}`}
            >
              <CardStuds />
              <span className="item-card__tag item-card__tag--lit">Equipped</span>
              <ItemCardBody
                item={worn}
                type={data.wornType}
                worn={undefined}
                slot={null}
                loot={null}
                level={level}
                small
              />
            </article>
          </>
        )}
      </div>
    </div>,
    document.body,
  );
}
