/** A challenge goal; "workouts_attended" is the only kind the app knows. */
export interface ChallengeGoal {
  type?: string;
  threshold?: number;
}

/** The display fields a challenge and a participation both carry. */
export interface ChallengeFields {
  title?: string;
  titleTranslations?: Record<string, string>;
  description?: string;
  descriptionTranslations?: Record<string, string>;
  imageUrl?: string;
  startDate?: string | null;
  endDate?: string | null;
  goals?: ChallengeGoal[];
  challengeParticipantsCount?: number;
  participantCount?: number;
}

export interface Challenge extends ChallengeFields {
  id: string;
}

/** One user's participation; a record with a `challengeId` key is one. */
export interface ChallengeParticipant extends ChallengeFields {
  id: string;
  challengeId: string;
  userId: string;
  totalEvents?: number;
  totalTarvPoints?: number;
  finalRank?: number | null;
}

export type ChallengeRecord = Challenge | ChallengeParticipant;

export interface LeaderboardEntry {
  userId: string;
  firstName?: string;
  lastName?: string;
  userRank: number;
  totalEvents: number;
  totalTarvPoints: number;
  isConsentingPublicProfile?: boolean;
  profileImage?: string | null;
}

export interface LeaderboardReply {
  leaderboard: LeaderboardEntry[];
  total: number;
}

export interface UserChallengeStats {
  userId: string;
  userRank: number;
  totalEvents: number;
  totalTarvPoints: number;
}
