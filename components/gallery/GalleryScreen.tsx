/*
 * Lays out the shared controls in titled sections of one scrolling page and keeps their values in
 * local state. Controls report through callbacks into that state, and the new value goes back into
 * the control, into an `Output` line beside it, or both. Nothing is stored or sent from here, so
 * leaving the page loses what was entered. The test ids on controls and outputs let a test act on
 * one and read the result from the other.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../services/config';
import AnimatedDrawingHost from '../AnimatedDrawingHost';
import { BrandMarkAnimation, WordmarkAnimation } from '../brandMarks';
import CustomInput from '../CustomInput';
import DatePickerInput from '../DatePickerInput';
import HeaderWithBack from '../HeaderWithBack';
import HorizontalTourCard from '../HorizontalTourCard';
import * as Icons from '../icons';
import PhoneInput from '../PhoneInput';
import PrimaryButton from '../PrimaryButton';
import { wp } from '../responsive';
import SearchInput from '../SearchInput';
import SecondaryButton from '../SecondaryButton';
import SuccessModal from '../SuccessModal';
import SvgWithColor from '../SvgWithColor';
import TabBar, { type TabItem } from '../TabBar';
import { colors, spacing, typography } from '../theme';

/**
 * `tab` holds one of these ids, not a position in the list, so ids must be unique and the starting
 * value 1 must stay among them.
 */
const TABS: TabItem[] = [
  { id: 1, name: 'Turlar' },
  { id: 2, name: 'Aktiviteler' },
  { id: 3, name: 'Kurslar' },
  { id: 4, name: 'Diğer' },
  { id: 5, name: 'Kapadokya' },
  { id: 6, name: 'Karadeniz Yaylaları' },
];

/**
 * Picks the icons by export name, so a new export ending in `Icon` appears in the grid without an
 * edit here. The cast checks nothing at run time: an export with that ending has to be a component
 * that takes `IconProps`, or the grid fails when it draws it.
 */
const ICONS = Object.entries(Icons).filter(([name]) => name.endsWith('Icon')) as [
  string,
  (props: Icons.IconProps) => ReactNode,
][];

/**
 * Gives its children the side padding, so controls inside it need no outer margin; the search
 * field is passed a zero margin for that reason.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The test id sits on the inner text, so a test reads the bare value without the label and colon.
 */
function Output({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <Text style={styles.output}>
      {label}: <Text testID={testID}>{value}</Text>
    </Text>
  );
}

/** Every shared control on one page, each with a little state of its own so it can be tried out. */
export default function GalleryScreen() {
  // Keeps just the latest action: the header's back press, a press on the card or the closing of
  // the success window, each replacing the one before.
  const [log, setLog] = useState('');
  const [presses, setPresses] = useState(0);
  // These two feed the primary button but are switched by separate buttons, because a loading or
  // disabled button takes no presses and could not switch itself back.
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [tab, setTab] = useState(1);
  // The card does not own this flag: its favourite press flips it here, and the new value returns
  // as `isFavorite`.
  const [favorite, setFavorite] = useState(false);
  const [name, setName] = useState('');
  const [search, setSearch] = useState('');
  // Both dates are kept as the text the date field reports, and an empty text means no date is
  // chosen. The expiry field differs by its lower bound, a new `Date` made on each render of the
  // page.
  const [birthDate, setBirthDate] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  // The first phone field reports twice: the local digits, which go back in as its value, and the
  // full number, which is only shown.
  const [phoneDigits, setPhoneDigits] = useState('');
  const [phoneFull, setPhoneFull] = useState('');
  // The second phone field shows the other way to use the control: it starts from a full number
  // with its country code and is fed back the full number, so its `onChangeText` does nothing.
  const [profilePhone, setProfilePhone] = useState('+905321234567');
  // Set by the opening button and cleared in the window's own button handler, the one place here
  // that closes it.
  const [successOpen, setSuccessOpen] = useState(false);
  // Switches the remote icon between the primary and the text colour while its address stays the
  // same, which shows the recolouring by itself.
  const [iconSelected, setIconSelected] = useState(false);
  // An untouched field shows no error. Spaces do not count as letters: "A" and a text of two
  // spaces are errors, "Al" is not.
  const nameError = name.length > 0 && name.trim().length < 2;

  // `ModalSuccessIcon` is drawn at 62 by 60 and the other icons at 24 by 24. The two brand marks
  // are passed to their host as lazy components, so their modules load only when they are first
  // rendered.
  return (
    <ScrollView testID="gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderWithBack
        title="Bileşenler"
        onBackPress={() => setLog('geri')}
        rightComponent={<Icons.KavrinLogoIcon width={28} height={28} color={colors.primary} />}
      />
      <Output testID="gallery-log" label="Son işlem" value={log} />

      <Section title="İkonlar">
        <View style={styles.iconGrid}>
          {ICONS.map(([iconName, Icon]) => (
            <View key={iconName} style={styles.iconCell} testID={`gallery-icon-${iconName}`}>
              <Icon
                width={iconName === 'ModalSuccessIcon' ? 62 : 24}
                height={iconName === 'ModalSuccessIcon' ? 60 : 24}
                color={colors.primary}
              />
              <Text style={styles.iconName}>{iconName.replace(/Icon$/, '')}</Text>
            </View>
          ))}
        </View>
        <View style={styles.inline}>
          <SvgWithColor
            testID="gallery-remote-icon"
            uri={imageUrl('/icons/category.svg')}
            color={iconSelected ? colors.primary : colors.text}
            width={40}
            height={40}
          />
          <SecondaryButton
            testID="gallery-remote-icon-toggle"
            text={iconSelected ? 'Seçili' : 'Seçili değil'}
            onPress={() => setIconSelected((value) => !value)}
            height={44}
            paddingVertical={8}
            style={styles.flex}
          />
        </View>
      </Section>

      <Section title="Marka animasyonları">
        <View style={styles.inline}>
          <AnimatedDrawingHost source={BrandMarkAnimation} width={wp(20)} />
          <AnimatedDrawingHost source={WordmarkAnimation} width={wp(60)} />
        </View>
      </Section>

      <Section title="Butonlar">
        <PrimaryButton
          testID="gallery-primary"
          text="Devam Et"
          loading={loading}
          disabled={disabled}
          onPress={() => setPresses((count) => count + 1)}
        />
        <Output testID="gallery-primary-count" label="Basma" value={String(presses)} />
        <View style={styles.inline}>
          <SecondaryButton
            testID="gallery-toggle-loading"
            text={loading ? 'Yükleme bitsin' : 'Yükleniyor yap'}
            onPress={() => setLoading((value) => !value)}
            style={styles.flex}
          />
          <SecondaryButton
            testID="gallery-toggle-disabled"
            text={disabled ? 'Etkinleştir' : 'Devre dışı'}
            onPress={() => setDisabled((value) => !value)}
            style={styles.flex}
          />
        </View>
      </Section>

      <Section title="Sekmeler">
        <TabBar testID="gallery-tabs" items={TABS} selectedId={tab} onSelect={setTab} autoScrollEnabled />
        <Output testID="gallery-tab" label="Seçili sekme" value={String(tab)} />
      </Section>

      <Section title="Tur kartı">
        <HorizontalTourCard
          testID="gallery-card"
          title="Kapadokya Balon Turu ve Göreme Açık Hava Müzesi Gezisi"
          rating={4.25}
          location="Nevşehir"
          country="Türkiye"
          price={12500}
          oldPrice={14990}
          currency="₺"
          priceUnit="kişi başı"
          isFavorite={favorite}
          image={imageUrl('/images/tour.jpg')}
          onPress={() => setLog('kart')}
          onPressFavorite={() => setFavorite((value) => !value)}
        />
        <Output testID="gallery-favorite" label="Favori" value={favorite ? 'evet' : 'hayır'} />
      </Section>

      <Section title="Metin alanları">
        <CustomInput
          testID="gallery-name"
          value={name}
          onChangeText={setName}
          placeholder="Adınız"
          error={nameError}
          errorText="En az iki harf girin"
        />
        <CustomInput
          testID="gallery-email"
          placeholder="E-posta"
          keyboardType="email-address"
          autoCapitalize="none"
          icon={Icons.UserIcon}
          hasIcon
        />
        <Output testID="gallery-name-value" label="Ad" value={name} />
        <SearchInput testID="gallery-search" value={search} onChangeText={setSearch} marginHorizontal={0} />
        <Output testID="gallery-search-value" label="Arama" value={search} />
        <SecondaryButton
          testID="gallery-clear-fields"
          text="Alanları temizle"
          onPress={() => {
            // Empties the name, search and both date fields; React batches the four updates into
            // one render. The phone numbers are left as they are, and the e-mail field is out of
            // reach, as it gets no value from this page.
            setName('');
            setSearch('');
            setBirthDate('');
            setExpiryDate('');
          }}
        />
      </Section>

      <Section title="Tarih alanları">
        <DatePickerInput
          testID="gallery-birth-date"
          value={birthDate}
          onChange={setBirthDate}
          placeholder="Doğum tarihi"
        />
        <Output testID="gallery-birth-date-value" label="Doğum tarihi" value={birthDate} />
        <DatePickerInput
          testID="gallery-expiry-date"
          value={expiryDate}
          onChange={setExpiryDate}
          minDate={new Date()}
          placeholder="Pasaport geçerlilik tarihi"
          backgroundColor={colors.white}
          borderColor={colors.border}
        />
        <Output testID="gallery-expiry-date-value" label="Geçerlilik" value={expiryDate} />
      </Section>

      <Section title="Telefon">
        <PhoneInput
          testID="gallery-phone"
          value={phoneDigits}
          onChangeText={setPhoneDigits}
          onFullNumberChange={setPhoneFull}
          placeholder="5XX XXX XX XX"
        />
        <Output testID="gallery-phone-digits" label="Yerel" value={phoneDigits} />
        <Output testID="gallery-phone-full" label="Tam numara" value={phoneFull} />
        <PhoneInput
          testID="gallery-profile-phone"
          value={profilePhone}
          onChangeText={() => {}}
          onFullNumberChange={setProfilePhone}
        />
        <Output testID="gallery-profile-phone-value" label="Profil" value={profilePhone} />
      </Section>

      <Section title="Başarı penceresi">
        <PrimaryButton
          testID="gallery-open-success"
          text="Pencereyi aç"
          onPress={() => setSuccessOpen(true)}
        />
        <SuccessModal
          visible={successOpen}
          title="Başarılı"
          message={'Rezervasyonunuz alındı.\nBiletiniz e-postanıza gönderildi.'}
          buttonText="Tamam"
          onButtonPress={() => {
            // Closing is up to this handler, since `visible` follows the state; without this line
            // the window would stay open after the press.
            setSuccessOpen(false);
            setLog('başarı kapandı');
          }}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * `flex` makes two buttons in an `inline` row share its width equally, and lets a single one fill
 * what the icon beside it leaves. The fixed cell width keeps the icon columns even when names
 * differ in length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxxl },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  sectionTitle: { ...typography.h4, color: colors.text, marginBottom: spacing.md },
  output: { ...typography.bodySmallRegular, color: colors.textLight, marginBottom: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  iconCell: { width: 72, alignItems: 'center', paddingVertical: spacing.xs },
  iconName: { ...typography.bodySmallRegular, fontSize: 10, color: colors.textLight, marginTop: spacing.xs },
});
