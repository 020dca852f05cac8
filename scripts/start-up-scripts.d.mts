/**
 * Types the exports of start-up-scripts.mjs for the TypeScript tests importing it.
 */
export const MAIN_PAGE: string;
export function startUpScripts(pageDir: string): Map<string, string>;
export function scriptsNamedBy(html: string): Set<string>;
export function preloadStartUpScripts(pageDir: string): string[];
