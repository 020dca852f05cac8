import { Component, Input } from '@angular/core';
import { Observable } from 'rxjs';

// Least placeholder of the search tab until the search form lands.
@Component({ selector: 'app-search', standalone: true, template: '' })
export class SearchComponent {
  @Input() restoreScrollPosition?: Observable<unknown>;
}
