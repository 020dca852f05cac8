import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnChanges, ViewEncapsulation } from '@angular/core';
import { ContentPage } from './content-node';
import { buildContentFragment } from './content-page-dom';

/**
 * Renders one content page from its data into the block it is placed on (the slot's root block),
 * so that the page's elements are that block's own children. The page's tree is built once, when
 * the page is given, and inserted whole before whatever the block's template adds after it (the
 * keyboard section of a help page). Styles come from the dialog that shows the page.
 */
@Component({
  selector: '[appContentPage]',
  template: '<ng-content />',
  styleUrl: './content-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'page().name', '[attr.lang]': 'page().lang' },
})
export class ContentPageComponent implements OnChanges {
  readonly page = input.required<ContentPage>({ alias: 'appContentPage' });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private built: ContentPage | null = null;
  private nodes: readonly Node[] = [];

  ngOnChanges(): void {
    const page = this.page();
    if (page === this.built) return;
    this.built = page;
    for (const node of this.nodes) node.parentNode?.removeChild(node);
    const fragment = buildContentFragment(this.host.ownerDocument, page);
    this.nodes = [...fragment.childNodes];
    this.host.insertBefore(fragment, this.host.firstChild);
  }
}
