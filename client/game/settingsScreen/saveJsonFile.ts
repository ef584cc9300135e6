/** How long the download link lives after its click; the browser has read the file by then. */
const RELEASE_AFTER_MS = 1000;

/** Offers the value as a JSON file (indented by two spaces) through the page's file download. */
export function saveJsonFile(fileName: string, value: unknown): void {
  const blob = new Blob([JSON.stringify(value, null, 2)], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

/**
 * The export's file name from the day of its `exportedAt`. Anything but a date there (it becomes part of a file
 * name) gives today's date instead.
 */
export function exportFileName(exportedAt: unknown, today: Date = new Date()): string {
  const day = typeof exportedAt === 'string' ? exportedAt.slice(0, 10) : '';
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : today.toISOString().slice(0, 10);
  return `dornmere-my-data-${date}.json`;
}
