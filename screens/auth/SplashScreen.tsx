import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import AnimatedDrawingHost from '../../components/AnimatedDrawingHost';
import { BrandMarkAnimation } from '../../components/brandMarks';
import { getFontSize, wp } from '../../components/responsive';
import { clearSvgCache } from '../../components/SvgWithColor';
import { theme } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { useCategories } from '../../store/CategoryContext';
import { useAppDispatch } from '../../store/store';
import { SPLASH_BACKGROUND } from './splashBackground';
import { startSplashPreload, type CategorySetters } from './splashPreload';

const BACKGROUNDS: ImageSourcePropType[] = [SPLASH_BACKGROUND];

const pickBackground = () => BACKGROUNDS[Math.floor(Math.random() * BACKGROUNDS.length)];

/** Shown until the root stack mounts; starts the start-up preloads once, at mount. */
export default function SplashScreen() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const categories = useCategories();
  // Only the context's setters are read, and state setters never change: the first render's value
  // serves for good, so the preloads start once per mount.
  const [setters] = useState<CategorySetters>(() => categories);
  const [background] = useState(pickBackground);

  useEffect(() => {
    clearSvgCache();
    startSplashPreload(dispatch, setters);
  }, [dispatch, setters]);

  return (
    <View style={styles.screen} testID="splash">
      <ImageBackground source={background} resizeMode="cover" style={styles.background}>
        <View style={styles.texts}>
          <Text style={styles.welcome}>{t('splash.welcome')}</Text>
          <View style={styles.brandRow}>
            <AnimatedDrawingHost source={BrandMarkAnimation} width={wp(20)} />
            <Text style={styles.title}>{t('splash.title')}</Text>
          </View>
          <Text style={styles.subtitle}>{t('splash.subtitle')}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.blacktheme },
  background: { flex: 1, justifyContent: 'flex-end' },
  texts: {
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.xxxl,
  },
  welcome: { ...theme.typography.h1, color: theme.colors.themewhite, fontSize: getFontSize(44) },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: theme.fontFamily.black, color: theme.colors.primary, fontSize: getFontSize(70) },
  subtitle: {
    ...theme.typography.bodyLargeSemiBold,
    color: theme.colors.background,
    fontSize: getFontSize(theme.fontSize.md),
  },
});
