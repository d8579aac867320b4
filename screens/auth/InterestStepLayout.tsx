import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { colors } from '../../components/theme';
import { AppStatusBar } from '../../platform/statusBar';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { CategoryGrid, interestStepStyles as styles } from './CategoryCard';
import type { InterestStep } from './useInterestStep';

/** The status bar's colour while a dialog dims the screen. */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.5)';

export interface InterestFooterProps {
  errorText: string | null;
  buttonTestID: string;
  buttonText: string;
  busy: boolean;
  onPress: () => void;
}

/** The error line above the save button, under every interest grid. */
export function InterestFooter({ errorText, buttonTestID, buttonText, busy, onPress }: InterestFooterProps) {
  return (
    <View style={styles.footer}>
      {errorText ? (
        <Text style={styles.error} testID="interest-error">
          {errorText}
        </Text>
      ) : null}
      <PrimaryButton testID={buttonTestID} text={buttonText} onPress={onPress} loading={busy} />
    </View>
  );
}

export interface InterestStepLayoutProps {
  testID: string;
  title: string;
  onBack: () => void;
  description: string;
  buttonText: string;
  step: InterestStep;
  translucentStatusBar?: boolean;
  dialogShown?: boolean;
  /** Dialogs, drawn over the step. */
  children?: ReactNode;
}

/** A sign-up interest step: header, description, the catalogue's grid, then the error line and button. */
export default function InterestStepLayout({
  testID,
  title,
  onBack,
  description,
  buttonText,
  step,
  translucentStatusBar,
  dialogShown = false,
  children,
}: InterestStepLayoutProps) {
  const { t } = useTranslate();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <AppStatusBar
        content="dark"
        translucent={translucentStatusBar}
        backgroundColor={dialogShown ? DIALOG_BACKDROP : colors.surface}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderWithBack title={title} onBackPress={onBack} />
        <View style={styles.body}>
          <Text style={styles.description}>{description}</Text>
          <CategoryGrid
            categories={step.categories}
            chosenIds={step.chosenIds}
            onToggle={step.toggleCategory}
            languageCode={t('common.languageCode') as LanguageCode}
          />
        </View>
      </ScrollView>
      <InterestFooter
        errorText={step.errorText}
        buttonTestID="interest-continue"
        buttonText={buttonText}
        busy={step.busy}
        onPress={() => void step.handleContinue()}
      />
      {children}
    </SafeAreaView>
  );
}
