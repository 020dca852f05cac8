import { StoreDevtoolsConfig } from '@ngrx/store-devtools';

/**
 * The developer instrumentation keeps every action and state it has seen, entry HTML
 * included; a bounded history keeps the page's memory flat however long it is used.
 */
export const DEVTOOLS_OPTIONS: Partial<StoreDevtoolsConfig> = { maxAge: 25 };
