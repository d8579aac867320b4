// The state of the one global alert, shared by its root host and the slots inside open sheets.
import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface AlertRequest {
  title: string;
  message: string;
  callback?: () => unknown;
  image?: ImageSourcePropType;
}

interface AlertState {
  visible: boolean;
  request: AlertRequest;
}

export const CALLBACK_DELAY_MS = 300;

let alertState: AlertState = { visible: false, request: { title: '', message: '' } };
/** The alert as it stands now. */
export const currentAlert = (): AlertState => alertState;
/** How many root hosts are mounted; with none, a call is dropped. */
let hostCount = 0;
/** The open sheets and dialogs that can hold the alert, the topmost last. */
const slots: number[] = [];
let nextSlotId = 0;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useAlertVersion = () =>
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );

export const topSlot = (): number | null => (slots.length > 0 ? slots[slots.length - 1] : null);

/**
 * Opens the global alert. The third argument is a callback when it is a function (then the fourth
 * is the picture), otherwise the picture. With no host mounted the call is dropped.
 */
export function showCustomAlert(
  title: string,
  message: string,
  callbackOrImage?: (() => unknown) | ImageSourcePropType,
  image?: ImageSourcePropType,
): void {
  if (hostCount === 0) return;
  const request: AlertRequest =
    typeof callbackOrImage === 'function'
      ? { title, message, callback: callbackOrImage, image }
      : { title, message, image: callbackOrImage };
  alertState = { visible: true, request };
  changed();
}

export function closeAlert(): void {
  const callback = alertState.request.callback;
  alertState = { visible: false, request: { ...alertState.request, callback: undefined } };
  changed();
  if (callback) setTimeout(() => void callback(), CALLBACK_DELAY_MS);
}

/** Counts a mounted root host; the returned function counts it off again. */
export function registerHost(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
    if (hostCount === 0) alertState = { visible: false, request: { title: '', message: '' } };
  };
}

/** Adds an open sheet's slot on top; the returned function takes it off again. */
export function registerSlot(id: number): () => void {
  slots.push(id);
  changed();
  return () => {
    slots.splice(slots.indexOf(id), 1);
    changed();
  };
}

export const newSlotId = (): number => nextSlotId++;
