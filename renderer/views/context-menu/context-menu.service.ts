import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ContextMenuResult } from './context-menu-result';

/** Hands the choice of the field-counts menu to every view that follows it; keeps nothing. */
@Injectable({ providedIn: 'root' })
export class ContextMenuService {
  private readonly results = new Subject<ContextMenuResult>();

  /** Passes the choice at once to every current follower. */
  setResult(field: string, text: string, contextMenu: boolean): void {
    this.results.next({ field, text, contextMenu });
  }

  /** The choices passed from now on. */
  getResult(): Observable<ContextMenuResult> {
    return this.results.asObservable();
  }
}
