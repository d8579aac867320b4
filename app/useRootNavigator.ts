import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { selectIsSignedIn } from '../store/slices/auth';
import { useAppSelector } from '../store/store';
import { navigationRef } from './navigationRef';

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated';

/** Resets the stack to Login whenever the sign-in disappears while a navigator is mounted. */
export function useRootNavigator(_options: { currentStack: string }): void {
  const signedIn = useAppSelector(selectIsSignedIn);
  const status = useRef<AuthStatus>('loading');

  useEffect(() => {
    const next: AuthStatus = signedIn ? 'authenticated' : 'unauthenticated';
    const changed = status.current !== next;
    status.current = next;
    // While only the splash shows there is no navigator: the stack then starts where start-up decides.
    if (!changed || next !== 'unauthenticated' || !navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [signedIn]);
}
