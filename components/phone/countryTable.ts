import { useCallback, useEffect, useState } from 'react';

import type { PhoneCountry } from './countries';
import { sortCountries } from './phoneRules';

// The table of 193 countries is a chunk of its own: the start draws the phone field with Türkiye
// and the table follows when a phone field or the participants' rules first need it. It is kept in
// the sheet's order (by Turkish name), the order every reader of it wants.
let table: readonly PhoneCountry[] | null = null;
let loading: Promise<readonly PhoneCountry[]> | null = null;

export function loadCountryTable(): Promise<readonly PhoneCountry[]> {
  loading ??= import('./countries').then(
    (module) => (table = sortCountries(module.countries)),
    (error: unknown) => {
      // A failed download may succeed later: the next call asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The table, in sheet order, once it has arrived; else null. */
export const countryTableNow = (): readonly PhoneCountry[] | null => table;

export interface CountryTableState {
  table: readonly PhoneCountry[] | null;
  failed: boolean;
  retry: () => void;
}

/** The table for a component: asked for on mount, with a retry after a failed download. */
export function useCountryTable(): CountryTableState {
  const [state, setState] = useState(() => ({ table, failed: false }));
  const [attempt, setAttempt] = useState(0);
  const missing = state.table === null;

  useEffect(() => {
    if (!missing) return;
    let alive = true;
    loadCountryTable().then(
      (loaded) => alive && setState({ table: loaded, failed: false }),
      (error: unknown) => {
        console.warn('Country table could not be loaded:', error instanceof Error ? error.message : error);
        if (alive) setState({ table: null, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [missing, attempt]);

  const retry = useCallback(() => {
    setState({ table: null, failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
