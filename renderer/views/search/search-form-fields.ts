import { AdvancedQuery, SearchField } from '../../core/api/model';

/** A product's search field as the form shows it. */
export interface SearchFieldView extends SearchField {
  /** Whether the field's block is not shown (the hidden member of a toggle pair). */
  hidden: boolean;
  /** Whether the field shows the toggle link. */
  showToggleBtn: boolean;
}

/**
 * Copies the product's fields in order. Neighbours with the same `key` form a toggle pair: only
 * the first of a run is shown, and the run's members show the toggle link.
 */
export function buildSearchFields(fields: readonly SearchField[] | null | undefined): SearchFieldView[] {
  const views: SearchFieldView[] = (fields ?? []).map((f) => ({ ...f, hidden: false, showToggleBtn: false }));
  for (let i = 1; i < views.length; i++) {
    if (views[i].key === views[i - 1].key) {
      views[i].hidden = true;
      views[i].showToggleBtn = true;
      views[i - 1].showToggleBtn = true;
    }
  }
  return views;
}

/** The toggle partner of a field: the next field with the same key, else the previous one. */
export function togglePartner(fields: readonly SearchFieldView[], field: SearchFieldView): SearchFieldView | undefined {
  const i = fields.indexOf(field);
  if (i < 0) return undefined;
  if (fields[i + 1]?.key === field.key) return fields[i + 1];
  if (i > 0 && fields[i - 1].key === field.key) return fields[i - 1];
  return undefined;
}

/**
 * The query of a search: every field of the form that holds a text (an emptied text included);
 * fields without any text are left out. No check for empty fields: an empty query is still sent.
 */
export function buildAdvancedQuery(
  fields: readonly SearchFieldView[],
  inputFields: Readonly<Record<string, string | null | undefined>>,
  productId: string,
  language: number | null | undefined,
): AdvancedQuery {
  const searchFields: Record<string, string> = {};
  for (const f of fields) {
    const text = inputFields[f.field];
    if (typeof text === 'string') searchFields[f.field] = text;
  }
  const query: AdvancedQuery = { searchFields, productId };
  if (language === 1 || language === 2) query.language = language;
  return query;
}
