import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_900Black,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';

import { fontFamily } from '../components/theme';

const FONTS = {
  [fontFamily.regular]: Urbanist_400Regular,
  [fontFamily.medium]: Urbanist_500Medium,
  [fontFamily.semiBold]: Urbanist_600SemiBold,
  [fontFamily.bold]: Urbanist_700Bold,
  [fontFamily.black]: Urbanist_900Black,
};

/** Loads the five Urbanist faces under the names the theme uses. Text draws in the system face until then. */
export function useAppFonts(): void {
  const [, error] = useFonts(FONTS);
  if (error) console.warn('Font loading failed:', error.message);
}
