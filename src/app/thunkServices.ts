/*
 * Builds the object through which store actions reach the user service, analytics and login. Its
 * members are thin closures, so building it resolves nothing from the container.
 */
import type { interfaces } from 'inversify';

import { setFirebaseAnalyticsUser } from '../services/analytics/analyticsLogger';
import { reportLoginFailedType, reportLoginSucceededType } from '../services/analytics/loginTracking';
import { reportSignUpCompletedMethod, trackSignupAccountCreated } from '../services/analytics/signUpTracking';
import { fbLogin } from '../services/auth/fbConnect';
import { UserServiceId } from '../services/ids';
import { getDecodedTokenData } from '../services/session/tokenData';
import type { IUserService } from '../services/user/UserService';
import type { ThunkServices } from '../store/thunks/types';

/** The services the store's actions call, taken from the container when an action runs. */
export function createThunkServices(container: interfaces.Container): ThunkServices {
  return {
    // The service is looked up on each call, so `UserServiceId` has to be bound by the time an
    // action runs, not when this object is built.
    assignUser: (user) => container.get<IUserService>(UserServiceId).assignUser(user),
    setAnalyticsUser: (user) => setFirebaseAnalyticsUser(user),
    // One sign-up makes two reports in this order; if the first throws, the second is not made.
    reportSignUp: (userId, method) => {
      reportSignUpCompletedMethod(userId, method);
      trackSignupAccountCreated(userId, method);
    },
    readSession: (token) => getDecodedTokenData(token),
    reportLoginSucceeded: (userId, method) => reportLoginSucceededType(userId, method),
    reportLoginFailed: (method, error) => reportLoginFailedType(method, error),
    facebookLogin: () => fbLogin(),
  };
}
