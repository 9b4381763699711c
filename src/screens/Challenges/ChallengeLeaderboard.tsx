// The route's screen, under the name the root stack registers.
export { ChallengeLeaderboardScreen as ChallengeLeaderboard } from './ChallengeLeaderboardScreen';
