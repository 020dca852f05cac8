import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { MAX_LENGTH_HINT_KEY, MAX_QUERY_LENGTH } from '../../core/api/limits';
import { SearchInEntry } from './search-in-entry';

/** The search-in-entry row: its box, the note of a refused or too long text, search and reset. */
@Component({
  selector: 'app-search-in-entry',
  imports: [FormsModule, MatButton, TranslatePipe],
  templateUrl: './search-in-entry.component.html',
  styleUrl: './search-in-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInEntryComponent {
  protected readonly state = inject(SearchInEntry);
  /** The longest text the box takes (the backend refuses longer ones). */
  protected readonly maxLength = MAX_QUERY_LENGTH;
  protected readonly maxLengthHintKey = MAX_LENGTH_HINT_KEY;

  /** Emits when the box's text is to be searched for. */
  readonly searchRequested = output<void>();
  /** Emits when the entry is to be shown again without marks. */
  readonly resetRequested = output<void>();
}
