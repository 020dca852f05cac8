import { Component, ViewEncapsulation } from '@angular/core';

/**
 * Brings the offline Noto fonts for Japanese and Chinese pages. The dialog
 * loads it lazily, only while such a page shows, so the fonts' rules stay out
 * of the start-up bundle; the browser then fetches only the font slices the
 * page's characters fall in.
 */
@Component({
  selector: 'app-page-script-fonts',
  template: '',
  styleUrls: ['./page-script-fonts-ja.scss', './page-script-fonts-zh.scss', './page-script-fonts.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class PageScriptFontsComponent {}
