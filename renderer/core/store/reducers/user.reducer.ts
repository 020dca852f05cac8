import { Action } from '@ngrx/store';
import { setDesktopAccessToken } from '../actions';
import { initialUserState, LocalUserToken, UserState } from '../state';

// "LogoutAction" deliberately leaves the user in place: the desktop user cannot sign in
// again, so clearing it after a 401 would refuse every later navigation.
export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  if (action.type === setDesktopAccessToken.type) {
    const { accessToken } = action as ReturnType<typeof setDesktopAccessToken>;
    return { accessToken, user: JSON.parse(accessToken) as LocalUserToken };
  }
  return state;
}
