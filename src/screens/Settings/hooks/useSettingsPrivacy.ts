import { useCallback, useRef, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useContextualGoBack } from '@/features/contextualBack';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { UserServiceId } from '@/services/ids';
import type { IUserService } from '@/services/user/UserService';
import { useAppSelector } from '@/store/hooks';
import { getConsentValues } from '@/store/selectors';
import type { User } from '@/store/models';
import type { PrivacySettingsViewProps } from '../SettingsPrivacyView';

type ConsentField = 'is_consenting_hr_data_processing' | 'is_consenting_newsletters' | 'is_consenting_public_profile';

/** The consents as switches; each press saves its one field and moves the switch only once saved. */
export function useSettingsPrivacy(): PrivacySettingsViewProps {
  const users = useInjection<IUserService>(UserServiceId);
  const remoteConfig = useRemoteConfig();
  const { contextualGoBack } = useContextualGoBack();
  const consents = useAppSelector(getConsentValues);
  // Taken once: a later change of the record does not move the switches while the screen is open.
  const [values, setValues] = useState(() => ({
    is_consenting_hr_data_processing: consents.isConsentingHrData === true,
    is_consenting_newsletters: consents.isConsentingNewsletters === true,
    // A public profile is the default: only an explicit no, or no answer recorded at all, is off.
    is_consenting_public_profile:
      consents.isConsentingPublicProfile === true || consents.isConsentingPublicProfile === null,
  }));
  const saving = useRef(new Set<ConsentField>());

  const change = useCallback(
    (field: ConsentField, current: boolean) => async (done: (accepted: boolean) => void) => {
      // a press while its own save runs would send the same value again
      if (saving.current.has(field)) return;
      saving.current.add(field);
      const next = !current;
      const { error } = await users.updateUser({ [field]: next } as Partial<User>);
      saving.current.delete(field);
      if (error) {
        done(false);
        return;
      }
      setValues((old) => ({ ...old, [field]: next }));
      done(true);
    },
    [users],
  );

  return {
    hrBodyStatsValue: values.is_consenting_hr_data_processing,
    newsletterValue: values.is_consenting_newsletters,
    publicProfileValue: values.is_consenting_public_profile,
    isPublicProfileForChallengeEnabled: remoteConfig.getBool(REMOTE_CONFIG_KEYS.SHOW_CHALLENGES_SCREEN),
    onHrBodyStatsChange: (done) =>
      void change('is_consenting_hr_data_processing', values.is_consenting_hr_data_processing)(done),
    onNewsletterChange: (done) => void change('is_consenting_newsletters', values.is_consenting_newsletters)(done),
    onPublicProfileChange: (done) =>
      void change('is_consenting_public_profile', values.is_consenting_public_profile)(done),
    onBackPress: contextualGoBack,
  };
}
