import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { changeButtonElement } from './change-button-element';

/**
 * Renders entry HTML from the backend with its history and favourite controls switched.
 * Entry HTML is trusted content of the product, so it is inserted without filtering.
 * Pure: it runs again only when the entry or one of the three flags changes.
 */
@Pipe({ name: 'sanitizeHtml', pure: true })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string, hasNext: boolean, hasPrevious: boolean, isPreferite: boolean): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(changeButtonElement(html, !hasNext, !hasPrevious, isPreferite));
  }
}
