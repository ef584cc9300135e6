import { useState } from 'react';
import type { CharacterAppearance } from '../../../records';
import { AppearancePartRail } from './AppearancePartRail';
import { AppearanceStylePicker } from './AppearanceStylePicker';
import type { AppearanceField } from './appearanceParts';

interface AppearanceEditorProps {
  look: CharacterAppearance;
  /** The open part's key; the screen keeps it, as its mirror shows the body for the body part. */
  open: string;
  onOpen: (key: string) => void;
  onChange: (field: AppearanceField, value: string | number) => void;
  /** Columns of the style grid; it is always three rows high. */
  cols: number;
}

/** The parts of a look on a rail and the open part's styles and colours beside it; a new part opens on its first page. */
export function AppearanceEditor({ look, open, onOpen, onChange, cols }: AppearanceEditorProps) {
  const [page, setPage] = useState(0);
  const openPart = (key: string) => {
    onOpen(key);
    setPage(0);
  };
  return (
    <>
      <AppearancePartRail look={look} open={open} onOpen={openPart} />
      <AppearanceStylePicker
        look={look}
        open={open}
        page={page}
        onPage={setPage}
        onChange={onChange}
        cols={cols}
        rows={3}
      />
    </>
  );
}
