import { createReducer, on } from '@ngrx/store';
import { setDesktopAccessToken } from '../actions';
import { initialUserState, LocalUserToken, UserState } from '../state';

// "LogoutAction" deliberately leaves the user in place: the desktop user cannot sign in
// again, so clearing it after a 401 would refuse every later navigation.
export const userReducer = createReducer<UserState>(
  initialUserState,
  on(setDesktopAccessToken, (_state, { accessToken }) => ({ accessToken, user: JSON.parse(accessToken) as LocalUserToken })),
);
