import { FrameDialog } from '../core/kit';

/** The stable over the location: mounts, their feed and mount mastery. */
export function StableVendor({ onClose }: { onClose: () => void }) {
  return (
    <FrameDialog title="The stable" onClose={onClose} className="stable-vendor">
      <p>The stable hand has no mounts to sell today.</p>
    </FrameDialog>
  );
}
