import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { ContentElement, ContentNode, ContentPage, safeHref } from './content-node';

/**
 * Renders one content page from its data. Texts go through interpolation, so
 * the framework escapes them; styles come from the dialog that shows the page.
 */
@Component({
  selector: 'app-content-page',
  imports: [NgTemplateOutlet],
  templateUrl: './content-page.component.html',
  styleUrl: './content-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'page().name', '[attr.lang]': 'page().lang' },
})
export class ContentPageComponent {
  readonly page = input.required<ContentPage>();

  isText(node: ContentNode): node is string {
    return typeof node === 'string';
  }

  asElement(node: ContentNode): ContentElement {
    return node as ContentElement;
  }

  /** The icon font has no glyph for the favourites ligature; the style sheet draws a star instead. */
  isFavouritesIcon(node: ContentElement): boolean {
    return node.children?.[0] === 'favoriteloc';
  }

  href(node: ContentElement): string | null {
    return safeHref(node.attrs?.href);
  }
}
