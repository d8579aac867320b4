/*
 * Loads the contracts, keeps the active ones and shows the selected one as styled HTML under a tab
 * bar. One effect does the loading, driven by the attempt counter, and retry runs it again by
 * raising that counter. Title and body are not stored but worked out on each render from the
 * contracts, the selected id and the language, so a language change needs no new request. A failed
 * load puts the retry panel where the contract card would be, with the header and tab bar still in
 * place.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import RichText, { type RichTextTagStyles } from '../../components/RichText';
import TabBar from '../../components/TabBar';
import { borderRadius, colors, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { describeFailure } from '../../services/apiClient';
import { ContractsService } from '../../services/ContractsService';
import {
  activeContracts,
  cleanContractHtml,
  contractLanguageId,
  getTabItems,
  contractTitle,
  translatedField,
  type Contract,
} from './terms/contractRules';

/**
 * Takes off four times spacing.lg: the scroll content's padding on both sides and the card's
 * padding on both sides. With a spacing of 16 and a window of 390, the HTML gets 390 - 64 = 326. A
 * change to either padding has to be matched here.
 */
const CONTENT_WIDTH = Dimensions.get('window').width - 4 * spacing.lg;

/**
 * Shared look of h1, h2, h3 and h5, with wide space above and little below. h4 is written out on
 * its own in TAG_STYLES because it has no margins and a fixed weight.
 */
const heading = (token: (typeof typography)['h1']) => ({
  ...token,
  color: colors.text,
  marginBottom: 4,
  marginTop: 24,
});

/**
 * React Native takes lineHeight as an absolute size, not a ratio, so the factor 1.4 is multiplied
 * out: a font size of 16 gives 22.4. Being a module constant, the object stays the same across
 * renders.
 */
const TAG_STYLES: RichTextTagStyles = {
  h1: heading(typography.h1),
  h2: heading(typography.h2),
  h3: heading(typography.h3),
  h5: heading(typography.h5),
  h4: { ...typography.h4, fontWeight: '600', color: colors.text, marginTop: 0, marginBottom: 0 },
  p: {
    ...typography.bodyLargeRegular,
    color: colors.textGray,
    marginTop: 0,
    marginBottom: 0,
    lineHeight: typography.bodyLargeRegular.fontSize * 1.4,
  },
  ul: { marginTop: 4, marginBottom: 4 },
  li: {
    ...typography.bodyLargeRegular,
    color: colors.textGray,
    marginBottom: 2,
    lineHeight: typography.bodyLargeRegular.fontSize * 1.4,
  },
  strong: { fontWeight: '600', color: colors.text },
  span: { color: colors.textGray },
  a: { color: colors.primary, textDecorationLine: 'none' },
  br: { height: 2 },
};

export default function TermsScreen() {
  const { t, language } = useTranslate();
  const [contracts, setContracts] = useState<Contract[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  // Null means no failure. Any string, already translated when the load failed, is shown in place
  // of the contract card.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Only the change matters, not the number: each new value makes the effect load again.
  const [attempt, setAttempt] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const fetchContracts = async () => {
      try {
        const active = activeContracts(await ContractsService.getContracts());
        setContracts(active);
        // Each successful load selects the first active contract, also after a retry. With an
        // empty list there is no first element to read, so the selection is left alone.
        if (active.length > 0) setSelectedId(active[0].id);
        setErrorText(null);
      } catch (error) {
        console.warn('Contracts load failed:', describeFailure(error));
        setErrorText(t('errors.unknownError'));
      } finally {
        // Runs after success and failure alike; without it a failed load would leave the spinner
        // up and the retry button out of reach.
        setLoading(false);
      }
    };
    void fetchContracts();
    // The list loads when the screen opens and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The effect never turns loading on itself, so this has to happen here. It swaps the failure
  // panel for the spinner while the raised counter starts the request.
  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (loading) {
    return (
      <View style={styles.loading} testID="screen-Terms">
        <ActivityIndicator size="large" color={colors.primary} testID="terms-loading" />
      </View>
    );
  }

  const languageId = contractLanguageId(language);
  // Undefined when no contract is selected or the list is empty. The body then becomes an empty
  // string and RichText is left out, while contractTitle is handed the undefined value itself.
  const selected = contracts.find((contract) => contract.id === selectedId);
  const title = contractTitle(selected, language);
  const body = selected ? cleanContractHtml(translatedField(selected, languageId, 'icerik')) : '';

  // All contracts share one ScrollView, so without the scroll a newly chosen contract would open
  // at the offset where the previous one was left.
  const handleTabChange = (id: number) => {
    setSelectedId(id);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-Terms">
      <HeaderWithBack title={t('profile.terms')} />
      <TabBar
        testID="terms-tabs"
        items={getTabItems(contracts, languageId)}
        selectedId={selectedId}
        onSelect={handleTabChange}
        autoScrollEnabled
      />
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {errorText !== null ? (
          <LoadFailure
            message={errorText}
            onRetry={retry}
            testID="terms-failure"
            messageTestID="terms-error"
          />
        ) : (
          <View style={styles.card} testID="terms-card">
            {title !== '' && (
              <Text style={styles.title} testID="terms-title">
                {title}
              </Text>
            )}
            {body !== '' && (
              <RichText
                html={body}
                contentWidth={CONTENT_WIDTH}
                tagsStyles={TAG_STYLES}
                testID="terms-body"
              />
            )}
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg },
  error: { ...typography.bodyLargeRegular, color: colors.error, textAlign: 'center', marginTop: spacing.xl },
  card: { backgroundColor: colors.white, borderRadius: borderRadius.lg, padding: spacing.lg },
  title: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
  spacer: { height: spacing.xxl },
});
