import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnChanges, ViewEncapsulation } from '@angular/core';
import { ContentPage } from './content-node';
import { buildContentFragment } from './content-page-dom';

/**
 * Renders one content page from its data: the page's tree is built once, when the page is given,
 * and inserted whole. Styles come from the dialog that shows the page.
 */
@Component({
  selector: 'app-content-page',
  template: '',
  styleUrl: './content-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'page().name', '[attr.lang]': 'page().lang' },
})
export class ContentPageComponent implements OnChanges {
  readonly page = input.required<ContentPage>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private built: ContentPage | null = null;

  ngOnChanges(): void {
    const page = this.page();
    if (page === this.built) return;
    this.built = page;
    this.host.replaceChildren(buildContentFragment(this.host.ownerDocument, page));
  }
}
