import { FrameDialog } from '../kit/FrameDialog';

interface OverlayPlaceholderProps {
  title: string;
  isOpen: boolean;
  onClose: () => void;
}

/** The stand-in of an overlay whose view comes with its own subsystem: a plain framed dialog with its title. */
export default function OverlayPlaceholder({ title, isOpen, onClose }: OverlayPlaceholderProps) {
  if (!isOpen) return null;
  return <FrameDialog title={title} onClose={onClose} className="overlay-placeholder" />;
}
