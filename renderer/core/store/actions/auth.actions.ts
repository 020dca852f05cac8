/*
 * Carries sign-in and sign-out requests and the desktop token as actions. The two class actions
 * keep their data under `payload`; the token creator puts it beside `type`.
 */
import { Params } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { BaseAction } from './base-action';

export interface LoginPayload {
  /**
   * Null means that the login effect stores no query.
   */
  queryParams: Params | null;
  targetUrl: string;
}

export class LoginAction extends BaseAction<LoginPayload> {
  static readonly TYPE = 'LoginAction';
  constructor(payload: LoginPayload) {
    super(LoginAction.TYPE, payload);
  }
}

export class LogoutAction extends BaseAction {
  static readonly TYPE = 'LogoutAction';
  constructor() {
    super(LogoutAction.TYPE, {});
  }
}

/** Carries the local user's token as JSON text. */
export const setDesktopAccessToken = createAction('[User]SetDesktopAccessToken', props<{ accessToken: string }>());
