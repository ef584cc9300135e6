import type { CharacterSnapshot } from '../core/gameData/characterSnapshot';

interface OrdersTabProps {
  character: CharacterSnapshot;
}

/** The character panel's Orders tab: the Orders the character serves and their standing. */
export function OrdersTab({ character }: OrdersTabProps) {
  return (
    <section className="orders-tab" aria-label="Orders">
      <h3 className="orders-tab__title">Orders</h3>
      <p className="orders-tab__note">
        {character.characterName ?? 'This Vigilor'} has not sworn to an Order yet.
      </p>
    </section>
  );
}
