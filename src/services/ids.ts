/**
 * Service ids, one unique symbol per service class, named after the class with the suffix Id.
 * Ids are told apart by identity; two symbols with the same description are still different ids.
 */
export const CoachWorkoutDetailsServiceId = Symbol('CoachWorkoutDetailsService');
/**
 * Symbol.for('CoachWorkoutsService') would yield another value, as these ids are not in the global
 * registry; code gets an id by importing its constant.
 */
export const CoachWorkoutsServiceId = Symbol('CoachWorkoutsService');
export const CoachFeedbackStatsServiceId = Symbol('CoachFeedbackStatsService');
export const ResultAPIServiceId = Symbol('ResultAPIService');
export const ResultServiceId = Symbol('ResultService');
export const ParticipantResultServiceId = Symbol('ParticipantResultService');
export const PlansServiceId = Symbol('PlansService');
export const PaymentsAPIServiceId = Symbol('PaymentsAPIService');
export const TicketServiceId = Symbol('TicketService');
/**
 * The container needs SessionServiceId, WorkoutFeedbackStateServiceId and CoachesServiceId bound
 * before it can make a FeedbackModalService.
 */
export const FeedbackModalServiceId = Symbol('FeedbackModalService');
/**
 * LocationFeedbackPopUpService reads the switch for its automatic check and the base of its form
 * links through this id.
 */
export const RemoteConfigServiceId = Symbol('RemoteConfigService');
export const ShareServiceId = Symbol('ShareService');
export const OfferServiceId = Symbol('OfferService');
export const SubscriptionsServiceId = Symbol('SubscriptionsService');
export const PushNotificationServiceId = Symbol('PushNotificationService');
/**
 * The coach-event, feedback and location-feedback services read the token from this session when
 * they run. They follow a new sign-in only if the container gives them the instance that was
 * signed in.
 */
export const SessionServiceId = Symbol('SessionService');
export const UserServiceId = Symbol('UserService');
export const BookingServiceId = Symbol('BookingService');
/**
 * FeedbackModalService asks this service for the ticket's coach and opens no pop-up without one.
 */
export const CoachesServiceId = Symbol('CoachesService');
/**
 * Stamps live in the instance, so two caches share freshness periods only when both receive the
 * same one.
 */
export const IdsCacheServiceId = Symbol('IdsCacheService');
export const UserAnalyticsServiceId = Symbol('UserAnalyticsService');
export const BookingAnalyticsServiceId = Symbol('BookingAnalyticsService');
export const SignUpAnalyticsServiceId = Symbol('SignUpAnalyticsService');
export const ProviderAnalyticsServiceId = Symbol('ProviderAnalyticsService');
export const PlanPurchaseAnalyticsServiceId = Symbol('PlanPurchaseAnalyticsService');
export const ScreenViewAnalyticsServiceId = Symbol('ScreenViewAnalyticsService');
export const HealthDetailsAnalyticsServiceId = Symbol('HealthDetailsAnalyticsService');
export const ProfileSettingsAnalyticsServiceId = Symbol('ProfileSettingsAnalyticsService');
/**
 * The flags sit in device storage, not in fields, so separate instances see the same marks.
 */
export const WorkoutFeedbackStateServiceId = Symbol('WorkoutFeedbackStateService');
/**
 * The class name has no Service suffix, so neither has the id. Visibility and the pending callback
 * are instance fields: code that shows the intro and code that watches it need the same instance.
 */
export const HealthDetailsId = Symbol('HealthDetails');
export const ParticipantProfileServiceId = Symbol('ParticipantProfileService');
export const UserCoachEventServiceId = Symbol('UserCoachEventService');
// Described by its older class name.
export const EventAPIServiceId = Symbol('EventService');
export const ParticipantSubscriptionServiceId = Symbol('ParticipantSubscriptionService');
export const PlacesServiceId = Symbol('PlacesService');
export const OnBoardingPopupServiceId = Symbol('OnBoardingPopupService');
/**
 * The queue and the form on screen are instance fields, so a logout's clear() must reach the
 * instance that opened the forms.
 */
export const LocationFeedbackPopUpServiceId = Symbol('LocationFeedbackPopUpService');
export const ShareResultsAnalyticsServiceId = Symbol('ShareResultsAnalyticsService');
export const ReferralRockServiceId = Symbol('ReferralRockService');
export const BookingModalServiceId = Symbol('BookingModalService');
export const CancelBookingModalServiceId = Symbol('CancelBookingModalService');
export const OfferModalServiceId = Symbol('OfferModalService');
export const PastWorkoutsServiceId = Symbol('PastWorkoutsService');
export const CoachScheduleServiceId = Symbol('CoachScheduleService');
export const PhoneNumberVerificationServiceId = Symbol('PhoneNumberVerificationService');
export const RequestLocationModalServiceId = Symbol('RequestLocationModalService');
export const ChallengeServiceId = Symbol('ChallengeService');
export const TypeFormServiceId = Symbol('TypeFormService');
export const ChallengeLeaderboardServiceId = Symbol('ChallengeLeaderboardService');
// The store's id lives beside the store; described "store".
export { StoreId } from '../store/storeId';
