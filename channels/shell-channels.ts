// The message channels between the desktop shell and the page: names, directions and payloads.
// The shell's main process, its preload and the page's bridge service all import this module,
// so the two sides cannot drift apart.

/** Dialog pages the shell's tools menu opens in the page. */
export type HelpPage = 'help' | 'legal' | 'abbr' | 'credits';

/** The page's report of its interface language. */
export interface LanguageReport {
  newLanguage: string;
}

/** What travels on each channel: its direction, its arguments and (synchronous ones) its answer. */
export interface ChannelTypes {
  /** Page to shell, synchronous: the backend port (the announced text; 8080 before it). */
  fetchBackendPort: { direction: 'sendSync'; args: []; answer: string | number };
  /** Page to shell, synchronous: the product ids of the installation. */
  fetchProducts: { direction: 'sendSync'; args: []; answer: string[] };
  /** Page to shell: the page's interface language. */
  langChange: { direction: 'send'; args: [LanguageReport] };
  /** Shell to page: make this language code current. */
  switchUILanguage: { direction: 'receive'; args: [string] };
  /** Shell to page: open one of the content dialogs. */
  openHelpDialog: { direction: 'receive'; args: [HelpPage | string] };
}

export type ChannelName = keyof ChannelTypes;
export type ChannelsOf<D extends ChannelTypes[ChannelName]['direction']> = {
  [C in ChannelName]: ChannelTypes[C]['direction'] extends D ? C : never;
}[ChannelName];

/** The page's channels, by direction. */
export type SendChannel = ChannelsOf<'send'>;
export type SyncChannel = ChannelsOf<'sendSync'>;
export type ReceiveChannel = ChannelsOf<'receive'>;

/** The arguments that travel on a channel. */
export type ChannelArgs<C extends ChannelName> = ChannelTypes[C]['args'];

/** A synchronous channel's answer; `null` when the shell refuses the sender (a page not of its main window). */
export type ChannelAnswer<C extends SyncChannel> = ChannelTypes[C]['answer'] | null;

/** What the page's listeners get in place of the runtime's event object: the channel's name only. */
export interface ChannelEvent<C extends ReceiveChannel = ReceiveChannel> {
  readonly channel: C;
}

/** A listener of the page on a channel from the shell. */
export type ChannelListener<C extends ReceiveChannel> = (event: ChannelEvent<C>, ...args: ChannelArgs<C>) => void;

/**
 * Arguments as the shell receives them from the page, which it does not trust: the shape the page
 * sends, with any part of it possibly missing.
 */
export type Received<T> = T extends object ? { [K in keyof T]?: Received<T[K]> } : T | undefined;

/** The channel names, as the code uses them. */
export const Channels: { readonly [C in ChannelName]: C } = {
  fetchBackendPort: 'fetchBackendPort',
  fetchProducts: 'fetchProducts',
  langChange: 'langChange',
  switchUILanguage: 'switchUILanguage',
  openHelpDialog: 'openHelpDialog',
};

/** What the page may use, per direction; the preload exposes exactly these and nothing else. */
export const PageChannels: {
  readonly send: readonly SendChannel[];
  readonly sendSync: readonly SyncChannel[];
  readonly receive: readonly ReceiveChannel[];
} = {
  send: [Channels.langChange],
  sendSync: [Channels.fetchBackendPort, Channels.fetchProducts],
  receive: [Channels.switchUILanguage, Channels.openHelpDialog],
};

/** Global name of the channel object in the page's world. */
export const BRIDGE_GLOBAL = 'shellChannels';

/**
 * The frozen object the preload puts into the page's world under `BRIDGE_GLOBAL`. A synchronous
 * request on a channel the preload does not pass answers `undefined`.
 */
export interface ShellChannels {
  send<C extends SendChannel>(channel: C, ...args: ChannelArgs<C>): void;
  sendSync<C extends SyncChannel>(channel: C, ...args: ChannelArgs<C>): ChannelAnswer<C> | undefined;
  on<C extends ReceiveChannel>(channel: C, listener: ChannelListener<C>): void;
}
