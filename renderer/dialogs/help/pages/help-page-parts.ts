import { blue, ContentNode, icon, SPACER_TEXT } from '../../content-dialog/content-node';

/** Support address named on every help page. */
export const SUPPORT_ADDRESS = 'support@quenvo.example';

/** Two non-breaking spaces, then the support address in blue. */
export function supportAddressLine(): ContentNode[] {
  return [`${SPACER_TEXT}${SPACER_TEXT}`, blue(SUPPORT_ADDRESS)];
}

/** "- <word for tab> <icon> (" before the bold tab name. */
export function tabLead(wordForTab: string, ligature: 'list' | 'search' | 'history' | 'favoriteloc'): ContentNode[] {
  return [`- ${wordForTab} `, icon(ligature), ' ('];
}
