/*
 * Shows a fixed message and holds no state, so OnPush checking is enough.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-page-not-found',
  template: '<h1>Page was not found!</h1>',
  styles: ['h1 { text-align: center; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageNotFoundComponent {}
