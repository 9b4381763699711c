/*
 * Draws the membership settings from props, with no data access of its own. A null model gives a
 * bare loader; with a model the page shows a title, the subscription cards, the partner section
 * and a footer button that opens plan selection. Requests such as cancelling or removing a partner
 * go out through the callbacks, and their effect on the page comes back as new props. Local state
 * covers what the screen decides by itself: the open card, the partner dialog and the pull
 * indicator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { PartnerInfoModal } from './components/PartnerInfoModal';
import { PartnerSection } from './components/PartnerSection';
import { SubscriptionsSection } from './components/SubscriptionsSection';
import type { SubscriptionsViewProps } from './membershipSettings';

export interface MembershipSettingsViewProps {
  /**
   * Null swaps the whole page for the loader, so a reload that should leave the cards in view has
   * to keep the earlier model and raise `isLoading` instead.
   */
  model: SubscriptionsViewProps | null;
  isLoading: boolean;
  isSubscriptionsError: boolean;
  /**
   * Lays a dimmed layer with a spinner over the page while true; the cards below stay mounted and
   * keep their state.
   */
  isSubscriptionPageLoading: boolean;
  canCancel: boolean;
  openSubscriptionManagementPage: (subscriptionId: string) => void;
  cancelSubscription: (subscriptionId: string) => Promise<boolean>;
  removePartner: () => Promise<void>;
  navigateToMembershipSelectScreen: () => void;
  navigateToPartnerFlow: () => void;
  navigateToUscPartnerFlow: () => void;
  onBackPress: () => void;
  refreshData: () => Promise<void>;
}

export function MembershipSettingsView({
  model,
  isLoading,
  isSubscriptionsError,
  isSubscriptionPageLoading,
  canCancel,
  openSubscriptionManagementPage,
  cancelSubscription,
  removePartner,
  navigateToMembershipSelectScreen,
  navigateToPartnerFlow,
  navigateToUscPartnerFlow,
  onBackPress,
  refreshData,
}: MembershipSettingsViewProps) {
  const { t } = useTranslation();
  // One id is held for the whole list, so expanding a card replaces the id of the card that was
  // open before.
  const [expandedCardId, setExpandedCardId] = useState('');
  const [isPartnerInfoVisible, setPartnerInfoVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the model goes from null to a value between renders.
  if (!model) {
    return (
      <Screen testID="membership-settings-screen" body="fixed">
        <Loader />
      </Screen>
    );
  }

  const onRefresh = () => {
    // The indicator goes at once; the rebuild shows as the spinner beside the title.
    setRefreshing(true);
    // Not awaited: progress is reported through `isLoading`, so nothing in this handler depends on
    // when the promise settles.
    void refreshData();
    setRefreshing(false);
  };

  return (
    <Screen
      testID="membership-settings-screen"
      statusBarStyle="dark-content"
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
      footer={
        <View style={styles.footer}>
          <Button
            testID="membership-settings-button"
            type="primary"
            label={t('MembershipSettings.AddWorkouts.Button')}
            onPress={navigateToMembershipSelectScreen}
            style={styles.wide}
          />
        </View>
      }
      overlay={
        <>
          {isSubscriptionPageLoading ? (
            <View style={styles.overlay} testID="membership-settings-portal-loader">
              <Spinner color={Colors.greyscale.white} />
            </View>
          ) : null}
          <PartnerInfoModal isVisible={isPartnerInfoVisible} onDismiss={() => setPartnerInfoVisible(false)} />
        </>
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.titleRow}>
          <Text variant="H1">{t('MembershipSettings.Memberships.Header')}</Text>
          {isLoading ? <Spinner color={Colors.brand.primary} testID="membership-settings-spinner" /> : null}
        </View>
        <SubscriptionsSection
          isSubscriptionsError={isSubscriptionsError}
          model={model}
          expandedCardId={expandedCardId}
          setExpandedCardId={setExpandedCardId}
          canCancel={canCancel}
          onSelectPlan={navigateToMembershipSelectScreen}
          openSubscriptionManagementPage={openSubscriptionManagementPage}
          cancelSubscription={cancelSubscription}
        />
        <PartnerSection
          model={model}
          setPartnerInfoVisible={setPartnerInfoVisible}
          navigateToPartnerFlow={navigateToPartnerFlow}
          navigateToUscPartnerFlow={navigateToUscPartnerFlow}
          removePartner={removePartner}
        />
      </ScrollView>
    </Screen>
  );
}

// Black at 40 % (0x66 of 0xFF) over the whole screen while the portal page is asked for.
const PORTAL_OVERLAY = '#00000066';

/**
 * Runs when the module loads, so `PORTAL_OVERLAY` must be declared above it. The component can
 * name `styles` earlier in the file because it reads them at render time, when both constants are
 * set.
 */
const styles = StyleSheet.create({
  body: { padding: scale(24), gap: scale(32), flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  footer: { paddingHorizontal: scale(24), paddingVertical: scale(16), alignItems: 'center' },
  wide: { width: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PORTAL_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
