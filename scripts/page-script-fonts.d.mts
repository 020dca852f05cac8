/**
 * Types the generator's exports for TypeScript callers; scripts are keyed "ja" and "zh".
 */
export const DIALOG_DIR: string;
export function scriptFontSheets(): { sheets: Record<'ja' | 'zh', string>; slices: number; characters: Record<'ja' | 'zh', number> };
export function sheetFile(script: string): string;
