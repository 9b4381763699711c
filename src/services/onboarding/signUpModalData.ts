export const OnBoardingModalTypeEnum = {
  TRIAL_MODAL: 'trialModal',
  PROVIDER_MODAL: 'providerModal',
} as const;

export type OnBoardingModalType = (typeof OnBoardingModalTypeEnum)[keyof typeof OnBoardingModalTypeEnum];

/** The sign-up pop-up's content: the trial form carries its type alone. */
export interface SignUpModalData {
  modalType: OnBoardingModalType;
  provider?: string;
  membershipType?: string;
  planHeadingLabel?: string;
  planDescriptionLabel?: string;
  membershipDescriptionLabel?: string;
}
