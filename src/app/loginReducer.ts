// The root stack's login state: which group of routes exists. It lives in memory
// only and starts afresh at every start of the app.

export interface LoginState {
  /** True while the first-launch intro is to be shown. */
  applaunch: boolean | null;
  /** True until the first-launch check has ended. */
  isLoading: boolean;
  /** The access token handed over by signIn or signUp; no route depends on it. */
  userToken: string | null;
}

export type LoginAction =
  | { type: 'LOGIN'; token: string }
  | { type: 'LOGOUT' }
  | { type: 'SIGNUP'; token: string }
  | { type: 'APPINTRO'; applaunch: boolean }
  | { type: 'LOADING'; loading: boolean };

export const initialLoginState: LoginState = { applaunch: null, isLoading: true, userToken: null };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, userToken: action.token };
    case 'LOGOUT':
      return { ...state, userToken: null, isLoading: false };
    case 'SIGNUP':
      return { ...state, userToken: action.token, isLoading: false };
    case 'APPINTRO':
      return { ...state, userToken: null, isLoading: false, applaunch: action.applaunch };
    case 'LOADING':
      // The start's check begins by saying it is loading, as the stack already is:
      // the same state, so the stack is not drawn again for it.
      return state.isLoading === action.loading ? state : { ...state, isLoading: action.loading };
    default:
      return state;
  }
}
