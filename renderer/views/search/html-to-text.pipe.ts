import { Pipe, PipeTransform } from '@angular/core';

/** The text of a translation that may hold markup (a line break, say), for attributes such as placeholders. */
@Pipe({ name: 'htmlToText', pure: true })
export class HtmlToTextPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    if (!html) return '';
    return new DOMParser().parseFromString(`<body>${html}`, 'text/html').body.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }
}
