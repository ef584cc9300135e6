export interface FirstLoadFile {
  file: string;
  kind: 'js' | 'css and fonts';
  gzip: number;
}
export const BUDGET_KIB: { js: number; 'css and fonts': number };
export function firstLoadFiles(dist: string): FirstLoadFile[];
export function firstLoadTotals(rows: FirstLoadFile[]): { js: number; 'css and fonts': number };
