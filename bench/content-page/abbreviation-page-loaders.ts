// Stands in for the abbreviation page table in the bench build of the page
// (angular.json, configuration "bench"): the vantu slot shows a synthetic page
// of BENCH_ROWS rows in the form of a real one, from a chunk of its own.
import type { ContentPage } from '../../renderer/dialogs/content-dialog/content-node';

export type AbbreviationPageLoader = () => Promise<ContentPage>;

export const ABBREVIATION_PAGE_LOADERS: Readonly<Record<string, AbbreviationPageLoader>> = {
  vantuAbbreviationTable: () => import('./synthetic-abbreviation-page').then((m) => m.syntheticAbbreviationPage()),
};
