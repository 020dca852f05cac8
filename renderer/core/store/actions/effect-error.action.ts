import { BaseAction } from './base-action';

/** A backend call of a side-effect handler failed; no slice changes. */
export class EffectErrorAction extends BaseAction {
  static readonly TYPE = 'EffectErrorAction';
  constructor() {
    super(EffectErrorAction.TYPE, {});
  }
}
