/*
 * Keeps the current language and the selectable ones in a small Redux slice that starts in
 * Turkish. Its one action replaces the current record and leaves the list alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Kept for the store's shape; the interface language itself lives in the text catalogue.
export interface LanguageRecord {
  id: number;
  code: string;
  name: string;
}

export interface LanguageState {
  currentLanguage: LanguageRecord;
  availableLanguages: LanguageRecord[];
}

const turkish: LanguageRecord = { id: 1, code: 'tr', name: 'Türkçe' };

const initialState: LanguageState = {
  currentLanguage: turkish,
  availableLanguages: [
    turkish,
    { id: 2, code: 'en', name: 'English' },
    { id: 3, code: 'ar', name: 'العربية' },
  ],
};

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<LanguageRecord>) {
      // Takes a whole record, not just a code; Immer turns the assignment into an updated copy.
      state.currentLanguage = action.payload;
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export default languageSlice.reducer;
