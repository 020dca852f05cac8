/** Interface languages that have a menu, in the order the menus are built; the first is the default. */
export const MENU_LANGUAGES = ['it', 'en', 'de', 'es', 'fr'] as const;
/**
 * The union of the five codes above, derived from the array. A code added there widens this type,
 * and MENU_LABELS then fails to compile until it has an entry for it.
 */
export type MenuLanguage = (typeof MENU_LANGUAGES)[number];

/** The texts of one menu. "&" marks the next letter as the access key. */
export interface MenuLabels {
  /**
   * Heads the first top-level menu, above shop and quit. The Spanish "I&nicio" shows as Inicio,
   * with n as its access key.
   */
  home: string;
  shop: string;
  quit: string;
  edit: string;
  cut: string;
  copy: string;
  paste: string;
  selectAll: string;
  language: string;
  /**
   * The five language names are translated into the menu's own language, so German reads "Tedesco"
   * in the Italian menu. menuTemplate ties each name to a fixed code, so a name put in the wrong
   * field would switch to another language than it says.
   */
  english: string;
  italian: string;
  french: string;
  german: string;
  spanish: string;
  tools: string;
  help: string;
  legal: string;
  /**
   * Its item sends the page name 'abbr', not this field's name.
   */
  abbreviations: string;
  credits: string;
}

/**
 * Record demands an entry for each menu language and MenuLabels demands each text, so a missing
 * translation is a compile error, not an empty menu item.
 */
export const MENU_LABELS: Record<MenuLanguage, MenuLabels> = {
  it: {
    home: '&Home', shop: 'Negozio online', quit: 'Esci',
    edit: '&Modifica', cut: 'Taglia', copy: 'Copia', paste: 'Incolla', selectAll: 'Seleziona tutto',
    language: '&Lingua', english: 'Inglese', italian: 'Italiano', french: 'Francese', german: 'Tedesco', spanish: 'Spagnolo',
    tools: '&Strumenti', help: 'Guida', legal: 'Licenze', abbreviations: 'Abbreviazioni', credits: 'Crediti',
  },
  en: {
    home: '&Home', shop: 'Online-Shop', quit: 'Quit',
    edit: '&Edit', cut: 'Cut', copy: 'Copy', paste: 'Paste', selectAll: 'Select All',
    language: '&Language', english: 'English', italian: 'Italian', french: 'French', german: 'German', spanish: 'Spanish',
    tools: '&Utils', help: 'Help', legal: 'Legal', abbreviations: 'Abbreviations', credits: 'Credits',
  },
  de: {
    home: '&Home', shop: 'Online-Shop', quit: 'Verlassen',
    edit: '&Bearbeiten', cut: 'Ausschneiden', copy: 'Kopieren', paste: 'Einfügen', selectAll: 'Alles markieren',
    language: '&Sprache', english: 'Englisch', italian: 'Italienisch', french: 'Französisch', german: 'Deutsch', spanish: 'Spanisch',
    tools: '&Werkzeug', help: 'Hilfe', legal: 'Lizenzen', abbreviations: 'Abbkürzungen', credits: 'Rechtliche Hinweise',
  },
  es: {
    home: 'I&nicio', shop: 'Tienda online', quit: 'Salir',
    edit: 'Editar', cut: 'Cortar', copy: 'Copiar', paste: 'Pegar', selectAll: 'Seleccionar todo',
    language: '&Idioma', english: 'Inglés', italian: 'Italiano', french: 'Francés', german: 'Alemán', spanish: 'Español',
    tools: '&Herramientas', help: 'Ayuda', legal: 'Licencias', abbreviations: 'Abreviaturas', credits: 'Créditos',
  },
  fr: {
    home: 'Acc&ueil', shop: 'Magasin en ligne', quit: 'Quitter',
    edit: '&Edition', cut: 'Couper', copy: 'Copier', paste: 'Coller', selectAll: 'Tout sélectionner',
    language: '&Langue', english: 'Anglais', italian: 'Italien', french: 'Français', german: 'Allemand', spanish: 'Espagnol',
    tools: '&Outils', help: 'Aide', legal: 'Licences', abbreviations: 'Abréviations', credits: 'Crédits',
  },
};
