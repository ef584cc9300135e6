import type { ReactNode } from 'react';
import './infoCards.css';

export type ValueTone = 'good' | 'bad';

/** A label, its value, a small note after it and how the value reads. */
export type KeyValueRow = readonly [label: string, value: ReactNode, note?: ReactNode, tone?: ValueTone];

/** Rows of label and value; a row left out (null, false) is skipped, so callers can list them conditionally. */
export function KeyValueRows({ rows }: { rows: ReadonlyArray<KeyValueRow | null | false | undefined> }) {
  return (
    <dl className="dsc-kv">
      {rows.map(
        (row) =>
          row && (
            <div key={row[0]} className="dsc-kv-row">
              <dt>{row[0]}</dt>
              <dd>
                <span className={row[3]}>{row[1]}</span>
                {row[2] && <small className="dsc-kv-note">{row[2]}</small>}
              </dd>
            </div>
          ),
      )}
    </dl>
  );
}
