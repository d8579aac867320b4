import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import PrimaryButton from '../../components/PrimaryButton';
import SecondaryButton from '../../components/SecondaryButton';
import { colors, fontFamily, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { onboardingResponsive } from './onboardingResponsive';
import { onboardingLayout, pageAfter, SCREEN_DATA } from './onboardingPages';

const BUTTON_HEIGHT = 55;

export default function OnBoardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'OnBoarding'>>();
  const { t } = useTranslate();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const layout = onboardingLayout(width, height);
  const current = SCREEN_DATA[page];

  const goToLogin = () => navigation.navigate('Login');
  const handleNext = () => {
    const next = pageAfter(page);
    if (next === null) goToLogin();
    else setPage(next);
  };

  return (
    <View style={styles.screen} testID="screen-OnBoarding">
      <AppStatusBar content="light" />
      <Image
        testID="onboarding-image"
        source={current.imageSrc}
        resizeMode="cover"
        style={{ width, height: layout.imageHeight }}
      />
      <View style={styles.lower}>
        <Text testID="onboarding-title" style={[styles.title, { marginTop: layout.titleGap }]}>
          {t(current.title)}
        </Text>
        <Text
          testID="onboarding-description"
          style={[styles.description, { fontSize: layout.descriptionSize }]}
        >
          {t(current.description)}
        </Text>
        <View style={[styles.dots, { marginTop: layout.dotsGap }]}>
          {SCREEN_DATA.map((item, index) => (
            <View
              key={item.title}
              testID={index === page ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
        <View style={{ marginTop: layout.buttonsGap, marginHorizontal: layout.buttonMargin }}>
          <PrimaryButton
            testID="onboarding-next"
            text={t('common.next')}
            onPress={handleNext}
            height={BUTTON_HEIGHT}
            paddingVertical={layout.buttonPadding}
          />
          <SecondaryButton
            testID="onboarding-skip"
            text={t('common.skip')}
            onPress={goToLogin}
            height={BUTTON_HEIGHT}
            paddingVertical={layout.buttonPadding}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  lower: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16 },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: onboardingResponsive.getFontSize(28),
    lineHeight: 30,
    textAlign: 'center',
    color: colors.blacktheme,
  },
  description: {
    ...typography.bodyMediumRegular,
    textAlign: 'center',
    color: colors.placeholder,
    marginTop: 8,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.dotColor },
  activeDot: { width: 32, backgroundColor: colors.primary },
});
