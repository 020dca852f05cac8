/*
 * Declares the actions for the history of shown entries, kept per product, and for the favourites.
 */
import { createAction, props } from '@ngrx/store';
import { FavsRecord, HistoryEntry } from '../state';

export const pushToHistory = createAction('[UI]PushToHistory', props<{ indexEntry: HistoryEntry; productId: string }>());
export const clearHistory = createAction('[UI]ClearHistory');
/**
 * Sent by the history trim with the list to keep, such as the last 300 of 501 entries.
 */
export const setNewHistory = createAction('[Service]SetNewHistory', props<{ productId: string; futureHistory: HistoryEntry[] }>());
/** `entries` is the whole new list of records, all products. */
export const updateFavs = createAction('[UI]UpdateFavs', props<{ entries: FavsRecord[] }>());
export const clearFavs = createAction('[UI]ClearFavs');
