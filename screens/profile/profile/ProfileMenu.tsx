/*
 * Renders the profile menu from the PROFILE_MENU table and reports each press as an action name.
 * The menu performs no navigation, sign-out or deletion; the parent maps the name given to
 * onAction to a step. Adding a row means extending the action union and the table, then handling
 * the new name in the parent.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ContactIcon,
  DeleteIcon,
  DiscoverIcon,
  IlgialanlariIcon,
  LanguageIcon,
  LogoutIcon,
  PaymentIcon,
  PromotionIcon,
  TermsIcon,
  UserIcon,
  type IconProps,
} from '../../../components/icons';
import { borderRadius, colors, spacing } from '../../../components/theme';
import type { TextKey } from '../../../i18n/catalog';
import { useTranslate } from '../../../i18n/catalog';
import ProfileMenuItem from './ProfileMenuItem';

/**
 * Names are matched exactly, and their capitalisation is mixed, so 'Terms' and 'contact' must be
 * compared as written.
 */
export type ProfileMenuAction =
  | 'EditProfile'
  | 'Promotions'
  | 'DiscoverVo'
  | 'PaymentMethods'
  | 'language'
  | 'Favorites'
  | 'Terms'
  | 'contact'
  | 'deleteAccount'
  | 'logout';

interface MenuRow {
  action: ProfileMenuAction;
  icon: ComponentType<IconProps>;
  /**
   * A catalogue key, not a text: it is translated while rendering, which keeps this module-level
   * table independent of the language.
   */
  label: TextKey;
  testID: string;
  /** The last two rows: drawn in the error colour, without the arrow. */
  danger?: boolean;
  /**
   * Set for each row on its own, since danger affects just the text colour. The contact row shows
   * the difference: without danger and with arrow false, it is grey and has no arrow.
   */
  arrow: boolean;
}

/**
 * Array order is the order on screen. Each action may appear once, because it also serves as the
 * React key.
 */
export const PROFILE_MENU: readonly MenuRow[] = [
  {
    action: 'EditProfile',
    icon: UserIcon,
    label: 'profile.editProfile',
    testID: 'profile-edit',
    arrow: true,
  },
  {
    action: 'Promotions',
    icon: PromotionIcon,
    label: 'profile.promotions',
    testID: 'profile-promotions',
    arrow: true,
  },
  {
    action: 'DiscoverVo',
    icon: DiscoverIcon,
    label: 'profile.discoverVo',
    testID: 'profile-discover',
    arrow: true,
  },
  {
    action: 'PaymentMethods',
    icon: PaymentIcon,
    label: 'profile.paymentMethods',
    testID: 'profile-payment',
    arrow: true,
  },
  {
    action: 'language',
    icon: LanguageIcon,
    label: 'profile.changeLanguage',
    testID: 'profile-language',
    arrow: true,
  },
  {
    action: 'Favorites',
    icon: IlgialanlariIcon,
    label: 'profile.favorites',
    testID: 'profile-favorites',
    arrow: true,
  },
  { action: 'Terms', icon: TermsIcon, label: 'profile.terms', testID: 'profile-terms', arrow: true },
  { action: 'contact', icon: ContactIcon, label: 'profile.contact', testID: 'profile-contact', arrow: false },
  {
    action: 'deleteAccount',
    icon: DeleteIcon,
    label: 'profile.deleteAccount',
    testID: 'profile-delete-account',
    danger: true,
    arrow: false,
  },
  {
    action: 'logout',
    icon: LogoutIcon,
    label: 'profile.logout',
    testID: 'sign-out',
    danger: true,
    arrow: false,
  },
];

export interface ProfileMenuProps {
  onAction: (action: ProfileMenuAction) => void;
}

/** The white panel of the ten profile rows. */
export default function ProfileMenu({ onAction }: ProfileMenuProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.panel} testID="profile-menu">
      {PROFILE_MENU.map((row) => (
        <ProfileMenuItem
          key={row.action}
          icon={row.icon}
          title={t(row.label)}
          textColor={row.danger ? colors.error : colors.textGray}
          rightIcon={row.arrow}
          onPress={() => onAction(row.action)}
          testID={row.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.x2l,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
  },
});
