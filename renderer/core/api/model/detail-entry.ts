/** One rendered entry; ids beginning "IDX" are index pages. */
export interface DetailEntry {
  id: string;
  title: string;
  language: number;
  aggregateIndex?: number;
  content: string;
}
