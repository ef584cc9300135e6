import type { OfflineRun, OfflineSummaryAnswer } from '../../../records/offline';
import { WelcomeBackBox } from './WelcomeBackBox';

/** A pending offline summary, with the time the screen received it. */
export type WelcomeBackData = OfflineSummaryAnswer & {
  hasPending: true;
  summary: OfflineRun;
  receivedAt: number;
};

interface WelcomeBackHostProps {
  data: WelcomeBackData | null;
  onClosed: () => void;
}

/** The "Welcome Back" box, made afresh for each newer summary. */
export function WelcomeBackHost({ data, onClosed }: WelcomeBackHostProps) {
  if (!data) return null;
  return <WelcomeBackBox key={data.receivedAt} data={data} onClosed={onClosed} />;
}
