/*
 * Supplies the coach dashboard with its query data, one display state and the actions behind its
 * buttons. The query loads by coach id, later focuses and manual refreshes ask it again, and the
 * other actions open the comments screen or a web view.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { buildConfig } from '@/config/buildConfig';
import { useCoachDashboardData } from '@/hooks/useCoachDashboardData';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector, selectCurrentUserCoachId } from '@/store/slices/currentUser';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * `new URL` throws on text it cannot parse; the empty result lets the form address still be built.
 */
const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
};

/** The collect-feedback form, with where it was opened from and who opened it. */
export function collectFeedbackUrl(userId: string | undefined): string {
  const url = new URL(`${buildConfig.TYPE_FORM_API_URL}/to/collect-feedback`);
  url.searchParams.set('typeform-source', hostOf(buildConfig.WEBSITE_URL));
  url.searchParams.set('userId', userId ?? '');
  return url.toString();
}

export const COACH_HUB_RATING_PATH = '/coach-hub/new-customer-rating';

export function useNewCoachDashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const coachId = useAppSelector(selectCurrentUserCoachId);
  const userId = useAppSelector(currentUserSelector).id;
  const query = useCoachDashboardData(coachId);
  const { refetch } = query;

  // The browser has no pull-to-refresh: every focus of the tab asks again, the held reply showing meanwhile.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query does its own first load, so the first focus is skipped to avoid asking twice. A
      // ref keeps the flag without causing a render.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (coachId) void refetch();
    }, [coachId, refetch]),
  );

  const actions = useMemo(
    () => ({
      // Without a coach id the refresh does nothing.
      onRefresh: () => void (coachId ? refetch() : undefined),
      openComments: () => navigation.navigate(Routes.CoachComments),
      openCoachHub: () =>
        navigation.navigate(Routes.CustomWebView, {
          title: t('coach_dashboard.score_info.coach_hub.title'),
          url: `${buildConfig.WEBSITE_FULL_URL}${COACH_HUB_RATING_PATH}`,
        }),
      openCollectFeedback: () =>
        navigation.navigate(Routes.CustomWebView, {
          title: t('coach_dashboard.collect_feedback.title'),
          url: collectFeedbackUrl(userId),
        }),
    }),
    [coachId, refetch, navigation, t, userId],
  );

  // The order matters. A first load shows the skeleton, and a refetch with data held keeps the
  // content. An error wins even over held data. A query not yet started shows the skeleton, and
  // without a coach id the state is always "error".
  const state: 'skeleton' | 'content' | 'error' =
    coachId && query.isLoading && !query.isError
      ? 'skeleton'
      : coachId && !query.isError && query.data
        ? 'content'
        : coachId && query.isUninitialized
          ? 'skeleton'
          : 'error';

  return { state, data: query.data, isFetching: query.isFetching, ...actions };
}
