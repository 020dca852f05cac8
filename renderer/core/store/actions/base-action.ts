import { Action, ActionCreator, Creator } from '@ngrx/store';

/** A class action: a fixed type text and one payload record. */
export class BaseAction<P = Record<string, never>> implements Action {
  constructor(
    readonly type: string,
    readonly payload: P,
  ) {}
}

/** A class action's kind: its constructor with its fixed type text. */
export interface ClassActionKind<A extends Action, Args extends unknown[]> {
  readonly TYPE: string;
  new (...args: Args): A;
}

/**
 * The class action as an action creator, for `on()` and `ofType()`: the reducer then receives the
 * class's instances, typed, without casts.
 */
export function creatorOf<A extends Action, Args extends unknown[]>(kind: ClassActionKind<A, Args>): ActionCreator<string, Creator<Args, A>> {
  return Object.assign((...args: Args) => new kind(...args), { type: kind.TYPE }) as ActionCreator<string, Creator<Args, A>>;
}
