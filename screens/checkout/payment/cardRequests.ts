import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { describeFailure, isApiError, type ServiceResult } from '../../../services/apiClient';
import { PaymentService } from '../../../services/PaymentService';
import type { PaymentMethod } from '../../../services/types/commerce';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

export const isUnauthorized = (error: unknown): boolean =>
  isApiError(error) && error.response?.status === 401;

/** After the client has signed the user out on a 401, the stack starts again at sign-in. */
export function toLogin(navigation: Navigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/** How a saved-card request ended: `success` true, another reply, a 401, or any other failure. */
export type CardCallOutcome<T> =
  | { outcome: 'done'; reply: ServiceResult<T> }
  | { outcome: 'refused' }
  | { outcome: 'signedOut' }
  | { outcome: 'failed' };

/**
 * Runs one saved-card request. A 401 resets the stack to sign-in (the client has already signed the
 * user out); any other failure is logged under `label`, by its reason only, never the card.
 */
export async function callCardService<T>(
  navigation: Navigation,
  label: string,
  request: () => Promise<ServiceResult<T> | null | undefined>,
): Promise<CardCallOutcome<T>> {
  try {
    const reply = await request();
    return reply?.success === true ? { outcome: 'done', reply } : { outcome: 'refused' };
  } catch (error) {
    console.warn(label, describeFailure(error));
    if (isUnauthorized(error)) {
      toLogin(navigation);
      return { outcome: 'signedOut' };
    }
    return { outcome: 'failed' };
  }
}

export interface CardWriteAnswers {
  done: () => void;
  /** A reply without `success` true; when not given it is answered as a failure. */
  refused?: () => void;
  failed: () => void;
}

/** Sends one add, update, delete or make-default request and answers its outcome. */
export async function sendCardWrite<T>(
  navigation: Navigation,
  label: string,
  request: () => Promise<ServiceResult<T> | null | undefined>,
  answers: CardWriteAnswers,
): Promise<void> {
  const result = await callCardService(navigation, label, request);
  if (result.outcome === 'done') answers.done();
  else if (result.outcome === 'refused') (answers.refused ?? answers.failed)();
  else if (result.outcome === 'failed') answers.failed();
}

/**
 * One write button's request: `send` runs it once at a time (the guard is set before the first await)
 * and `busy` is set while it runs.
 */
export function useCardWrite(navigation: Navigation): {
  busy: boolean;
  send: <T>(
    label: string,
    request: () => Promise<ServiceResult<T> | null | undefined>,
    answers: CardWriteAnswers,
  ) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(
    async <T>(
      label: string,
      request: () => Promise<ServiceResult<T> | null | undefined>,
      answers: CardWriteAnswers,
    ) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await sendCardWrite(navigation, label, request, answers);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation],
  );
  return { busy, send };
}

/** The list of a load, `failed` when no list could be read (the reason already shown), or `signedOut`. */
export type SavedCardsLoad =
  { status: 'loaded'; cards: PaymentMethod[] } | { status: 'failed' | 'signedOut' };

/**
 * Loads the saved cards. A thrown failure is alerted; a reply without a readable list is a failed
 * load too (the screen says so), though without the alert.
 */
export async function loadSavedCards(navigation: Navigation): Promise<SavedCardsLoad> {
  const result = await callCardService(navigation, 'Saved cards load failed:', () =>
    PaymentService.getPaymentMethods(),
  );
  if (result.outcome === 'done' && Array.isArray(result.reply.data)) {
    return { status: 'loaded', cards: result.reply.data };
  }
  if (result.outcome === 'signedOut') return { status: 'signedOut' };
  if (result.outcome === 'failed') showCustomAlert('Hata', translate('payment.errors.loadCards'));
  return { status: 'failed' };
}
