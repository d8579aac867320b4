/*
 * Keeps the chosen categories, the busy flag and the error text of a sign-up interest step, and
 * runs its save. The host fills the catalogue through `setCategories`, and taps change the choice
 * through `toggleCategory`. `handleContinue` requires at least one choice, hands the ids to
 * `saveInterestStep` and acts on the outcome: on with the flow, over to Login, or an error text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { useTranslate } from '../../i18n/catalog';
import { storage } from '../../platform/storage';
import type { ContentCategory } from '../../services/types/content';
import { USER_DATA_KEY } from '../../store/slices/auth';
import { saveInterestStep, toggleId, type StepSaveInput } from './interestRules';

export interface InterestStepOptions {
  kind: StepSaveInput['kind'];
  save: StepSaveInput['save'];
  onAccepted: () => void;
}

export interface InterestStep {
  categories: ContentCategory[];
  setCategories: (categories: ContentCategory[]) => void;
  chosenIds: number[];
  toggleCategory: (id: number) => void;
  busy: boolean;
  errorText: string | null;
  setErrorText: (text: string | null) => void;
  handleContinue: () => Promise<void>;
}

/**
 * The state and the save of a sign-up interest step. The step loads its own catalogue; without a
 * stored user the save sends nothing and replaces the step with Login.
 */
export function useInterestStep({ kind, save, onAccepted }: InterestStepOptions): InterestStep {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslate();

  const [categories, setCategories] = useState<ContentCategory[]>([]);
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  // The updater form works on the latest ids, so two quick taps both count and the callback can
  // stay the same from render to render.
  const toggleCategory = useCallback((id: number) => setChosenIds((ids) => toggleId(ids, id)), []);

  // Set before the first await, so quick repeated taps send one save.
  const saving = useRef(false);
  const handleContinue = async () => {
    if (chosenIds.length === 0) {
      setErrorText(t('errors.required'));
      return;
    }
    // The ref changes at once, whereas `busy` changes only with the next render, so a second tap
    // before that render would still find `busy` false.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setErrorText(null);
    const result = await saveInterestStep({
      kind,
      chosenIds,
      // Passed as a function, so the stored user is read during the save and not when the step
      // opened.
      readStoredUser: () => storage.getItem(USER_DATA_KEY),
      save,
    }).finally(() => {
      saving.current = false;
    });
    setBusy(false);
    // `replace` keeps this step out of the back stack. The remaining outcomes carry a `textKey`
    // and leave the user here with the choice intact.
    if (result.outcome === 'accepted') onAccepted();
    else if (result.outcome === 'signedOut') navigation.replace('Login');
    else setErrorText(t(result.textKey));
  };

  return {
    categories,
    setCategories,
    chosenIds,
    toggleCategory,
    busy,
    errorText,
    setErrorText,
    handleContinue,
  };
}
