import { FrameButton } from './FrameButton';

/** A load that failed: why, and the way to ask again. */
export interface LoadFailure {
  message: string;
  onRetry: () => void;
}

export interface LoadFailedProps {
  failure: LoadFailure;
  className: string;
}

/** Stands where what did not load would be, so that it never reads as none: why, and "Try again". */
export function LoadFailed({ failure, className }: LoadFailedProps) {
  return (
    <div className={className}>
      <span role="alert">{failure.message}</span>
      <FrameButton kind="brown" onClick={failure.onRetry}>
        Try again
      </FrameButton>
    </div>
  );
}
