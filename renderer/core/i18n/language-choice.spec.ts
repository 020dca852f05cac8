/*
 * Checks in one table how the stored choice and the system's language list give the start
 * language.
 */
import { chooseInterfaceLanguage } from './language-choice';

describe('interface language at start', () => {
  // Only the first preferred language counts: pt-BR followed by en gives it, not en. Null means
  // nothing stored, whereas an empty text counts as a stored value that is no code.
  it.each([
    ['stored fr wins over the system language', 'fr', ['de-CH'], 'fr'],
    ['no stored value, de-CH', null, ['de-CH', 'en'], 'de'],
    ['no stored value, underscore form', null, ['es_ES'], 'es'],
    ['no stored value, pt-BR', null, ['pt-BR', 'en'], 'it'],
    ['no stored value, no system language', null, [], 'it'],
    ['stored value that is not a code', 'klingon', ['en-US'], 'it'],
    ['stored empty text', '', ['en-US'], 'it'],
    ['stored code in capitals is not a code', 'EN', ['de'], 'it'],
  ])('%s', (_name, stored, preferred, expected) => {
    expect(chooseInterfaceLanguage(stored, preferred)).toBe(expected);
  });
});
