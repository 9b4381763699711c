// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { AppleAuthScreen } from './AppleAuthScreen';
export { AuthStartScreen } from './AuthStartScreen';
export { CityPartnerScreen } from './CityPartnerScreen';
export { CodeVerificationScreen } from './CodeVerificationScreen';
export { FitnessLevelScreen } from './FitnessLevelScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { HealthDetailsScreen } from './HealthDetailsScreen';
export { LoginScreen } from './LoginScreen';
export { NewsletterScreen } from './NewsletterScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { OnboardingVideoInfoScreen } from './OnboardingVideoInfoScreen';
export { PartnerIdScreen } from './PartnerIdScreen';
export { PhoneNumberVerificationScreen } from './PhoneNumberVerificationScreen';
export { ProfilePhotoScreen } from './ProfilePhotoScreen';
export { ResetPassword } from './ResetPassword';
export { SignUpWithEmailScreen } from './SignUpWithEmailScreen';
