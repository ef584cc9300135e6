import type { EntityId } from '../../../records';
import { useAsyncData } from '../../core/data/useAsyncData';
import { ChestInfoCard } from './ChestInfoCard';
import { requestInfo, type InfoMode } from './infoRequests';
import { WorkInfoCard } from './WorkInfoCard';

interface DisciplineInfoCardProps {
  mode: InfoMode;
  id: EntityId;
  name: string;
  onClose: () => void;
}

/** What a resource, recipe or locked chest gives and from when, as the server tells it for this character. */
export function DisciplineInfoCard({ mode, id, name, onClose }: DisciplineInfoCardProps) {
  const { data, error } = useAsyncData(() => requestInfo(mode, id), [mode, id]);
  // The answer of a former mode or id stays in the hook until the new one lands: never show it here.
  const own = data && data.mode === mode && data.id === id ? data : null;
  const failure = error ? `Could not load this ${mode}.` : null;

  if (mode === 'chest') {
    return (
      <ChestInfoCard
        info={own?.mode === 'chest' ? own.info : null}
        name={name}
        error={failure}
        onClose={onClose}
      />
    );
  }
  const shown = own?.mode === 'resource' || own?.mode === 'recipe' ? own : null;
  return <WorkInfoCard mode={mode} answer={shown} name={name} error={failure} onClose={onClose} />;
}
