/*
 * Draws the main settings list, whose rows report presses through callbacks and do no work of
 * their own. Flags in the props decide whether the optional rows exist. The calendar row is the
 * exception: it takes no props and handles its own switch. Deleting an account takes two steps:
 * the row calls onPressAccountDelete, and the dialog appears once the parent passes
 * deleteAccountModal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Highlight } from '@/quorvel/components/animations';
import { BackButton } from '@/quorvel/components/backButtons';
import { ChevronRightIcon } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { CustomerCalendarSyncRow } from './components/CustomerCalendarSyncRow';
import { DeleteAccountModal, type DeleteAccountModalProps } from './components/DeleteAccountModal';
import { SettingsRow } from './components/SettingsRow';
import { ShopLinkCard } from './components/ShopLinkCard';

// The preview entry is for the team, in every language the same.
export const PREVIEW_ROW_TEXT = 'WorkoutFeedback screen';

export interface SettingsMainViewProps {
  /**
   * This flag and the three below add or remove a whole row; none of them merely disables one.
   * With all four false the view renders seven SettingsRow entries, with all four true eleven.
   */
  referCoachEnabled: boolean;
  deleteAccountEnabled: boolean;
  userIsCoach: boolean;
  showPreviewRow: boolean;
  /** "Tarvix <version> (<build>)". */
  versionText: string;
  /**
   * Only the value 'calendarSync' has an effect, marking the calendar row; another value or
   * undefined highlights nothing.
   */
  highlight?: string;
  /**
   * Left out when there is nowhere to go back to; the header then gets no back button.
   */
  onBackPress?: () => void;
  onPressProfile: () => void;
  onPressHealthDetails: () => void;
  onPressChangePassword: () => void;
  onPressReferCoach: () => void;
  onPressPrivacy: () => void;
  onPressAboutUs: () => void;
  /** Opens the web shop's home page in the system browser. */
  onPressShop: () => void;
  /**
   * The row only reports the press; nothing in this view ends the session.
   */
  showLogoutAlert: () => void;
  /**
   * Reached only through the row that userIsCoach draws.
   */
  toggleCoachApp: () => void;
  handleMembershipsPress: () => void;
  /**
   * Must lead the parent to supply deleteAccountModal, since the view has no state with which to
   * open the dialog itself.
   */
  onPressAccountDelete: () => void;
  onPressPreviewScreen: () => void;
  /** Present once the delete row has been pressed: the dialog is built on first use only. */
  deleteAccountModal?: DeleteAccountModalProps;
}

/**
 * One element shared by the rows that show a chevron. React elements are immutable and this one
 * depends on no props, so it can be created once outside the component.
 */
const chevron = <ChevronRightIcon width={20} color={Colors.greyscale.dark} />;

/**
 * The payment heading is always followed by the billing row, and the last heading by the privacy,
 * about and logout rows, so no combination of flags leaves a heading without entries. Keep at
 * least one unconditional row under each heading when moving rows.
 */
export function SettingsMainView(props: SettingsMainViewProps) {
  const { t } = useTranslation();
  // The Highlight wrapper is rendered even when the calendar row draws nothing because its remote
  // switch is off. The version text takes just the testID from testProps instead of spreading the
  // result, so no other prop from there reaches it.
  return (
    <Screen
      testID="settings-main-screen"
      title={t('settings_scene_title')}
      headerLeft={props.onBackPress ? <BackButton onPress={props.onBackPress} /> : undefined}
      contentStyle={styles.body}
    >
      <SettingsRow
        icon={Images.no_avatar}
        description={t('settings_profile')}
        rightItem={chevron}
        onPress={props.onPressProfile}
      />
      <SettingsRow
        icon={Images.health}
        description={t('settings_health_details')}
        rightItem={chevron}
        onPress={props.onPressHealthDetails}
      />
      <Highlight highlighted={props.highlight === 'calendarSync'}>
        <CustomerCalendarSyncRow />
      </Highlight>
      <SettingsRow
        icon={Images.password}
        description={t('settings_change_password')}
        rightItem={chevron}
        onPress={props.onPressChangePassword}
      />
      {props.deleteAccountEnabled ? (
        <SettingsRow
          description={t('settings_delete_account')}
          textStyle={styles.deleteText}
          onPress={props.onPressAccountDelete}
        />
      ) : null}
      <ShopLinkCard onPressShop={props.onPressShop} />
      <BoldTitleText text={t('settings_payment')} extraPadding={30} />
      <SettingsRow
        icon={Images.billing}
        description={t('settings_membership_billing')}
        rightItem={chevron}
        onPress={props.handleMembershipsPress}
      />
      <BoldTitleText text={t('global_tarv')} extraPadding={30} />
      {props.referCoachEnabled ? (
        <SettingsRow
          icon={Images.ticketStar}
          description={t('refer_Coach')}
          rightItem={chevron}
          onPress={props.onPressReferCoach}
        />
      ) : null}
      <SettingsRow
        icon={Images.privacy}
        description={t('settings_privacy')}
        rightItem={chevron}
        onPress={props.onPressPrivacy}
      />
      <SettingsRow
        icon={Images.sorm_point}
        description={t('settings_about_us')}
        rightItem={chevron}
        onPress={props.onPressAboutUs}
      />
      {props.userIsCoach ? (
        <SettingsRow
          icon={Images.switch}
          description={t('settings_switch_coach')}
          rightItem={chevron}
          onPress={props.toggleCoachApp}
        />
      ) : null}
      {props.showPreviewRow ? (
        <SettingsRow
          icon={Images.cat}
          description={PREVIEW_ROW_TEXT}
          rightItem={chevron}
          onPress={props.onPressPreviewScreen}
        />
      ) : null}
      <SettingsRow
        icon={Images.logout}
        description={t('settings_logout')}
        rightItem={chevron}
        onPress={props.showLogoutAlert}
      />
      <View style={styles.footer}>
        <Text
          color={Colors.greyscale.dark}
          style={styles.centred}
          testID={testProps('settings-screen-version-text').testID}
        >
          {props.versionText}
        </Text>
      </View>
      {props.deleteAccountModal ? <DeleteAccountModal {...props.deleteAccountModal} /> : null}
    </Screen>
  );
}

/**
 * deleteText sets the delete row apart by colour, as that row has neither icon nor chevron.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(32) },
  deleteText: { color: Colors.brand.primary },
  footer: { marginTop: scale(24) },
  centred: { textAlign: 'center' },
});
