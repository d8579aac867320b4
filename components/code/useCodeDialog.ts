import { useEffect, useState } from 'react';

import { isCompleteCode, nextCode, RESEND_COUNTDOWN_SECONDS } from './codeEntry';

export interface CodeInput {
  code: string;
  /** Takes the hidden field's text; a code that becomes complete goes to the handler at once. */
  handleCodeChange: (typed: string) => void;
  setCode: (code: string) => void;
}

/**
 * The typed code of a code entry: digits only, at most four, handed on the moment the fourth is
 * typed. While `busy` (the host is checking a code) typing waits, so one code is never sent twice at once.
 */
export function useCodeInput(onComplete: (code: string) => void, busy = false): CodeInput {
  const [code, setCode] = useState('');
  const handleCodeChange = (typed: string) => {
    if (busy) return;
    const next = nextCode(typed, code);
    if (next === code) return;
    setCode(next);
    if (isCompleteCode(next)) onComplete(next);
  };
  return { code, handleCodeChange, setCode };
}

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
  const { code, handleCodeChange, setCode } = useCodeInput(onVerify, busy);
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

  const resend = () => {
    onResendCode();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    setCode('');
  };

  return { code, seconds, handleCodeChange, resend };
}
