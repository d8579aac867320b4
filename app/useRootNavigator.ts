import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { selectIsSignedIn } from '../store/slices/auth';
import { useAppSelector } from '../store/store';
import { navigationRef } from './navigationRef';

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated';

/** Resets the stack to Login whenever the sign-in disappears while a navigator is mounted. */
export function useRootNavigator(_options: { currentStack: string }): void {
  const signedIn = useAppSelector(selectIsSignedIn);
  const [status, setStatus] = useState<AuthStatus>('loading');
  const previous = useRef<AuthStatus>('loading');

  useEffect(() => {
    setStatus(signedIn ? 'authenticated' : 'unauthenticated');
  }, [signedIn]);

  useEffect(() => {
    const changed = previous.current !== status;
    previous.current = status;
    if (!changed || status !== 'unauthenticated' || !navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [status]);
}
