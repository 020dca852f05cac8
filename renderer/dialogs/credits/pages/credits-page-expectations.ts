import type { ContentPage } from '../../content-dialog/content-node';
import type { CreditsPageFacts } from '../credits-page-checker';

/**
 * What one credits page must show: one row of the table-driven page test,
 * compared with the facts the checker reads off the page. Absent optional
 * fields take the common form's value (Italian version prefix, no section
 * headings, no grey text, no link).
 */
export interface CreditsPageExpectation {
  readonly productId: string;
  readonly labels: 'it' | 'es';
  readonly titleLines: number;
  readonly paragraphs: number;
  readonly version: string;
  readonly versionLine: 'inSoftware' | 'ownParagraph';
  readonly closing: NonNullable<CreditsPageFacts['closing']>;
  readonly rights: NonNullable<CreditsPageFacts['rights']>;
  readonly dataProcessing: NonNullable<CreditsPageFacts['dataProcessing']>;
  readonly versionPrefix?: 'Versione: ' | 'Versión: ';
  readonly sectionHeadings?: number;
  readonly greyText?: number;
  readonly links?: number;
  /**
   * The row's particulars that the common facts do not cover, e.g. the shape
   * of a paragraph (see paragraphShape); returns the problems found.
   */
  readonly extra?: (page: ContentPage) => readonly string[];
}

/** The facts a row stands for, with the common form's defaults filled in. */
export function expectedFacts(row: CreditsPageExpectation): CreditsPageFacts {
  return {
    labels: row.labels,
    titleLines: row.titleLines,
    paragraphs: row.paragraphs,
    sectionHeadings: row.sectionHeadings ?? 0,
    rights: row.rights,
    dataProcessing: row.dataProcessing,
    closing: row.closing,
    versionLine: row.versionLine,
    versionPrefix: row.versionPrefix ?? 'Versione: ',
    version: row.version,
    greyText: row.greyText ?? 0,
    links: row.links ?? 0,
  };
}

/** One row per written page, in slot order. */
export const CREDITS_PAGE_EXPECTATIONS: readonly CreditsPageExpectation[] = [
  // tosk … sanbu

  // tiplo … fasmo
];
