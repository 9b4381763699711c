// The route's screen, under the name the root stack registers.
export { ChallengeDetailsScreen as ChallengeDetails } from './ChallengeDetailsScreen';
