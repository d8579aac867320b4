import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';

export default function SplashScreen() {
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID="splash">
      <Text style={styles.title}>{t('splash.title')}</Text>
      <Text style={styles.subtitle}>{t('splash.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.blacktheme,
    justifyContent: 'flex-end',
    padding: theme.spacing.lg,
  },
  title: { fontFamily: theme.fontFamily.black, fontSize: 70, color: theme.colors.primary },
  subtitle: { ...theme.typography.bodyLargeSemiBold, color: theme.colors.background },
});
