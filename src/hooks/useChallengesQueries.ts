// The challenge screens' cached queries; the endpoints load with the screens that use them.
export {
  useActiveChallengesState,
  useFinishedChallengesState,
  useGetActiveChallengesQuery,
  useGetAvailableChallengesQuery,
  useGetFinishedChallengesQuery,
  useGetJoinedChallengeByChallengeIdQuery,
  useGetUserStatsForAChallengeQuery,
  useJoinChallengeByIdMutation,
  useLazyGetActiveChallengesQuery,
  useLazyGetAvailableChallengeByIdQuery,
  useLazyGetLeaderboardByChallengeIdQuery,
  useLazyGetLeadboardInternalByChallengeIdQuery,
  useLazyGetUserStatsForAChallengeQuery,
} from '@/api/queries/challengesEndpoints';
