import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

export type SearchFieldName = 'from' | 'to' | 'search';

/** The three search inputs of a catalogue list, and a way to focus one a moment after opening. */
export function useSearchFields() {
  const fromRef = useRef<TextInput>(null);
  const toRef = useRef<TextInput>(null);
  const searchRef = useRef<TextInput>(null);

  /** Focuses the field after `delayMs`; the returned function cancels it. */
  const focusLater = useCallback((field: SearchFieldName | undefined, delayMs: number) => {
    const target = field ? { from: fromRef, to: toRef, search: searchRef }[field] : undefined;
    const timer = setTimeout(() => target?.current?.focus(), delayMs);
    return () => clearTimeout(timer);
  }, []);

  return { fromRef, toRef, searchRef, focusLater };
}
