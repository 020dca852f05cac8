/*
 * Compares the key structure of the five translation files, with the Italian one as the reference.
 * Each file is flattened into dotted paths, so a key missing or added at any depth shows up by its
 * full path.
 */
import messagesDe from '../../messages/messages_de.json';
import messagesEn from '../../messages/messages_en.json';
import messagesEs from '../../messages/messages_es.json';
import messagesFr from '../../messages/messages_fr.json';
import messagesIt from '../../messages/messages_it.json';

// Dotted paths of the leaves of a nested record.
function keyPaths(value: unknown, prefix = ''): string[] {
  // Null, arrays and plain values are leaves: { menu: { info: 'x' } } gives "menu.info". An empty
  // object gives no path at all, so it goes unnoticed in the comparison.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [prefix];
  return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) => keyPaths(v, prefix ? `${prefix}.${k}` : k));
}

describe('translation files', () => {
  const files = { it: messagesIt, en: messagesEn, fr: messagesFr, de: messagesDe, es: messagesEs } as Record<string, unknown>;
  const reference = keyPaths(messagesIt).sort();

  it.each(['en', 'fr', 'de', 'es'])('%s has exactly the keys of it', (lang) => {
    const keys = keyPaths(files[lang]).sort();
    // Filtering in both directions makes a failure list the offending keys: first the surplus
    // ones, then the missing ones.
    expect(keys.filter((k) => !reference.includes(k))).toEqual([]);
    expect(reference.filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('the core keys are there', () => {
    for (const key of ['menu.quenvo', 'menu.license', 'menu.info', 'menu.abbre', 'dialog.error.title', 'ErrorView.close', 'errorDialog.unknownStatus']) {
      expect(reference).toContain(key);
    }
  });
});
