import { Action } from '@ngrx/store';

/** A class action: a fixed type text and one payload record. */
export class BaseAction<P = Record<string, never>> implements Action {
  constructor(
    readonly type: string,
    readonly payload: P,
  ) {}
}
