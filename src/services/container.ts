/*
 * Ties the service ids to their implementations in one Inversify module and creates the container
 * that module is meant for. A consumer asks for an id, and the container builds the bound class,
 * resolving the ids named in its constructor the same way; CoachesService, for example, receives
 * the session, user and ids-cache services through theirs. The scope on a binding decides whether
 * consumers share one object or each get their own. Some classes are imported at the top, others
 * only inside a callback handed to lazyService, which keeps their modules out of this file's
 * static imports.
 */
import { Container, ContainerModule } from 'inversify';

import { store } from '../store/store';
import { BookingModalService } from './booking/BookingModalService';
import { BookingService } from './booking/BookingService';
import { CancelBookingModalService } from './booking/CancelBookingModalService';
import { ChallengeLeaderboardService } from './challenges/ChallengeLeaderboardService';
import { ChallengeService } from './challenges/ChallengeService';
import { CoachFeedbackStatsService } from './coachDashboard/CoachFeedbackStatsService';
import { CoachScheduleService } from './coachSchedule/CoachScheduleService';
import { CoachWorkoutDetailsService } from './coachWorkouts/CoachWorkoutDetailsService';
import { CoachWorkoutsService } from './coachDashboard/CoachWorkoutsService';
import { CoachesService } from './coaches/CoachesService';
import { EventAPIService } from './events/EventAPIService';
import { HealthDetails } from './healthDetails/HealthDetails';
import { IdsCacheService } from './idsCache/IdsCacheService';
import { OfferModalService } from './offers/OfferModalService';
import { OfferService } from './offers/OfferService';
import { OnBoardingPopupService } from './onboarding/OnBoardingPopupService';
import { ParticipantProfileService } from './participants/ParticipantProfileService';
import { ParticipantResultService } from './results/ParticipantResultService';
import { ParticipantSubscriptionService } from './participants/ParticipantSubscriptionService';
import { PastWorkoutsService } from './results/PastWorkoutsService';
import { PaymentsAPIService } from './memberships/PaymentsAPIService';
import { PhoneNumberVerificationService } from './onboarding/PhoneNumberVerificationService';
import { PlacesService } from './places/PlacesService';
import { PlansService } from './memberships/PlansService';
import { PushNotificationService } from './push/PushNotificationService';
import { ReferralRockService } from './referral/ReferralRockService';
import { RemoteConfigService } from './remoteConfig/RemoteConfigService';
import { RequestLocationModalService } from './requestLocation/RequestLocationModalService';
import { ResultAPIService } from './results/ResultAPIService';
import { ResultService } from './results/ResultService';
import { ScreenViewAnalyticsService } from './analytics/ScreenViewAnalyticsService';
import { SessionService } from './session/SessionService';
import { ShareService } from './sharing/ShareService';
import { SubscriptionsService } from './memberships/SubscriptionsService';
import { TicketService } from './booking/TicketService';
import { UserAnalyticsService } from './analytics/UserAnalyticsService';
import { UserCoachEventService } from './events/UserCoachEventService';
import { UserService } from './user/UserService';
import {
  BookingAnalyticsServiceId,
  BookingModalServiceId,
  BookingServiceId,
  CancelBookingModalServiceId,
  ChallengeLeaderboardServiceId,
  ChallengeServiceId,
  CoachFeedbackStatsServiceId,
  CoachScheduleServiceId,
  CoachWorkoutDetailsServiceId,
  CoachWorkoutsServiceId,
  CoachesServiceId,
  EventAPIServiceId,
  FeedbackModalServiceId,
  HealthDetailsAnalyticsServiceId,
  HealthDetailsId,
  IdsCacheServiceId,
  LocationFeedbackPopUpServiceId,
  OfferModalServiceId,
  OfferServiceId,
  OnBoardingPopupServiceId,
  ParticipantProfileServiceId,
  ParticipantResultServiceId,
  ParticipantSubscriptionServiceId,
  PastWorkoutsServiceId,
  PaymentsAPIServiceId,
  PhoneNumberVerificationServiceId,
  PlacesServiceId,
  PlanPurchaseAnalyticsServiceId,
  PlansServiceId,
  ProfileSettingsAnalyticsServiceId,
  ProviderAnalyticsServiceId,
  PushNotificationServiceId,
  ReferralRockServiceId,
  RemoteConfigServiceId,
  RequestLocationModalServiceId,
  ResultAPIServiceId,
  ResultServiceId,
  ScreenViewAnalyticsServiceId,
  SessionServiceId,
  ShareResultsAnalyticsServiceId,
  ShareServiceId,
  SignUpAnalyticsServiceId,
  StoreId,
  SubscriptionsServiceId,
  TicketServiceId,
  TypeFormServiceId,
  UserAnalyticsServiceId,
  UserCoachEventServiceId,
  UserServiceId,
  WorkoutFeedbackStateServiceId,
} from './ids';
import { lazyService } from './lazyService';

/** The one container of the app; anything not bound as single gets a new instance per resolution. */
export const container = new Container({ defaultScope: 'Transient' });

/** Every binding of the app, loaded into `container` once at start-up. Loading creates no instance. */
export const containerModule = new ContainerModule((bind) => {
  // No scope call, so the container's Transient default applies: two consumers get two objects,
  // and state kept in a field of one is not seen by the other. The order of the bindings is free,
  // since dependencies are looked up at resolution, but an id bound twice makes a plain get
  // ambiguous and Inversify throws.
  bind(CoachWorkoutDetailsServiceId).to(CoachWorkoutDetailsService);
  bind(CoachWorkoutsServiceId).to(CoachWorkoutsService);
  bind(CoachFeedbackStatsServiceId).to(CoachFeedbackStatsService);
  // Single, while the result services bound next are built per resolution. State that several
  // consumers must share can't live in a field of those two.
  bind(ResultAPIServiceId).to(ResultAPIService).inSingletonScope();
  bind(ResultServiceId).to(ResultService);
  bind(ParticipantResultServiceId).to(ParticipantResultService);
  bind(PlansServiceId).to(PlansService);
  bind(PaymentsAPIServiceId).to(PaymentsAPIService);
  bind(TicketServiceId).to(TicketService);
  // The class is named only inside the dynamic import. A static import at the top would evaluate
  // its module together with this file, even if nobody asked for the service. The path stays a
  // literal so that bundler and type checker can follow it.
  bind(FeedbackModalServiceId)
    .toDynamicValue(lazyService(async () => (await import('./feedback/FeedbackModalService')).FeedbackModalService))
    .inSingletonScope();
  bind(RemoteConfigServiceId).to(RemoteConfigService).inSingletonScope();
  bind(ShareServiceId).to(ShareService).inSingletonScope();
  bind(OfferServiceId).to(OfferService).inSingletonScope();
  bind(SubscriptionsServiceId).to(SubscriptionsService);
  bind(PushNotificationServiceId).to(PushNotificationService);
  // Must stay single: the token is assigned on this object and read from it by the services that
  // inject it. CoachesService drops pushed ids while its session has no token, so a separate
  // instance without one would silence it.
  bind(SessionServiceId).to(SessionService).inSingletonScope();
  // Shared for the same reason: CoachesService falls back to the home city of the user held here
  // when a listing names no city.
  bind(UserServiceId).to(UserService).inSingletonScope();
  bind(BookingServiceId).to(BookingService);
  // Holds a map with one subject per coach and the stream of requested ids. With an instance per
  // consumer, a push from one screen would not reach the entry another screen observes, and the
  // same coach could be held twice.
  bind(CoachesServiceId).to(CoachesService).inSingletonScope();
  // CoachesService marks coaches here under the bare coach id. Another consumer using the same
  // string as its key would meet the same mark, so ids of different kinds must not collide.
  bind(IdsCacheServiceId).to(IdsCacheService).inSingletonScope();
  bind(UserAnalyticsServiceId).to(UserAnalyticsService).inSingletonScope();
  // The scope follows toDynamicValue, so the callback runs at the first resolution and its result
  // is kept for later ones.
  bind(BookingAnalyticsServiceId)
    .toDynamicValue(
      lazyService(async () => (await import('./booking/BookingAnalyticsService')).BookingAnalyticsService),
    )
    .inSingletonScope();
  bind(SignUpAnalyticsServiceId)
    .toDynamicValue(
      lazyService(async () => (await import('./analytics/SignUpAnalyticsService')).SignUpAnalyticsService),
    )
    .inSingletonScope();
  bind(ProviderAnalyticsServiceId)
    .toDynamicValue(
      lazyService(async () => (await import('./analytics/ProviderAnalyticsService')).ProviderAnalyticsService),
    )
    .inSingletonScope();
  bind(PlanPurchaseAnalyticsServiceId)
    .toDynamicValue(
      lazyService(async () => (await import('./analytics/PlanPurchaseAnalyticsService')).PlanPurchaseAnalyticsService),
    )
    .inSingletonScope();
  bind(ScreenViewAnalyticsServiceId).to(ScreenViewAnalyticsService).inSingletonScope();
  bind(HealthDetailsAnalyticsServiceId)
    .toDynamicValue(
      lazyService(
        async () => (await import('./analytics/HealthDetailsAnalyticsService')).HealthDetailsAnalyticsService,
      ),
    )
    .inSingletonScope();
  // Without inSingletonScope the callback runs again at each resolution. The module itself is not
  // evaluated twice, because a repeated import() of a loaded module returns the same one.
  bind(ProfileSettingsAnalyticsServiceId).toDynamicValue(
    lazyService(
      async () => (await import('./analytics/ProfileSettingsAnalyticsService')).ProfileSettingsAnalyticsService,
    ),
  );
  bind(WorkoutFeedbackStateServiceId)
    .toDynamicValue(
      lazyService(async () => (await import('./feedback/WorkoutFeedbackStateService')).WorkoutFeedbackStateService),
    )
    .inSingletonScope();
  bind(HealthDetailsId).to(HealthDetails).inSingletonScope();
  bind(ParticipantProfileServiceId).to(ParticipantProfileService).inSingletonScope();
  bind(UserCoachEventServiceId).to(UserCoachEventService).inSingletonScope();
  // One instance can outlive a change of session, because it reads the token from the session
  // service at each request instead of keeping a copy.
  bind(EventAPIServiceId).to(EventAPIService).inSingletonScope();
  bind(ParticipantSubscriptionServiceId).to(ParticipantSubscriptionService).inSingletonScope();
  // Built per resolution, unlike its neighbours; the missing scope call is the whole difference.
  bind(PlacesServiceId).to(PlacesService);
  bind(OnBoardingPopupServiceId).to(OnBoardingPopupService).inSingletonScope();
  // The chain and its queue come with the coach schedule's first check, not with the app's start.
  bind(LocationFeedbackPopUpServiceId)
    .toDynamicValue(
      lazyService(
        async () => (await import('./locationFeedback/LocationFeedbackPopUpService')).LocationFeedbackPopUpService,
      ),
    )
    .inSingletonScope();
  // Loaded on demand like the other lazy bindings, but with no shared result: the default scope
  // applies here too.
  bind(ShareResultsAnalyticsServiceId).toDynamicValue(
    lazyService(async () => (await import('./analytics/ShareResultsAnalyticsService')).ShareResultsAnalyticsService),
  );
  bind(ReferralRockServiceId).to(ReferralRockService).inSingletonScope();
  // The modal services from here to OfferModalService are single, so code that calls one and a
  // view that injects it work on the same object. As transient bindings, each side would hold its
  // own and changes on one would not show on the other.
  bind(BookingModalServiceId).to(BookingModalService).inSingletonScope();
  bind(CancelBookingModalServiceId).to(CancelBookingModalService).inSingletonScope();
  bind(OfferModalServiceId).to(OfferModalService).inSingletonScope();
  bind(PastWorkoutsServiceId).to(PastWorkoutsService);
  bind(CoachScheduleServiceId).to(CoachScheduleService);
  bind(PhoneNumberVerificationServiceId).to(PhoneNumberVerificationService).inSingletonScope();
  bind(RequestLocationModalServiceId).to(RequestLocationModalService).inSingletonScope();
  // The store already exists when this line runs, created as its module was imported. A constant
  // binding returns that same object at each resolution, whatever the default scope, and takes no
  // scope call.
  bind(StoreId).toConstantValue(store);
  bind(ChallengeServiceId).to(ChallengeService);
  // One per consumer; the forms request comes with the first size check, not with the app's start.
  bind(TypeFormServiceId).toDynamicValue(
    lazyService(async () => (await import('./challenges/TypeFormService')).TypeFormService),
  );
  // Shared between consumers, whereas ChallengeService above is built anew for each; moving state
  // from one to the other changes who sees it.
  bind(ChallengeLeaderboardServiceId).to(ChallengeLeaderboardService).inSingletonScope();
});
