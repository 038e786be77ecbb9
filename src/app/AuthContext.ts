import { createContext, useContext } from 'react';

/** The root stack's operations on its login state. None of them navigates. */
export interface AuthOperations {
  /** Records the access token of a fresh sign-in. */
  signIn(token: string): Promise<void>;
  /** Removes the session's keys from storage, one after another, then clears the token. */
  signOut(): Promise<void>;
  /** Records the access token of a fresh sign-up. */
  signUp(token: string): Promise<void>;
  /** True shows the first-launch intro; false ends it and shows the main group. */
  appLaunch(value: boolean): Promise<void>;
  /** Marks the first-launch check as running or ended. */
  loading(value: boolean): Promise<void>;
}

const idle = async () => {};

/** Outside the root stack (a screen rendered on its own) every operation does nothing. */
export const AuthContext = createContext<AuthOperations>({
  signIn: idle,
  signOut: idle,
  signUp: idle,
  appLaunch: idle,
  loading: idle,
});

export function useAuth(): AuthOperations {
  return useContext(AuthContext);
}
