/*
 * Keeps one list of entries per product: a push appends to the product's list, setNewHistory
 * replaces it, and clearing drops the lists of all products.
 */
import { createReducer, on } from '@ngrx/store';
import { clearHistory, pushToHistory, setNewHistory } from '../actions';
import { HistoryEntry, HistoryRecord, HistoryState, initialHistoryState } from '../state';

/**
 * Works on a copy, so the old state stays unchanged. `build` receives null when the product has no
 * record yet; the new record then goes last.
 */
function withEntries(history: HistoryRecord[], productId: string, build: (old: HistoryEntry[] | null) => HistoryEntry[]): HistoryRecord[] {
  const at = history.findIndex((r) => r.productId === productId);
  if (at < 0) return [...history, { productId, entries: build(null) }];
  const next = history.slice();
  next[at] = { productId, entries: build(history[at].entries) };
  return next;
}

export const historyReducer = createReducer<HistoryState>(
  initialHistoryState,
  on(pushToHistory, (state, { productId, indexEntry }) => ({
    history: withEntries(state.history, productId, (old) => [...(old ?? []), indexEntry]),
  })),
  on(setNewHistory, (state, { productId, futureHistory }) => ({ history: withEntries(state.history, productId, () => [...futureHistory]) })),
  on(clearHistory, () => ({ history: [] })),
);
