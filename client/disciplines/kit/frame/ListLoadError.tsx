import { SectionHeading } from '../SectionHeading';

interface ListLoadErrorProps {
  title: string;
  error: string;
  onRetry: () => void;
}

/** A list pane whose load failed: the failure, never an empty list, and a way to try again. */
export function ListLoadError({ title, error, onRetry }: ListLoadErrorProps) {
  return (
    <section className="dsc-load-failed">
      <SectionHeading>{title}</SectionHeading>
      <p className="dsc-load-failed-text" role="alert">
        {error}
      </p>
      <button type="button" className="dsc-btn" onClick={onRetry}>
        Try again
      </button>
    </section>
  );
}
