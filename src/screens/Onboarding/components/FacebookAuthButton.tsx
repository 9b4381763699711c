/*
 * Dispatches the Facebook connection on a press. The isSignUp flag changes two things together,
 * the label and whether a started sign-up is reported first; the connection itself is the same in
 * both cases.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { Button } from '@/quorvel/components/buttons/Button';
import { FacebookLogoIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { useAppDispatch } from '@/store/hooks';
import { connectFacebook } from '@/store/thunks/authThunks';

export interface FacebookAuthButtonProps {
  isSignUp?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Sign-in or sign-up with Facebook; the outcome reaches the screen through the auth status. */
export function FacebookAuthButton({ isSignUp = false, style }: FacebookAuthButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { reportSignUpStarted } = useSignUpAnalytics();

  const onPress = async () => {
    // Started but not awaited, so a slow analytics call does not hold back the sign-in.
    if (isSignUp) void reportSignUpStarted('facebook');
    await dispatch(connectFacebook());
  };

  return (
    <Button
      type="social"
      label={t(isSignUp ? 'AuthStart.sign_up_with_facebook_button' : 'continue_login_fb')}
      icon={<FacebookLogoIcon />}
      onPress={() => void onPress()}
      style={style}
      {...testProps('auth-facebook-button')}
    />
  );
}
