/*
 * Keeps one list of entries per product: pushing appends to it, setting replaces it, and clearing
 * drops the records of all products.
 */
import { Action } from '@ngrx/store';
import { clearHistory, pushToHistory, setNewHistory } from '../actions';
import { HistoryEntry, HistoryRecord, HistoryState, initialHistoryState } from '../state';

/**
 * Copies the outer array and replaces the matching record alone, so other products keep their
 * record identity. A product without a record gets one at the end, and build then receives null.
 */
function withEntries(history: HistoryRecord[], productId: string, build: (old: HistoryEntry[] | null) => HistoryEntry[]): HistoryRecord[] {
  const at = history.findIndex((r) => r.productId === productId);
  if (at < 0) return [...history, { productId, entries: build(null) }];
  const next = history.slice();
  next[at] = { productId, entries: build(history[at].entries) };
  return next;
}

export function historyReducer(state: HistoryState = initialHistoryState, action: Action): HistoryState {
  switch (action.type) {
    case pushToHistory.type: {
      const { productId, indexEntry } = action as ReturnType<typeof pushToHistory>;
      // Repeats are kept and the list has no upper limit: pushing B twice onto [A] gives [A, B,
      // B].
      return { history: withEntries(state.history, productId, (old) => [...(old ?? []), indexEntry]) };
    }
    case setNewHistory.type: {
      const { productId, futureHistory } = action as ReturnType<typeof setNewHistory>;
      // The copy keeps later changes to the caller's array out of the store.
      return { history: withEntries(state.history, productId, () => [...futureHistory]) };
    }
    case clearHistory.type:
      return { history: [] };
    default:
      return state;
  }
}
