/*
 * Holds a table with one row of expected facts for each credits page, and turns a row into the
 * facts object that a page is compared with. A row lists the common facts as plain values, and
 * expectedFacts fills in those left out, so a row spells out what departs from the common form.
 * What the common facts cannot express goes into the row's extra function, which takes the built
 * page and returns problem messages, an empty list meaning that nothing was found. The extra
 * functions spread the results of several checks into one array, so one failed check does not hide
 * the next. Nothing here is changed at run time, and the rows do not depend on one another.
 */
import { ContentElement, ContentPage, textOf } from '../../content-dialog/content-node';
import { childrenOf, CreditsPageFacts, lineShape, linesOf, paragraphShape, paragraphsOf } from './credits-page-checker';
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
import { MAKER_FIRM } from '../credits-page';
import { makerLink } from '../pages/credits-attributes';
import { authorListProblems } from './credits-author-list-checks';
import { dataProcessingSubject, italicLines, labelsColonOutside, labelWithoutColon, titleLineLook } from './credits-line-checks';
import { DROSK_AUTHORS } from '../pages/credits-drosk';
import { GRABEL_AUTHORS } from '../pages/credits-grabel';
import { VEMTO_AUTHORS } from '../pages/credits-vemto';

/**
 * What one credits page must show: one row of the table-driven page test,
 * compared with the facts the checker reads off the page. Absent optional
 * fields take the common form's value (Italian version prefix, no section
 * headings, no grey text, no link).
 */
export interface CreditsPageExpectation {
  /**
   * Names the page the row belongs to. It is not a fact read off the page, so expectedFacts leaves
   * it out of its result.
   */
  readonly productId: string;
  readonly labels: 'it' | 'es';
  /**
   * Bounds the line indexes used on the title, which is the first node of the page: with 3 title
   * lines the last one has index 2.
   */
  readonly titleLines: number;
  /**
   * The title is not counted here. The paragraph indexes in extra start at 0, so a page with 6
   * paragraphs has the indexes 0 to 5; when a paragraph is added or removed, both this count and
   * the later indexes in extra have to move.
   */
  readonly paragraphs: number;
  /**
   * The bare number, without the words before it; those are a separate fact, versionPrefix.
   */
  readonly version: string;
  /**
   * Tied to closing throughout the table: 'inSoftware' stands with the 'common' closing,
   * 'ownParagraph' with 'dataProcessing' or 'versionApart'.
   */
  readonly versionLine: 'inSoftware' | 'ownParagraph';
  /**
   * NonNullable removes the empty case that the checker's type allows, so a row has to name a
   * closing and a page without a recognised one cannot match it.
   */
  readonly closing: NonNullable<CreditsPageFacts['closing']>;
  /**
   * The 'long' form occurs in the table with the place 'paragraph'; the 'short' form occurs with
   * both 'database' and 'paragraph'.
   */
  readonly rights: NonNullable<CreditsPageFacts['rights']>;
  /**
   * The place 'software' goes together with the closing 'dataProcessing' and a version line in its
   * own paragraph, so a row that changes one of the three needs a look at the other two.
   */
  readonly dataProcessing: NonNullable<CreditsPageFacts['dataProcessing']>;
  /**
   * Not derived from labels: a row with Spanish labels that omits this field is still expected to
   * show 'Versione: '.
   */
  readonly versionPrefix?: 'Versione: ' | 'Versión: ';
  readonly sectionHeadings?: number;
  readonly greyText?: number;
  readonly links?: number;
  /** The one page whose data holders, the authors, follow the word for "by". */
  readonly holderAfterBy?: true;
  /**
   * The row's particulars that the common facts do not cover, e.g. the shape
   * of a paragraph (see paragraphShape); returns the problems found.
   */
  readonly extra?: (page: ContentPage) => readonly string[];
}

/** The facts a row stands for, with the common form's defaults filled in. */
export function expectedFacts(row: CreditsPageExpectation): CreditsPageFacts {
  // The operator ?? replaces a missing value but keeps an explicit 0. The result has to carry
  // every field of CreditsPageFacts, defaults included, since a missing field would not equal the
  // value read from the page; productId and extra are dropped because they are not facts.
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
    holderAfterBy: row.holderAfterBy ?? false,
  };
}

/** One row per written page, in slot order. */
export const CREDITS_PAGE_EXPECTATIONS: readonly CreditsPageExpectation[] = [
  // tosk … sanbu
  {
    productId: 'tosk', labels: 'it', titleLines: 5, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The pattern for paragraph 3 accepts a heading followed by four or more role lines with no
    // bold label among them, so the next check asks for the bold label separately. The
    // data-processing line is given as -1 and not as a fixed index because the pattern for
    // paragraph 2 leaves the number of role lines open.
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
    // The pattern fixes nine role lines, with indexes 0 to 8, so the data-processing line at index
    // 7 is the last but one.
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
    // Here the data-processing line is the last of four, hence index 3.
    extra: (page) => [...shapes(page, 1, /^role role role role$/), ...dataProcessingLine(page, 1, 3), ...pronunciationCredit(page, 3)],
  },
  {
    productId: 'jorvi', labels: 'it', titleLines: 4, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The unlabelled line in the middle counts as a line too: of the five lines, 0 to 4, the data
    // processing is the last, index 4.
    extra: (page) => [...shapes(page, 1, /^role role plain role role$/), ...dataProcessingLine(page, 1, 4), ...pronunciationCredit(page, 2)],
  },
  {
    productId: 'wessa', labels: 'it', titleLines: 4, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'paragraph' },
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
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' }, holderAfterBy: true,
    // The three patterns apply to paragraphs 2, 3 and 4. The last one demands exactly 18 lines, a
    // heading and 17 roles, so adding or dropping one credit there means changing the number.
    extra: (page) => [...shapes(page, 2, /^heading role$/, /^boldLabel$/, /^heading( role){17}$/), ...colonOutside(page, [2, 4])],
  },
  {
    productId: 'ebso', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // Paragraphs 3, 4 and 5 each open with an italic line and need at least one role line after
    // it; the number of roles is left open.
    extra: (page) => [
      ...shapes(page, 2, /^role$/, /^italic( role)+$/, /^italic( role)+$/, /^italic( role)+$/, /^boldLabel$/),
      ...italicQualifiers(page, 1),
    ],
  },
  {
    productId: 'ugra', labels: 'it', titleLines: 4, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // The shape 'heading' for paragraph 2 does not settle how the heading is set, so its look is
    // checked by a call of its own on the same index.
    extra: (page) => [
      ...shapes(page, 1, /^role role role$/, /^heading role role$/, /^boldLabel$/),
      ...italicBoldHeading(page, 2),
      ...titleEndsInItalics(page),
    ],
  },
  {
    productId: 'ipsa', labels: 'it', titleLines: 4, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    extra: (page) => [...shapes(page, 1, /^role role role$/, /^heading role$/), ...italicBoldHeading(page, 2), ...titleEndsInItalics(page)],
  },
  {
    productId: 'hastu', labels: 'it', titleLines: 3, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // A single paragraph is described, index 3: one label line and four lines of the '>plain'
    // kind, five in all.
    extra: (page) => [...shapes(page, 3, /^label >plain >plain >plain >plain$/), ...italicQualifiers(page, 4, 3)],
  },
  {
    productId: 'kruvi', labels: 'it', titleLines: 3, paragraphs: 8, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The four patterns for paragraphs 2 to 5 are identical, but they would also pass if the
    // labels differed from one paragraph to the next; sameRoleLabels closes that gap for the same
    // four indexes.
    extra: (page) => [...shapes(page, 2, /^heading role role$/, /^heading role role$/, /^heading role role$/, /^heading role role$/), ...sameRoleLabels(page, [2, 3, 4, 5])],
  },
  {
    productId: 'lunet', labels: 'it', titleLines: 2, paragraphs: 9, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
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
    // The shapes of a paragraph's lines are joined with spaces, and one more space is put in front
    // so that a role on the first line can match as well. Lines of role and plain give ' role
    // plain', which matches; plain and then role give ' plain role', which does not. The leading
    // space in the pattern also keeps a '>role' line from counting. One such paragraph is enough,
    // wherever it stands.
    extra: (page) => expectTrue(paragraphsOf(page).some((para) => / role plain( |$)/.test(' ' + linesOf(para).map(lineShape).join(' '))), 'a role line continued by an unlabelled line'),
  },
  {
    productId: 'plavo', labels: 'it', titleLines: 3, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'velmu', labels: 'it', titleLines: 4, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'bold', place: 'line' }, sectionHeadings: 2,
    // Arrays are compared through their JSON text, because === on two arrays compares identity;
    // this also fixes the number of headings at two. Section headings are nodes of the page but
    // not paragraphs, so the two kinds of index drift apart: node 0 is the title, node 1 is
    // paragraph 0, node 2 the first heading, node 3 paragraph 1 and node 4 the second heading. The
    // headings are compared by identity with the page's own nodes.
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
    // The pattern is for paragraph 0, the first one after the title, which must be a single italic
    // line.
    extra: (page) => [...shapes(page, 0, /^italic$/), ...expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing')],
  },
  {
    productId: 'ulbra', labels: 'it', titleLines: 3, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    extra: (page) => expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing'),
  },
  {
    productId: 'rindo', labels: 'es', titleLines: 4, paragraphs: 15, version: '1.1.21', versionLine: 'inSoftware', closing: 'common', versionPrefix: 'Versión: ',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // The seven patterns cover paragraphs 7 to 13, and the 'plain' one, sixth in the list, falls
    // on paragraph 12, the trademark notice. There every child must be a string, so an italic or
    // bold element inside the notice is reported.
    extra: (page) => [
      ...shapes(page, 7, /^heading$/, /^role$/, /^role$/, /^heading$/, /^role$/, /^plain$/, /^role$/),
      ...expectTrue(trademarkParagraph(page, 12) && !childrenOf(paragraphsOf(page)[12]).some((n) => typeof n !== 'string'), 'the Spanish trademark notice is plain text'),
    ],
  },
  {
    productId: 'zaldo', labels: 'it', titleLines: 2, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    extra: (page) => expectTrue(roleLineCount(page) === 0, 'no role lines besides the data processing'),
  },
  {
    productId: 'noqua', labels: 'it', titleLines: 2, paragraphs: 6, version: '2.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // Paragraphs 2, 3 and 4 must each consist of one line, since none of the patterns allows a
    // second shape.
    extra: (page) => shapes(page, 2, /^plain$/, /^boldLabel$/, /^role$/),
  },
  {
    productId: 'sanbu', labels: 'it', titleLines: 3, paragraphs: 6, version: '2.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    extra: (page) => shapes(page, 2, /^plain$/, /^boldLabel$/, /^boldLabel$/),
  },

  // tiplo … fasmo
  {
    productId: 'tiplo', labels: 'it', titleLines: 3, paragraphs: 6, version: '2.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    extra: (page) => shapes(page, 2, /^plain$/, /^boldLabel$/, /^boldLabel$/),
  },
  {
    productId: 'afnu', labels: 'it', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'paragraph' },
    // Paragraphs 1 and 2 open with an unlabelled line and then need at least one role; paragraph 3
    // is a single role line.
    extra: (page) => shapes(page, 1, /^plain( role)+$/, /^plain( role)+$/, /^role$/),
  },
  {
    productId: 'kiru', labels: 'it', titleLines: 3, paragraphs: 9, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' }, greyText: 1,
    // Two separate shapes calls are used because the paragraphs between them, 1 and 2, get no
    // pattern: the first call looks at paragraph 0, the second at 3 to 7. Paragraph 5 has 14
    // lines, a label, twelve roles and an unlabelled line. The text check on paragraph 6 is needed
    // because its shape, a lone role, would fit any credit.
    extra: (page) => [
      ...titleLineLook(page, 1, 'span'),
      ...shapes(page, 0, /^plain$/),
      ...shapes(page, 3, /^role plain$/, /^role$/, /^label( role){12} plain$/, /^role$/, /^boldLabel$/),
      ...labelsColonOutside(page, [5]),
      ...colonOutside(page, [5, 6]),
      ...expectTrue(/^Cartografia online: /.test(textOf([paragraphsOf(page)[6]])), 'the online-cartography paragraph'),
    ],
  },
  {
    productId: 'bodrem', labels: 'it', titleLines: 2, paragraphs: 6, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'line' }, links: 1,
    // Children of paragraph 2 are the label, the string with the colon and then the link, hence
    // child 2. It is compared as JSON with a link built by makerLink, so name and attributes must
    // agree, down to the order of their keys. In paragraph 3 the data processing is the fourth of
    // eight lines, index 3, and not the last.
    extra: (page) => [
      ...shapes(page, 2, /^role$/, /^(role ){7}plain$/, /^plain$/),
      ...colonOutside(page, [2]),
      ...expectTrue(JSON.stringify(childrenOf(paragraphsOf(page)[2])[2]) === JSON.stringify(makerLink(MAKER_FIRM)), 'the maker’s name as the link, after the label and colon'),
      ...dataProcessingLine(page, 3, 3),
      ...expectTrue(/Abbreviazioni/.test(textOf([paragraphsOf(page)[4]])), 'the picture credits are on the page of the abbreviations command'),
    ],
  },
  {
    productId: 'cilbo', labels: 'it', titleLines: 3, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // Five role lines are required in paragraph 2. The shape does not show that one label lacks
    // its colon, nor what the data-processing line is about, so both are checked apart.
    extra: (page) => [
      ...shapes(page, 0, /^plain$/),
      ...shapes(page, 2, /^(role ){4}role$/),
      ...labelWithoutColon(page, 2, 1),
      ...dataProcessingLine(page, 2, -1),
      ...dataProcessingSubject(page, 'it', 'structuring'),
    ],
  },
  {
    productId: 'moxen', labels: 'it', titleLines: 3, paragraphs: 3, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    extra: (page) => [
      ...titleLineLook(page, 2, 'i'),
      ...shapes(page, 1, /^role role role$/),
      ...dataProcessingLine(page, 1, -1),
      ...dataProcessingSubject(page, 'it', 'structuring'),
    ],
  },
  {
    productId: 'trevo', labels: 'it', titleLines: 1, paragraphs: 6, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    // Paragraph 1 has no pattern here, which is why the shapes are checked in two calls, for
    // paragraphs 0 and 2.
    extra: (page) => [...shapes(page, 0, /^plain$/), ...shapes(page, 2, /^role role role role$/)],
  },
  {
    productId: 'holvi', labels: 'it', titleLines: 1, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    extra: (page) => shapes(page, 1, /^(role ){4}role$/),
  },
  {
    productId: 'sopel', labels: 'it', titleLines: 1, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    // The whole history is one paragraph of 16 lines, in which empty lines set off the blocks and
    // the italic lines at indexes 5 and 10 name the editions. The shape is the same whichever
    // edition comes first, so the order is pinned by comparing the italic texts. A consultants
    // line is recognised by having two elements and exactly one '; ' in its text, and two such
    // lines must be found in the paragraph.
    extra: (page) => [
      ...shapes(page, 1, /^(role ){4}empty italic role role role empty italic role role role empty role$/),
      // The older of the two earlier editions comes first.
      ...expectTrue(JSON.stringify(italicLines(page, 1)) === JSON.stringify(['Prima edizione (2013)', 'Seconda edizione (2019)']), 'the earlier editions, the older first'),
      ...expectTrue(linesOf(paragraphsOf(page)[1]).filter((line) => line.filter((c) => typeof c !== 'string').length === 2 && textOf(line).split('; ').length === 2).length === 2, 'one line of section consultants in each earlier edition'),
    ],
  },
  {
    productId: 'mirak', labels: 'it', titleLines: 1, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    extra: (page) => shapes(page, 1, /^(role ){5}role$/),
  },
  {
    productId: 'danru', labels: 'it', titleLines: 1, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    // The paragraph has 14 lines, so at(-2) is index 12, the middle one of the three roles under
    // the last edition. The two italic texts stand here in the reverse order of the row for
    // 'sopel', so the lists must not be shared. The checks run even when the shape has already
    // failed, and at(-2) relies on there being at least two lines.
    extra: (page) => [
      ...shapes(page, 1, /^(role ){5}empty italic role role empty italic role role role$/),
      // The newer of the two earlier editions comes first.
      ...expectTrue(JSON.stringify(italicLines(page, 1)) === JSON.stringify(['Seconda edizione (2020)', 'Prima edizione (2014)']), 'the earlier editions, the newer first'),
      ...expectTrue(/^Redazione: .+; Segreteria di redazione: /.test(textOf(linesOf(paragraphsOf(page)[1]).at(-2)!)), 'the secretariat after the editorial staff, on the same line'),
      ...italicQualifiers(page, 2, 1),
    ],
  },
  {
    productId: 'mandro', labels: 'it', titleLines: 1, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'software' },
    // Splitting the title at the spaced dash must give three parts, that is, exactly two dashes;
    // the title still counts as one line. Paragraph 0 then has two unlabelled lines.
    extra: (page) => [
      ...expectTrue(textOf([page.nodes[0]]).split(' – ').length === 3, 'the title in three languages, joined by dashes'),
      ...shapes(page, 0, /^plain plain$/),
      ...expectTrue(roleLineCount(page) === 0, 'no role lines'),
    ],
  },
  {
    productId: 'bentu', labels: 'it', titleLines: 3, paragraphs: 6, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'software' },
    extra: (page) => shapes(page, 2, /^role$/),
  },
  {
    productId: 'yusto', labels: 'it', titleLines: 3, paragraphs: 6, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'software' },
    // The pattern speaks for paragraph 2 alone, while the role count of zero is taken for the
    // page.
    extra: (page) => [...shapes(page, 2, /^plain plain$/), ...expectTrue(roleLineCount(page) === 0, 'no role lines')],
  },
  {
    productId: 'pesko', labels: 'it', titleLines: 3, paragraphs: 6, version: '1.2.26', versionLine: 'ownParagraph', closing: 'dataProcessing',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'software' },
    extra: (page) => {
      // Index 2 is the first of the two unlabelled lines, after the two roles, as the shape below
      // requires.
      const thanks = textOf(linesOf(paragraphsOf(page)[2])[2]);
      // Cuts the text down to the names and splits it. The first replace removes everything up to
      // the first ' verifiche ', the second the final full stop. An ' e ' separates names if no
      // comma and space follow it later, so 'A, B e C, D e E' gives A, 'B e C', D and E: the inner
      // pair stays together as one contributor. The lookahead captures nothing, so split adds no
      // extra pieces.
      const named = thanks.replace(/^.*? verifiche /, '').replace(/\.$/, '').split(/, | e (?!.*, )/);
      // Forty-six pieces mean 45 separators, for instance 44 commas and the closing ' e '. The
      // number found is put into the message, which shows at once whether a name was lost or one
      // was split in two.
      return [...shapes(page, 2, /^role role plain plain$/), ...expectTrue(named.length === 46, `the acknowledgement names 46 contributors, found ${named.length}`)];
    },
  },
  {
    productId: 'grabel', labels: 'it', titleLines: 3, paragraphs: 3, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The paragraph has 255 lines: two roles, the label, 250 authors and two roles. The counts
    // must add up to the number of authors: 45 with a dagger, 181 with an affiliation, none with
    // both and 24 with neither make 250. A change in the author list therefore touches the
    // pattern, the line count and one of these groups.
    extra: (page) => [
      ...shapes(page, 1, /^role role label( plain){250} role role$/),
      ...labelWithoutColon(page, 1, 1),
      ...dataProcessingLine(page, 1, -1),
      ...dataProcessingSubject(page, 'it', 'structuring'),
      ...authorListProblems(page, 1, 'Autori:', GRABEL_AUTHORS, 'firstNameFirst', { lines: 250, dagger: 45, affiliation: 181, both: 0, neither: 24, untitled: 0 }),
    ],
  },
  {
    productId: 'drosk', labels: 'it', titleLines: 3, paragraphs: 3, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // The labelled line is index 1, so the 59 authors take indexes 2 to 60 and the note on
    // unsigned chapters is index 61. The note has the same shape as an author line, so its wording
    // is tested, and it stays out of the 59. The groups add up as 7 + 51 + 0 + 1 = 59.
    extra: (page) => [
      ...shapes(page, 1, /^role label( plain){59} plain role role role$/),
      ...expectTrue(/^I capitoli senza firma /.test(textOf(linesOf(paragraphsOf(page)[1])[61])), 'the note on chapters without an author closes the list'),
      ...dataProcessingLine(page, 1, -1),
      ...authorListProblems(page, 1, 'Autori:', DROSK_AUTHORS, 'firstNameFirst', { lines: 59, dagger: 7, affiliation: 51, both: 0, neither: 1, untitled: 0 }),
    ],
  },
  {
    productId: 'vemto', labels: 'it', titleLines: 3, paragraphs: 3, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'database' }, dataProcessing: { look: 'italic', place: 'line' },
    // This list puts the surname first and has another label, so both are passed explicitly. The
    // groups give 0 + 63 + 1 + 0 = 64, with the entry that has both counted under neither single
    // group; untitled is a separate count and does not belong to that sum.
    extra: (page) => [
      ...shapes(page, 1, /^role label( plain){64} role role role$/),
      ...dataProcessingLine(page, 1, -1),
      ...authorListProblems(page, 1, 'Hanno collaborato:', VEMTO_AUTHORS, 'surnameFirst', { lines: 64, dagger: 0, affiliation: 63, both: 1, neither: 0, untitled: 1 }),
    ],
  },
  {
    productId: 'caslo', labels: 'it', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    extra: (page) => shapes(page, 2, /^role$/, /^boldLabel$/),
  },
  {
    productId: 'sarvi', labels: 'it', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'versionApart',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'kolva', labels: 'it', titleLines: 2, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // Paragraph 3 is a label line followed by 13 unlabelled lines, and paragraph 4 a label line
    // followed by two. The colon check covers these two, the ones that open with a label.
    extra: (page) => [...shapes(page, 2, /^plain$/, /^label( plain){13}$/, /^label plain plain$/, /^boldLabel$/), ...labelsColonOutside(page, [3, 4])],
  },
  {
    productId: 'rumbi', labels: 'it', titleLines: 3, paragraphs: 7, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // The pattern for the first child ends right after the space, so that string must stop where
    // the title of the source work begins, and the title must be the one element in the paragraph.
    // The title check reads the third line of node 0 and so depends on titleLines being 3.
    extra: (page) => [
      ...shapes(page, 2, /^plain$/, /^label( plain){13}$/, /^label plain plain$/, /^boldLabel$/),
      ...labelsColonOutside(page, [3, 4]),
      ...expectTrue(/^Questa edizione è tratta dal $/.test(textOf([childrenOf(paragraphsOf(page)[2])[0]])) && childrenOf(paragraphsOf(page)[2]).filter((c) => typeof c !== 'string').length === 1, 'the work it is drawn from named first, in italics'),
      ...expectTrue(/accessibile/.test(textOf(linesOf(page.nodes[0] as ContentElement)[2])), 'the third title line names the accessible edition'),
    ],
  },
  {
    productId: 'filbo', labels: 'es', titleLines: 2, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    // Eleven lines are expected in paragraph 2: three roles, one unlabelled line and seven more
    // roles.
    extra: (page) => [...shapes(page, 2, /^role role role plain( role){7}$/, /^boldLabel$/), ...colonOutside(page, [2])],
  },
  {
    productId: 'zembo', labels: 'es', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'bold', place: 'paragraph' },
    extra: (page) => [...shapes(page, 2, /^role role role$/, /^boldLabel$/), ...colonOutside(page, [2])],
  },
  {
    productId: 'ofro', labels: 'it', titleLines: 3, paragraphs: 5, version: '1.2.26', versionLine: 'ownParagraph', closing: 'versionApart',
    rights: { form: 'long', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'paragraph' },
  },
  {
    productId: 'fasmo', labels: 'it', titleLines: 3, paragraphs: 4, version: '1.2.26', versionLine: 'inSoftware', closing: 'common',
    rights: { form: 'short', place: 'paragraph' }, dataProcessing: { look: 'italic', place: 'line' },
    // Paragraph 2 has seven role lines, with the data processing among them. In the
    // italicQualifiers call the paragraph is the last argument, 2; the 4 could not be an index
    // here, since the page's four paragraphs are 0 to 3.
    extra: (page) => [
      ...shapes(page, 2, /^(role ){6}role$/),
      ...colonOutside(page, [2]),
      ...dataProcessingLine(page, 2, -1),
      ...italicQualifiers(page, 4, 2),
    ],
  },
];
