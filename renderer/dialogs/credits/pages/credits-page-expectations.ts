import { ContentPage, textOf } from '../../content-dialog/content-node';
import { childrenOf, CreditsPageFacts, lineShape, linesOf, paragraphShape, paragraphsOf } from '../credits-page-checker';
import {
  capitalHeadings,
  colonOutside,
  dataProcessingLine,
  dataProcessingParagraph,
  expectTrue,
  italicBoldHeading,
  italicQualifiers,
  pronunciationCredit,
  roleLineCount,
  sameRoleLabels,
  sectionHeadingNode,
  sectionHeadingsOf,
  shapes,
  titleEndsInItalics,
  trademarkNotice,
  trademarkParagraph,
} from './credits-particulars';

/**
 * What one credits page must show: one row of the table-driven page test,
 * compared with the facts the checker reads off the page. Absent optional
 * fields take the common form's value (Italian version prefix, no section
 * headings, no grey text, no link).
 */
export interface CreditsPageExpectation {
  /**
   * Same id as in the page's own description, e.g. 'merva' in creditsMerva. It is not one of the
   * facts, so expectedFacts leaves it out.
   */
  readonly productId: string;
  readonly labels: 'it' | 'es';
  /**
   * Number of entries in the page's title.lines: 1 for 'merva', 4 for 'rindo', where two of the
   * lines are titles.
   */
  readonly titleLines: number;
  /**
   * Counts the paragraphs around the body as well. For 'lunet' that is database 1 + rights 1 +
   * body 6 + closing 1 = 9; for 'merva', lead-in 1 + database 1 + body 3 + closing 1 = 6, since
   * its rights stand in the database paragraph.
   */
  readonly paragraphs: number;
  readonly version: string;
  readonly versionLine: 'inSoftware' | 'ownParagraph';
  /**
   * NonNullable takes null and undefined out of the checker's type, so a row has to name a closing
   * form and cannot expect the closing to be absent. The same holds for the next two fields.
   */
  readonly closing: NonNullable<CreditsPageFacts['closing']>;
  readonly rights: NonNullable<CreditsPageFacts['rights']>;
  /**
   * The look also decides the line shape that the patterns below must use: a bold credit reads as
   * 'boldLabel' (see 'merva'), an italic one as 'role' (see 'noqua').
   */
  readonly dataProcessing: NonNullable<CreditsPageFacts['dataProcessing']>;
  /**
   * The trailing space belongs to the value. Setting labels to 'es' does not change the prefix, so
   * a Spanish row must give both.
   */
  readonly versionPrefix?: 'Versione: ' | 'Versión: ';
  /**
   * Counts headings that stand between paragraphs. A heading line inside a paragraph does not
   * count: 'rindo' has two paragraphs made of a heading and still expects 0.
   */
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
  // The ?? operator replaces only null and undefined, so a row may also state 0 explicitly. A new
  // fact in CreditsPageFacts needs an entry here and, if it varies by page, a field in the row.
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
  {
    productId: 'tosk', labels: 'it', titleLines: 5, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The third pattern accepts any mix of at least four role and boldLabel lines, so it would
    // also pass with roles alone. The two expectTrue checks on paragraph 3 close that gap by
    // asking for a boldLabel and for the dash.
    extra: (page) => [
      ...shapes(page, 1, /^heading( role)+$/, /^heading( role)+$/, /^heading( role| boldLabel){4,}$/),
      ...dataProcessingLine(page, 2, -1),
      ...expectTrue(paragraphShape(page, 3).includes('boldLabel'), 'the scientific entries open a line with a bold sub-heading'),
      ...expectTrue(textOf([paragraphsOf(page)[3]]).includes(' – '), 'the sub-heading is followed by a dash'),
      ...pronunciationCredit(page, 4),
      ...trademarkNotice(page, 5, true),
    ],
  },
  {
    productId: 'yelbo', labels: 'it', titleLines: 4, paragraphs: 6, version: '1.1.21', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The group repeated eight times plus the final role makes exactly nine lines. The space sits
    // inside the group, so the last role has to be written separately.
    extra: (page) => [
      ...shapes(page, 1, /^(role ){8}role$/),
      ...dataProcessingLine(page, 1, 7),
      ...pronunciationCredit(page, 3),
      ...trademarkNotice(page, 4, true),
    ],
  },
  {
    productId: 'tarsk', labels: 'it', titleLines: 4, paragraphs: 5, version: '1.1.21', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The credit for the data processing is a line of paragraph 1 here, so it is one of the four
    // roles in the pattern and has no paragraph of its own.
    extra: (page) => [...shapes(page, 1, /^role role role role$/), ...dataProcessingLine(page, 1, 3), ...pronunciationCredit(page, 3)],
  },
  {
    productId: 'jorvi', labels: 'it', titleLines: 4, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The unlabelled line must be the third of five; a plain line anywhere else in paragraph 1
    // fails the pattern.
    extra: (page) => [...shapes(page, 1, /^role role plain role role$/), ...dataProcessingLine(page, 1, 4), ...pronunciationCredit(page, 2)],
  },
  {
    productId: 'wessa', labels: 'it', titleLines: 4, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The year pattern wants a space right after the third year, so '© 2010, 2015, 2020 ' passes,
    // while two years fail, and so do four, where a comma follows the third. Removing 'Database: '
    // first lets the text match with or without that label. In the last shape ' role' cannot match
    // ' >role', so exactly three lines marked '>' must end the paragraph. The colon check reaches
    // one paragraph further than the shapes, to index 6.
    extra: (page) => [
      ...expectTrue(/^© \d{4}, \d{4}, \d{4} /.test(textOf(childrenOf(paragraphsOf(page)[1])).replace(/^Database: /, '')), 'the data copyright names three years'),
      ...shapes(page, 2, /^heading$/, /^plain( role)+$/, /^plain( role)+$/, /^plain( role)+ >role >role >role$/),
      ...capitalHeadings(page, [3, 4, 5]),
      ...colonOutside(page, [3, 4, 5, 6]),
      ...italicQualifiers(page, 1),
    ],
  },
  {
    productId: 'merva', labels: 'it', titleLines: 1, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // The count of 17 is exact and matches the role lines under 'Edizioni precedenti' in
    // creditsMerva. Paragraph 3, the bold data processing credit, is left out of the colon check
    // because it has no role line.
    extra: (page) => [...shapes(page, 2, /^heading role$/, /^boldLabel$/, /^heading( role){17}$/), ...colonOutside(page, [2, 4])],
  },
  {
    productId: 'ebso', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // The five patterns cover paragraphs 2 to 6, which leaves only the closing at index 7 after
    // them.
    extra: (page) => [
      ...shapes(page, 2, /^role$/, /^italic( role)+$/, /^italic( role)+$/, /^italic( role)+$/, /^boldLabel$/),
      ...italicQualifiers(page, 1),
    ],
  },
  {
    productId: 'ugra', labels: 'it', titleLines: 4, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // Paragraph 2 is checked twice: shapes fixes its lines, and italicBoldHeading looks at the
    // heading that opens it. The boldLabel in paragraph 3 fits the bold data processing credit.
    extra: (page) => [
      ...shapes(page, 1, /^role role role$/, /^heading role role$/, /^boldLabel$/),
      ...italicBoldHeading(page, 2),
      ...titleEndsInItalics(page),
    ],
  },
  {
    productId: 'ipsa', labels: 'it', titleLines: 4, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // Only paragraphs 1 and 2 are matched by shape; the data processing paragraph is covered by
    // the row's common facts.
    extra: (page) => [...shapes(page, 1, /^role role role$/, /^heading role$/), ...italicBoldHeading(page, 2), ...titleEndsInItalics(page)],
  },
  {
    productId: 'hastu', labels: 'it', titleLines: 3, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The label must be followed by exactly four entries, so a name added to this list needs one
    // more '>plain' in the pattern.
    extra: (page) => [...shapes(page, 3, /^label >plain >plain >plain >plain$/), ...italicQualifiers(page, 4, 3)],
  },
  {
    productId: 'kruvi', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The four patterns are alike and cover paragraphs 2 to 5, the same four whose role labels are
    // then compared with one another.
    extra: (page) => [...shapes(page, 2, /^heading role role$/, /^heading role role$/, /^heading role role$/, /^heading role role$/), ...sameRoleLabels(page, [2, 3, 4, 5])],
  },
  {
    productId: 'lunet', labels: 'it', titleLines: 2, paragraphs: 9, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // With the database at index 0 and the rights at 1, the six body paragraphs take indexes 2 to
    // 7: the fifth, at 6, is the data processing and the sixth, at 7, the trademark notice.
    extra: (page) => [...dataProcessingParagraph(page, 6), ...trademarkNotice(page, 7, false)],
  },
  {
    productId: 'pekta', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'zurno', labels: 'it', titleLines: 3, paragraphs: 10, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'wimbe', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'nuket', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'orbik', labels: 'it', titleLines: 3, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'terko', labels: 'it', titleLines: 3, paragraphs: 9, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // Looks through all paragraphs, as the position does not matter. The space put in front lets a
    // role on the first line match too, and the ending ( |$) makes sure that 'plain' is a whole
    // shape: 'role plain' becomes ' role plain' and passes.
    extra: (page) => expectTrue(paragraphsOf(page).some((para) => / role plain( |$)/.test(' ' + linesOf(para).map(lineShape).join(' '))), 'a role line continued by an unlabelled line'),
  },
  {
    productId: 'plavo', labels: 'it', titleLines: 3, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'velmu', labels: 'it', titleLines: 4, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'line' }, sectionHeadings: 2,
    // Comparing the JSON text checks the number, order and values of the flags at once, since ===
    // on two arrays would compare references. Headings at nodes 2 and 4 leave room for one
    // paragraph between them; they are not counted as paragraphs, so the indexes 1 to 4 below run
    // on across them.
    extra: (page) => [
      ...expectTrue(JSON.stringify(sectionHeadingsOf(page).map((h) => h.endsWith(':'))) === '[false,true]', 'editorial production without colon, previous edition with colon'),
      ...expectTrue(page.nodes[2] === sectionHeadingNode(page, 0) && page.nodes[4] === sectionHeadingNode(page, 1), 'the sub-headings stand over one and two paragraphs'),
      ...shapes(page, 1, /^(role )+boldLabel$/, /^role( role)*$/, /^role( role)*$/),
      ...trademarkNotice(page, 4, true),
    ],
  },
  {
    productId: 'vantu', labels: 'it', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    extra: (page) => [...shapes(page, 0, /^italic$/), ...expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing')],
  },
  {
    productId: 'ulbra', labels: 'it', titleLines: 3, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // An italic data processing credit has the shape of a role line, yet the expected count is 0,
    // so roleLineCount must go on leaving that credit out.
    extra: (page) => expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing'),
  },
  {
    productId: 'rindo', labels: 'es', titleLines: 4, paragraphs: 15, version: '1.1.21', versionLine: 'inSoftware', closing: 'common', versionPrefix: 'Versión: ',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The twelve body paragraphs take indexes 2 to 13, and the patterns start at 7 with the first
    // dictionary's heading. Index 12 is the notice, whose children must all be strings, so an
    // italic node inside it would fail.
    extra: (page) => [
      ...shapes(page, 7, /^heading$/, /^role$/, /^role$/, /^heading$/, /^role$/, /^plain$/, /^role$/),
      ...expectTrue(trademarkParagraph(page, 12) && !childrenOf(paragraphsOf(page)[12]).some((n) => typeof n !== 'string'), 'the Spanish trademark notice is plain text'),
    ],
  },
  {
    productId: 'zaldo', labels: 'it', titleLines: 2, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // Database, rights, data processing and closing already make up the four paragraphs, so this
    // check guards against a role line slipped into one of them.
    extra: (page) => expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing'),
  },
  {
    productId: 'noqua', labels: 'it', titleLines: 2, paragraphs: 6, version: '2.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The last pattern is 'role' because the data processing credit is italic here; compare
    // 'sanbu', where it is bold.
    extra: (page) => shapes(page, 2, /^plain$/, /^boldLabel$/, /^role$/),
  },
  {
    productId: 'sanbu', labels: 'it', titleLines: 3, paragraphs: 6, version: '2.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // Two boldLabel paragraphs in a row: the second fits the data processing credit, whose look is
    // bold in this row. Changing that look means changing the last pattern as well.
    extra: (page) => shapes(page, 2, /^plain$/, /^boldLabel$/, /^boldLabel$/),
  },

  // tiplo … fasmo
];
