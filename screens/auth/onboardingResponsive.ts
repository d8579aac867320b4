import { Dimensions } from 'react-native';

/** The onboarding pages' own text scaling: three steps by window width, read once at load. */
export function createOnboardingResponsive(width: number) {
  return {
    getFontSize(size: number, factor = 1): number {
      if (width < 360) return size * 0.8 * factor;
      if (width > 400) return size * 1.1 * factor;
      return size * factor;
    },
  };
}

export const onboardingResponsive = createOnboardingResponsive(Dimensions.get('window').width);
export default onboardingResponsive;
