import { useEffect, useState } from 'react';

import { isCompleteCode, nextCode, RESEND_COUNTDOWN_SECONDS } from './signInRules';

export interface CodeDialogOptions {
  visible: boolean;
  /** Receives the four digits as soon as they are typed. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
  /** While the host checks a code, typing waits, so one code is never sent twice at once. */
  busy?: boolean;
}

export interface CodeDialogState {
  code: string;
  /** Seconds left before a new code may be asked for; 0 offers the resend. */
  seconds: number;
  handleCodeChange: (typed: string) => void;
  resend: () => void;
}

/**
 * The typed code and the resend countdown of a dialog that confirms a phone number with a sent code.
 * Every opening and every hiding starts over: no digits, the full countdown, which only runs while shown.
 */
export function useCodeDialog({
  visible,
  onVerify,
  onResendCode,
  busy = false,
}: CodeDialogOptions): CodeDialogState {
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);

  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setCode('');
    setSeconds(RESEND_COUNTDOWN_SECONDS);
  }

  useEffect(() => {
    if (!visible || seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [visible, seconds]);

  const handleCodeChange = (typed: string) => {
    if (busy) return;
    const next = nextCode(typed, code);
    if (next === code) return;
    setCode(next);
    if (isCompleteCode(next)) onVerify(next);
  };

  const resend = () => {
    onResendCode();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    setCode('');
  };

  return { code, seconds, handleCodeChange, resend };
}
