import { FrameDialog } from '../core/kit';

interface NoticeBoardProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The notice board of the Orders' requests, over the place it stands in. */
export function NoticeBoard({ isOpen, onClose }: NoticeBoardProps) {
  if (!isOpen) return null;
  return (
    <FrameDialog title="The notice board" onClose={onClose} className="notice-board">
      <p>No Order has pinned a request here yet.</p>
    </FrameDialog>
  );
}
