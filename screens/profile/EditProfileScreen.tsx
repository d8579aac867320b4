/*
 * Shows a profile as a form of text inputs, date inputs and picker fields, while useProfileEditor
 * holds the state, the loading and the saving. Until the profile load reaches 'loaded', a spinner
 * or a failure with a retry stands in for the form. After that, typed text goes back through
 * setField, names and email passing a rule function on the way, and picker fields open dialogs
 * whose choices go to handlers of the editor. The single openDialog value decides which dialog is
 * visible.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomInput from '../../components/CustomInput';
import DatePickerInput from '../../components/DatePickerInput';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import PhoneInput from '../../components/PhoneInput';
import PrimaryButton from '../../components/PrimaryButton';
import { getScaledSize } from '../../components/responsive';
import { colors, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import GenderModal from './edit/GenderModal';
import PhoneVerificationModal from './edit/PhoneVerificationModal';
import PickerField from './edit/PickerField';
import { CityPickerModal, CountryPickerModal } from './edit/PickerModals';
import { filterName, genderText, isSet, normaliseEmail } from './edit/profileRules';
import { useProfileEditor } from './edit/useProfileEditor';

/**
 * Called while the form renders rather than once at module load, so a screen left open past
 * midnight gets the new day at its next render.
 */
const startOfToday = () => {
  const today = new Date();
  // setHours works in local time and changes the Date in place. At 14:35 the result is 00:00 of
  // the same day, which serves as the minimum for the passport expiry; with the time left in,
  // today's own midnight would lie before that minimum.
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * Gives the inputs a string when a form value is null or undefined; an empty string passes through
 * unchanged.
 */
const shown = (value: string | null | undefined) => value ?? '';
/**
 * Unlike shown, this hands on null for an unset value, with isSet making the decision. It serves
 * the country, city and passport country fields, while gender goes through genderText.
 */
const pickerText = (value: string | null | undefined) => (isSet(value) ? value : null);

export default function EditProfileScreen() {
  const { t } = useTranslate();
  // The hooks must stay above the early return for a profile that is not loaded. React matches
  // hooks by call order, so one placed below that return would run on some renders and be skipped
  // on others.
  const editor = useProfileEditor();
  // openDialog holds one name or null, so at most one of the modals below is visible. A name set
  // here must match the string its modal compares with, or nothing opens.
  const { form, setField, openDialog, setOpenDialog } = editor;
  const handleGenderPress = () => setOpenDialog('gender');

  // Tests for 'loaded' rather than for a loading state, so any other state keeps the fields and
  // the save button off the screen. 'failed' brings the message and the retry; whatever else
  // remains brings the spinner.
  if (editor.profileLoad.state !== 'loaded') {
    return (
      <SafeAreaView style={styles.screen} testID="screen-EditProfile">
        <HeaderWithBack title={t('profile.editProfile')} />
        {editor.profileLoad.state === 'failed' ? (
          <LoadFailure
            message={editor.profileLoad.message}
            onRetry={editor.retryProfileLoad}
            testID="profile-load-failure"
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loading}
            testID="profile-loading"
          />
        )}
      </SafeAreaView>
    );
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on a picker field or the save button
  // counts while the keyboard is open; by default that first tap would only close the keyboard.
  // The city field is dimmed while no country is set, and its press goes through
  // editor.openCityDialog instead of setting the dialog name directly. The two country pickers
  // share editor.countries but keep separate search texts and select handlers, so they must not be
  // wired to each other's.
  return (
    <SafeAreaView style={styles.screen} testID="screen-EditProfile">
      <HeaderWithBack title={t('profile.editProfile')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomInput
          testID="profile-username"
          value={shown(form.username)}
          onChangeText={(text) => setField('username', text)}
          placeholder="User1"
        />
        <CustomInput
          testID="profile-name"
          value={shown(form.name)}
          onChangeText={(text) => setField('name', filterName(text))}
          placeholder={t('auth.name')}
        />
        <CustomInput
          testID="profile-surname"
          value={shown(form.surname)}
          onChangeText={(text) => setField('surname', filterName(text))}
          placeholder={t('auth.surname')}
        />
        <CustomInput
          testID="profile-email"
          value={shown(form.email)}
          onChangeText={(text) => setField('email', normaliseEmail(text))}
          placeholder={t('auth.email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <PhoneInput
          testID="profile-phone"
          value={shown(form.phoneNumber)}
          onChangeText={(digits) => setField('phoneNumber', digits)}
          onFullNumberChange={(fullNumber) => setField('phoneNumber', fullNumber)}
          placeholder={t('auth.phoneNumber')}
        />
        <DatePickerInput
          testID="profile-birth-date"
          value={shown(form.birthDate)}
          onChange={(date) => setField('birthDate', date)}
          placeholder={t('auth.birthDate')}
        />
        <PickerField
          testID="profile-country"
          text={pickerText(form.country)}
          placeholder="Ülke Seçin"
          onPress={() => setOpenDialog('country')}
        />
        <PickerField
          testID="profile-city"
          text={pickerText(form.city)}
          placeholder="Şehir Seçin"
          dimmed={!isSet(form.country)}
          onPress={editor.openCityDialog}
        />
        <CustomInput
          testID="profile-district"
          value={shown(form.district)}
          onChangeText={(text) => setField('district', text)}
          placeholder="İlçe"
        />
        <PickerField
          testID="profile-gender"
          text={genderText(form.gender)}
          placeholder="Cinsiyet Seçin"
          onPress={handleGenderPress}
        />
        <CustomInput
          testID="profile-identity-number"
          value={shown(form.identityNumber)}
          onChangeText={(text) => setField('identityNumber', text)}
          placeholder="TC Kimlik Numarası"
          keyboardType="numeric"
          maxLength={11}
        />
        <CustomInput
          testID="profile-passport-number"
          value={shown(form.passportNumber)}
          onChangeText={(text) => setField('passportNumber', text)}
          placeholder={t('profile.passportNumber')}
        />
        <PickerField
          testID="profile-passport-country"
          text={pickerText(form.passportCountry)}
          placeholder={t('profile.passportCountry')}
          onPress={() => setOpenDialog('passportCountry')}
        />
        <DatePickerInput
          testID="profile-passport-expiry"
          value={shown(form.passportExpiryDate)}
          onChange={(date) => setField('passportExpiryDate', date)}
          placeholder={t('profile.passportExpiryDate')}
          minDate={startOfToday()}
        />
        <PrimaryButton
          testID="profile-save"
          text={t('common.save')}
          onPress={() => void editor.handleSave()}
          loading={editor.busy}
        />
      </ScrollView>

      <CountryPickerModal
        visible={openDialog === 'country'}
        onClose={editor.closeCountryDialog}
        onSelect={editor.handleCountrySelect}
        searchValue={editor.countrySearch}
        onSearchChange={editor.setCountrySearch}
        countries={editor.countries}
      />
      <CityPickerModal
        visible={openDialog === 'city'}
        onClose={editor.closeCityDialog}
        onSelect={editor.handleCitySelect}
        searchValue={editor.citySearch}
        onSearchChange={editor.setCitySearch}
        cities={editor.cities}
      />
      <CountryPickerModal
        testID="passport-country-picker"
        visible={openDialog === 'passportCountry'}
        onClose={editor.closePassportDialog}
        onSelect={editor.handlePassportCountrySelect}
        searchValue={editor.passportSearch}
        onSearchChange={editor.setPassportSearch}
        countries={editor.countries}
      />
      <GenderModal
        visible={openDialog === 'gender'}
        onClose={() => setOpenDialog(null)}
        onSelect={editor.handleGenderSelect}
      />
      <PhoneVerificationModal
        visible={openDialog === 'code'}
        onClose={editor.closeCodeDialog}
        phoneNumber={shown(form.phoneNumber)}
        onVerify={(code) => void editor.handleVerifyCode(code)}
        onResendCode={() => void editor.handleResendCode()}
      />
    </SafeAreaView>
  );
}

/**
 * The flex on loading lets the spinner fill the room under the header, which centres it there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1 },
  content: {
    paddingHorizontal: getScaledSize(spacing.lg),
    paddingBottom: getScaledSize(spacing.xl),
  },
});
