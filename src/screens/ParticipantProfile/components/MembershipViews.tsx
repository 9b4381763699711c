/*
 * Draws the last-workout card and the memberships section of a participant's profile from props
 * alone; loading, errors and reloading are handled by the caller. The memberships section deals
 * with an error first, and otherwise shows a title, the partner card if there is one, and a
 * collapsible list. Each row of that list gets its icon and its status line from two helpers that
 * look at the subscription's section, price and status.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { FreeWorkoutIcon } from '@/quorvel/components/cards/plans/FreeWorkoutIcon';
import { WorkoutConeIcon } from '@/quorvel/components/icons';
import {
  CardIconCircle,
  CollapsibleList,
  SectionCardListItem,
  SkeletonBlock,
} from '@/quorvel/components/participant/CardRows';
import { getPartnerIconSource } from '@/quorvel/components/partnerLogos/partnerLogos';
import { getMembershipPlanIcon } from '@/quorvel/components/planIcons/getMembershipPlanIcon';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { prettifySubscriptionExpiryDate } from '@/quorvel/dates/prettifyDates';
import type { SubscriptionViewProps, SubscriptionsViewProps } from '@/services/memberships/subscriptionViewModel';
import type { User } from '@/store/models';

const Cone = () => <WorkoutConeIcon />;

export interface LastWorkoutTogetherCardViewProps {
  isLoading: boolean;
  hasError: boolean;
  /**
   * Matters only once `isLoading` is false.
   */
  noEvent: boolean;
  dateText: string;
  onPress: () => void;
  reload: () => void;
}

export function LastWorkoutTogetherCardView({
  isLoading,
  hasError,
  noEvent,
  dateText,
  onPress,
  reload,
}: LastWorkoutTogetherCardViewProps) {
  const { t } = useTranslation();
  // An absent event hides the card only after loading, so the loading state can show first. This
  // runs before the error is considered, so `noEvent` has to be false after a failed load for the
  // retry to appear.
  if (!isLoading && noEvent) return null;
  return (
    <SectionCardListItem
      Icon={Cone}
      title={t('last_workout_together')}
      subText={dateText}
      isLoading={isLoading}
      hasError={hasError}
      reloadCallBack={reload}
      onPress={onPress}
      testID="participant-last-workout-card"
    />
  );
}

/** The status line of one membership card. */
export function getParticipantSubscriptionSubText(
  subscription: SubscriptionViewProps,
  t: TFunction,
  isUnlimited?: boolean,
): string {
  // A missing term end falls back to 0, so the formatter is given a number either way. The
  // renewing texts do not use the date.
  const date = prettifySubscriptionExpiryDate(Number(subscription.currentTermEnd ?? 0));
  switch (subscription.status) {
    case 'non_renewing':
      return t('MembershipSettings.Membership.End', { date });
    case 'paused':
      return t('MembershipSettings.Membership.Paused', { date });
    case 'cancelled':
      return t('MembershipSettings.Membership.Cancelation', { date });
    // The only status that shows workouts instead of a date: with `numWorkouts` 8 the line reads
    // "8 workouts per term". `isUnlimited` comes from the whole model, not from this subscription.
    case 'renewing':
      return isUnlimited
        ? t('MembershipSettings.Summary.participantProfile.workouts_unlimited')
        : t('MembershipSettings.Summary.participantProfile.workouts_left', {
            numWorkouts: subscription.numWorkouts ?? 0,
          });
    // Covers `active` and every status not named above.
    default:
      return t('MembershipSettings.Membership.Renewal', { date });
  }
}

/**
 * Returns a component and not an element, because the list item renders `Icon` itself. The order
 * matters: a membership gets its plan icon even at price 0, and only other subscriptions are
 * tested for being free.
 */
function subscriptionIcon(subscription: SubscriptionViewProps) {
  if (subscription.section === 'membership') return getMembershipPlanIcon(subscription.mobileIcon);
  if (subscription.planUnitPrice === 0) return FreeWorkoutIcon;
  const count = subscription.numWorkouts ?? 0;
  // The count travels in the closure. A paid subscription outside the membership section with 5
  // workouts shows a 5 in the circle; a missing count shows 0.
  return function WorkoutCount() {
    return (
      <CardIconCircle>
        <Text variant="H3">{count}</Text>
      </CardIconCircle>
    );
  };
}

export function ParticipantPartnerCard({ participant }: { participant: User }) {
  const { t } = useTranslation();
  // Null, undefined and an empty provider all mean there is no partner to show.
  if (!participant.provider) return null;
  const source = getPartnerIconSource(participant.provider);
  // Without a logo for the provider the circle stays empty, while the partner's name is still
  // shown beside it.
  const Logo = () => (
    <CardIconCircle>
      {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
    </CardIconCircle>
  );
  return (
    <SectionCardListItem
      disabled
      Icon={Logo}
      title={t('common:interface.partner')}
      subText={t(`common:partner.${participant.provider}`)}
      testID="participant-partner-card"
    />
  );
}

export interface ParticipantSubscriptionsViewProps {
  participant: User | null | undefined;
  isLoading: boolean;
  hasError: boolean;
  /**
   * May be absent, for example before the first load; the section then shows no partner card and
   * no rows.
   */
  subscriptionsViewProps?: SubscriptionsViewProps;
  reloadSubscriptions: () => void;
}

export function ParticipantSubscriptionsView({
  participant,
  isLoading,
  hasError,
  subscriptionsViewProps: model,
  reloadSubscriptions,
}: ParticipantSubscriptionsViewProps) {
  const { t } = useTranslation();
  // The error view takes the place of the whole section, partner card included, even if a model is
  // present. It keeps the same test id, so the section is found in either state.
  if (hasError)
    return (
      <View style={[styles.section, styles.errorRow]} testID="participant-memberships">
        <View style={styles.errorTexts}>
          <Text variant="H3">{t('tab_label_mobile.plan.membership')}</Text>
          <Text variant="H4" color={Colors.brand.primary}>
            {t('error_fetch_data')}
          </Text>
        </View>
        <Pressable
          onPress={reloadSubscriptions}
          accessibilityRole="button"
          style={styles.retry}
          {...testProps('error-button')}
        >
          <Text variant="H4" color={Colors.brand.primary}>
            {t('error_retry')}
          </Text>
        </Pressable>
      </View>
    );
  // An absent model becomes an empty list, which leaves out the collapsible list altogether.
  const subscriptions = model?.subscriptions ?? [];
  // The partner card needs both a provider on the participant and `partner` on the model. Row keys
  // combine the plan id with the index, because several subscriptions can share one plan and the
  // id alone would repeat.
  return (
    <View style={styles.section} testID="participant-memberships">
      {isLoading ? (
        <View style={styles.titleSkeleton}>
          <SkeletonBlock style={{ width: scale(120), height: 20 }} />
          <SkeletonBlock style={{ height: 20 }} />
        </View>
      ) : (
        <Text variant="H3" style={styles.title}>
          {t('tab_label_mobile.plan.membership')}
        </Text>
      )}
      {model && participant?.provider && model.partner ? (
        <View style={styles.partner}>
          <ParticipantPartnerCard participant={participant} />
        </View>
      ) : null}
      {subscriptions.length > 0 ? (
        <CollapsibleList
          dataList={subscriptions}
          keyExtractor={(item, index) => `${item.planId}+${index}`}
          renderElement={(subscription) => (
            <SectionCardListItem
              disabled
              isLoading={isLoading}
              Icon={subscriptionIcon(subscription)}
              title={t(`mobile.plans.${subscription.planId}.name`)}
              subText={getParticipantSubscriptionSubText(subscription, t, model?.isUnlimited)}
              testID={`participant-subscription-${subscription.subscriptionId}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the error texts gives them the spare width, which keeps the fixed-size retry button
 * at the end of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(40), marginHorizontal: scale(24) },
  title: { marginBottom: scale(16) },
  titleSkeleton: { gap: scale(8), marginBottom: scale(16) },
  partner: { marginBottom: scale(10) },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorTexts: { flex: 1 },
  retry: {
    width: scale(64),
    height: scale(32),
    borderWidth: 2,
    borderColor: Colors.brand.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 28, height: 28 },
});
