import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../components/icons';
import TabBar from '../../components/TabBar';
import { colors, fontFamily } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import OffersTab from './offers/OffersTab';

const CREATE_TAB = 1;
const OFFERS_TAB = 2;

/** The DerVo screen's two tabs until the request form exists; the offers tab is mounted afresh on every visit. */
export default function ToursScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const [tab, setTab] = useState(CREATE_TAB);
  return (
    <SafeAreaView style={styles.screen} testID="screen-DerVo">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          testID="placeholder-back"
          accessibilityRole="button"
        >
          <ArrowLeftIcon width={28} height={28} color={colors.primary} />
        </Pressable>
        <TabBar
          items={[
            { id: CREATE_TAB, name: t('tours.tabs.createTour') },
            { id: OFFERS_TAB, name: t('tours.tabs.offers') },
          ]}
          selectedId={tab}
          onSelect={setTab}
          testID="dervo-tabs"
        />
      </View>
      {tab === OFFERS_TAB ? <OffersTab /> : <Text style={styles.placeholder}>DerVo</Text>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  placeholder: { margin: 24, fontFamily: fontFamily.bold, fontSize: 20, color: colors.text },
});
