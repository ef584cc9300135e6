/*
 * Shows an item's sprite as an image and falls back to its emoji when the item has no sprite name
 * or the image fails to load.
 */
import { useState } from 'react';
import { itemEmoji, spriteFolderFor } from './itemPicture';

interface ItemIconProps {
  item: {
    item_name?: string | null;
    item_class?: string | null;
    sprite_name?: string | null;
    sprite_folder?: string | null;
  };
  className?: string;
}

/** An item's picture, or its emoji when it has none or the picture fails to load. */
export function ItemIcon({ item, className = 'item-icon' }: ItemIconProps) {
  const path = item.sprite_name ? `/assets/images/${spriteFolderFor(item)}/${item.sprite_name}.png` : null;
  // Keeps the path that failed instead of a yes/no flag, so a changed item with another path gets
  // its own try without a reset.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  if (!path || failedPath === path) {
    return (
      <span
        className={`${className} ${className}--emoji`}
        role="img"
        aria-label={item.item_name ?? undefined}
      >
        {itemEmoji(item)}
      </span>
    );
  }
  return (
    <img
      className={className}
      src={path}
      alt={item.item_name ?? ''}
      draggable={false}
      onError={() => setFailedPath(path)}
    />
  );
}
