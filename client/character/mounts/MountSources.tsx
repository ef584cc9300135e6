import type { MountSource } from '../../../records/mounts';
import { CoinDisplay } from '../itemCard/CoinDisplay';
import { chanceLines, chanceText } from './mountCollection';

interface MountSourcesProps {
  sources: readonly MountSource[];
}

/** Where a mount not yet found comes from: the Stable's price first, then one line per drop chance. */
export function MountSources({ sources }: MountSourcesProps) {
  if (sources.length === 0) return <p className="mt-sources">Where it comes from is still a mystery.</p>;
  const shop = sources.find((source) => source.kind === 'shop');
  return (
    <div className="mt-sources">
      {shop && (
        <p>
          Sold at the <b>Stable</b> for <CoinDisplay copper={shop.cost} size={14} />.
        </p>
      )}
      {chanceLines(sources).map(({ chance, chests }) => (
        <p key={chance}>
          A <b>{chanceText(chance)} drop</b> from {chests.join(', ')}.
        </p>
      ))}
    </div>
  );
}
