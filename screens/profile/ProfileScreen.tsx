/*
 * Shows the user's picture, name and email above a menu, with sheets for logging out, deleting the
 * account and choosing a language. useProfileTab supplies the user and the handlers, and its
 * openSheet value decides both which sheet is visible and how the status bar looks. A menu choice
 * either calls one of those handlers or navigates to another screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFontSize } from '../../components/responsive';
import { colors, spacing, typography } from '../../components/theme';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../platform/statusBar';
import DeleteAccountModal from './profile/DeleteAccountModal';
import LanguageModal from './profile/LanguageModal';
import LogoutModal from './profile/LogoutModal';
import ProfileImage from './profile/ProfileImage';
import ProfileMenu, { type ProfileMenuAction } from './profile/ProfileMenu';
import { fullName } from './profile/profileRules';
import { useProfileTab } from './profile/useProfileTab';

const PICTURE_SIZE = 120;

export default function ProfileScreen() {
  const navigation = useNavigation();
  // A screen can stay mounted after losing focus, so the status bar element is rendered only while
  // this one is focused.
  const focused = useIsFocused();
  const profile = useProfileTab();
  const { user, openSheet } = profile;

  // Four actions are handled here; any other is passed to navigate as it stands. A new
  // ProfileMenuAction must therefore be a route name or get its own case.
  const onMenu = (action: ProfileMenuAction) => {
    switch (action) {
      case 'language':
        return profile.openLanguage();
      case 'contact':
        return void profile.handleContact();
      case 'deleteAccount':
        return profile.openDeleteAccount();
      case 'logout':
        return profile.openLogout();
      default:
        navigation.navigate(action);
    }
  };

  // Without a user only an empty view with the same testID is drawn. The check comes after the
  // hooks so that their order stays the same on each render.
  if (!user) return <View style={styles.screen} testID="screen-Profile" />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Profile">
      {focused ? (
        <AppStatusBar
          content="dark"
          backgroundColor={openSheet ? SHEET_BACKDROP_BAR : colors.background}
          translucent={openSheet !== null}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileImage
          imageUri={profile.pictureUri}
          onImageChange={(uri) => void profile.handleImageChange(uri)}
          size={PICTURE_SIZE}
        />
        <Text style={styles.name} testID="profile-name">
          {fullName(user)}
        </Text>
        <Text style={styles.email} testID="profile-email">
          {user.email ?? ''}
        </Text>
        <View style={styles.divider} />
        <ProfileMenu onAction={onMenu} />
      </ScrollView>
      <LogoutModal
        visible={openSheet === 'logout'}
        onClose={profile.closeSheet}
        onLogout={profile.handleLogout}
      />
      <DeleteAccountModal
        visible={openSheet === 'deleteAccount'}
        onClose={profile.closeSheet}
        onDelete={() => void profile.handleDeleteAccount()}
      />
      <LanguageModal
        visible={openSheet === 'language'}
        onClose={profile.closeSheet}
        onSelect={profile.handleLanguageChange}
      />
    </SafeAreaView>
  );
}

/**
 * In name and email the fontSize must follow the typography spread, or the unscaled size would
 * win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xl },
  name: {
    ...typography.h3,
    fontSize: getFontSize(typography.h3.fontSize),
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  email: {
    ...typography.bodyMediumRegular,
    fontSize: getFontSize(typography.bodyMediumRegular.fontSize),
    color: colors.textLight,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.lg,
  },
});
