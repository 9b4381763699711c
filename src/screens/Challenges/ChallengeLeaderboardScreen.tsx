/*
 * Shows a challenge's ranking, either as a staff tab and a customer tab or as the customer list
 * alone. The screen first probes for a staff board, and the reply decides the layout. With tabs,
 * each one loads its own board through a hook, using the challenge id from the route params handed
 * down to it; without them, the list draws the board the screen itself asked for.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Typography } from '@/config/theme';
import { useLazyGetLeadboardInternalByChallengeIdQuery } from '@/hooks/useChallengesQueries';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { TabLabel } from '@/quorvel/components/layout/TabLabel';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import type { RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { isChallengeId } from '@/utils/challengeIds';
import { pictureSizeUrl } from '@/utils/pictures';
import { LeaderboardList } from './components/LeaderboardList';
import { useCustomerLeaderboard, useInternalLeaderboard } from './hooks/useLeaderboard';

type LeaderboardParams = RootStackParamList['ChallengeLeaderboard'];
type TabParams = { LeaderboardInternal: LeaderboardParams; LeaderboardCustomer: LeaderboardParams };
const Tab = createMaterialTopTabNavigator<TabParams>();

/**
 * The fallback on the photo also turns an empty URL into undefined, so the list sees either a
 * usable value or none.
 */
function useMe() {
  const user = useAppSelector(currentUserSelector);
  return {
    forename: user.forename ?? '',
    surname: user.surname ?? '',
    photo: pictureSizeUrl(user.profile_picture, 'medium') || undefined,
  };
}

/**
 * The hook is picked by a prop. That keeps to the rules of hooks only because each tab component
 * passes a fixed value, so a mounted BoardTab calls the same hook on every render.
 */
function BoardTab({ internal, showHighlight }: { internal: boolean; showHighlight: boolean }) {
  // Both tabs share one params type, so typing the route as the staff tab fits the customer tab
  // too.
  const route = useRoute<RouteProp<TabParams, 'LeaderboardInternal'>>();
  const useList = internal ? useInternalLeaderboard : useCustomerLeaderboard;
  const board = useList(String(route.params?.challengeId ?? ''));
  const me = useMe();
  return (
    <LeaderboardList
      isLoading={board.isLoading}
      leaderboard={board.leaderboardData?.leaderboard ?? []}
      participantCount={board.leaderboardData?.total ?? 0}
      participantChallengeData={board.participantChallengeData}
      onRefresh={board.handleRefresh}
      showHighlight={showHighlight}
      me={me}
    />
  );
}

/**
 * Defined at module level to keep their identity; components created during a render would be
 * remounted by the navigator each time.
 */
const InternalLeaderboardTab = () => <BoardTab internal showHighlight />;
const CustomerLeaderboardTab = () => <BoardTab internal={false} showHighlight={false} />;

/** The top 100 of a challenge: the staff board first when the backend hands one over, else the customers' alone. */
export function ChallengeLeaderboardScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChallengeLeaderboard'>>();
  const params = route.params;
  const challengeId = String(params?.challengeId ?? '');
  const [probe, staff] = useLazyGetLeadboardInternalByChallengeIdQuery();
  // A lazy query sends nothing by itself, so this effect starts the probe, and starts it again
  // when the id changes.
  useEffect(() => {
    if (isChallengeId(challengeId)) void probe(challengeId);
  }, [challengeId, probe]);
  // While the first probe is pending there are no staff rows, so the customer hook already gets
  // the real id. Once staff rows arrive the id is blanked here, as the customer tab calls the hook
  // for itself.
  const customer = useCustomerLeaderboard(staff.data?.leaderboard.length ? '' : challengeId);
  const me = useMe();
  const title = params?.challengeName || t('challenges.top_count', { count: 100 });
  // The probe is uninitialized until the effect has run, so the first render must count as waiting
  // too. The id check matters as well: a bad id is never probed and would otherwise keep the
  // loader up for good.
  if (isChallengeId(challengeId) && (staff.isUninitialized || staff.isLoading)) return <Loader />;
  // A first probe that fails leaves no data and counts as 0 rows, just like an empty staff board,
  // so both end in the customer list.
  const withStaff = (staff.data?.leaderboard.length ?? 0) > 0;
  return (
    <Screen testID="challenge-leaderboard-screen" title={title} headerLeft={<BackButton />} body="fixed">
      {withStaff ? (
        <Tab.Navigator
          screenOptions={{
            lazy: true,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabel: ({ focused, children }) => (
              <TabLabel
                title={String(children)}
                isFocused={focused}
                activeStyle={styles.active}
                inactiveStyle={styles.inactive}
              />
            ),
          }}
        >
          <Tab.Screen
            name="LeaderboardInternal"
            component={InternalLeaderboardTab}
            initialParams={params}
            options={{ title: t('leaderboard.tab.internal.title') }}
          />
          <Tab.Screen
            name="LeaderboardCustomer"
            component={CustomerLeaderboardTab}
            initialParams={params}
            options={{ title: t('leaderboard.tab.customer.title') }}
          />
        </Tab.Navigator>
      ) : (
        <View style={styles.fill}>
          <LeaderboardList
            isLoading={customer.isLoading}
            leaderboard={customer.leaderboardData?.leaderboard ?? []}
            participantCount={customer.leaderboardData?.total ?? 0}
            participantChallengeData={customer.participantChallengeData}
            onRefresh={customer.handleRefresh}
            me={me}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { backgroundColor: Colors.greyscale.black },
  active: { ...Typography.H3, color: Colors.greyscale.black },
  inactive: { ...Typography.H3, color: Colors.ui.link },
});
