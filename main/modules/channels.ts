/** Names of the message channels between the shell and the page; the page's bridge uses the same texts. */
export const Channels = {
  /** Page to shell, synchronous: answers the backend port. */
  fetchBackendPort: 'fetchBackendPort',
  /** Page to shell, synchronous: answers the product id list. */
  fetchProducts: 'fetchProducts',
  /** Page to shell: the page's interface language, {newLanguage: code}. */
  langChange: 'langChange',
  /** Shell to page: make this language code current. */
  switchUILanguage: 'switchUILanguage',
  /** Shell to page: open "help", "legal", "abbr" or "credits". */
  openHelpDialog: 'openHelpDialog',
} as const;

/** What the page may use, per direction; the preload exposes exactly these. */
export const PageChannels = {
  send: [Channels.langChange],
  sendSync: [Channels.fetchBackendPort, Channels.fetchProducts],
  receive: [Channels.switchUILanguage, Channels.openHelpDialog],
};
