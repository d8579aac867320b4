// One import per face: the package's index names all eighteen, and the build would carry each file.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { useFonts } from 'expo-font';

import { fontFace } from '../components/theme';

const FONTS = {
  [fontFace.regular]: Urbanist_400Regular,
  [fontFace.medium]: Urbanist_500Medium,
  [fontFace.semiBold]: Urbanist_600SemiBold,
  [fontFace.bold]: Urbanist_700Bold,
  [fontFace.black]: Urbanist_900Black,
};

/** Loads the five Urbanist faces under the names the theme uses. Text draws in the system face until then. */
export function useAppFonts(): void {
  const [, error] = useFonts(FONTS);
  if (error) console.warn('Font loading failed:', error.message);
}
