// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { ChallengeDetails } from './ChallengeDetails';
export { ChallengeLeaderboard } from './ChallengeLeaderboard';
export { Challenges } from './Challenges';
export { SeasonalChallenge } from './SeasonalChallenge';
export { TarvTheHeat } from './TarvTheHeat';
