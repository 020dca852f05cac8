import { IndexEntry } from '../../core/api/model';

/**
 * The index footer's counter: k + 1 " / " total, k being the entry's position under the filter.
 * A selection without that position (a history row, a favourite without language index) shows none.
 */
export function listPosition(entry: IndexEntry | null | undefined, indexLanguageNumber: number | undefined, total: number | undefined): string {
  if (!entry) return '';
  const k = indexLanguageNumber === 1 || indexLanguageNumber === 2 ? entry.languageIndex : entry.aggregateIndex;
  if (typeof k !== 'number' || !Number.isFinite(k) || typeof total !== 'number' || !Number.isFinite(total)) return '';
  return `${k + 1} / ${total}`;
}
