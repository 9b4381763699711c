/*
 * Draws the details of a workout's location from props alone: it holds no state and fetches
 * nothing. An error replaces the whole tab, a missing location shows the loader, and otherwise one
 * scroll view lists what the location has. Optional sections pass through an emptiness check
 * first, so a blank field leaves no empty card or dead link. Presses go back up through callbacks,
 * and the parent decides when the contact sheet shows and what its buttons are.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { CoachLocation } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { DirectionsIcon } from '@/quorvel/components/icons';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Text } from '@/quorvel/components/text';
import { CollapsibleCard } from '@/screens/WorkoutDetails/components/CollapsibleCard';
import { ContactSheetModal, type ContactAction } from './ContactSheetModal';
import { BulletList, ExternalLinkIcon, LinkRow, LocationManagerCard, NoticeBanner } from './LocationParts';

// The form that rates the place opens from its own button, not as one of the place's links.
const LOCATION_FEEDBACK_LINK = 'location-feedback';

export interface LocationDetailsTabViewProps {
  /**
   * Has an effect only while isError is false, because the error view is chosen first.
   */
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  locationName: string;
  /**
   * Null keeps the loader on screen even when isLoading is already false.
   */
  location: CoachLocation | null;
  /**
   * An empty array hides the codes card. BulletList uses each line as its React key, so the lines
   * must differ from one another.
   */
  codeLines: string[];
  contactActions: ContactAction[];
  /**
   * Read only once the location is drawn: the sheet sits inside the loaded view, so true has no
   * effect during loading or an error.
   */
  contactSheetVisible: boolean;
  onOpenContact: () => void;
  onCloseContact: () => void;
  onDirections: () => void;
  onOpenLink: (url: string) => void;
  /** Drawn last: the rating button and the cover requests of the workout. */
  footer?: ReactNode;
}

/**
 * Treats undefined, null, "", [] and {} as empty. Everything else counts as filled, including 0,
 * false and an object whose keys all hold null, since only the number of keys is checked.
 */
const filled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0) &&
  !(typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** "Torstraße 101, 10119 Berlin": street, zip and the city code with a capital first letter. */
export function addressLine(location: Pick<CoachLocation, 'address' | 'city_code'>): string {
  // The address comes either as a ready text, returned unchanged, or as an object that is put
  // together here.
  const { address } = location;
  if (!address) return '';
  if (typeof address === 'string') return address;
  // The "" fallback keeps charAt and slice from failing on a missing city code. With "berlin",
  // charAt(0) gives "B" after upper-casing and slice(1) adds "erlin"; the letters after the first
  // keep their case.
  const city = location.city_code ?? '';
  return `${address.address1 ?? ''}, ${address.zip ?? ''} ${city.charAt(0).toUpperCase()}${city.slice(1)}`;
}

export function LocationDetailsTabView(props: LocationDetailsTabViewProps) {
  const { t } = useTranslation();
  const { location, codeLines, isLoading, isError } = props;
  // Checked before the loader, so a failed request that left location null offers a retry instead
  // of loading forever.
  if (isError) {
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonIcon={RetryIcon}
        buttonTitle={t('error_try_again')}
        onPress={props.onRetry}
        buttonTestID="location-details-retry"
      />
    );
  }
  if (isLoading || !location) return <Loader />;
  // LinkRow hands over the row's url, which may be undefined; such a press does nothing, so
  // onOpenLink only gets a non-empty text.
  const open = (url: string | undefined) => url && props.onOpenLink(url);
  // Link names serve as React keys, translation keys and test ids below, so they must be unique
  // within one location.
  const links = (location.links ?? []).filter((link) => link.name !== LOCATION_FEEDBACK_LINK);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="location-details-tab">
      {filled(location.news) ? <NoticeBanner text={location.news as string} /> : null}
      <Text variant="H2">{props.locationName}</Text>
      {filled(location.address) ? <Text testID="location-address">{addressLine(location)}</Text> : null}
      <LinkRow
        label={t('locationDetails_label_howToGetThere')}
        icon={<DirectionsIcon width={24} height={24} />}
        onPress={props.onDirections}
        testID="location-directions"
      />
      {codeLines.length > 0 ? (
        <CollapsibleCard title={t('locationDetails_label_codes')} testID="location-codes">
          <BulletList data={codeLines} testID="location-codes-list" />
        </CollapsibleCard>
      ) : null}
      {location.coach && filled(location.coach) ? (
        <LocationManagerCard contact={location.coach} onPress={props.onOpenContact} />
      ) : null}
      {filled(location.rules) ? (
        <CollapsibleCard title={t('locationDetails_label_rules')} testID="location-rules">
          <BulletList data={location.rules ?? []} />
        </CollapsibleCard>
      ) : null}
      {(
        [
          ['equipment', 'locationDetails_label_equipment'],
          ['tech', 'locationDetails_label_tech'],
          ['entry_guide', 'locationDetails_label_howToGetIn'],
        ] as const
      ).map(([field, label]) =>
        filled(location[field]) ? (
          <LinkRow
            key={field}
            label={t(label)}
            url={location[field] ?? undefined}
            icon={<ExternalLinkIcon />}
            onPress={open}
            testID={`location-link-${field}`}
          />
        ) : null,
      )}
      {links.map((link) => (
        <LinkRow
          key={link.name}
          label={t(link.name)}
          url={link.url}
          icon={<ExternalLinkIcon />}
          onPress={open}
          testID={`location-link-${link.name}`}
        />
      ))}
      {props.footer}
      <ContactSheetModal
        modalVisible={props.contactSheetVisible}
        onClose={props.onCloseContact}
        title={t('LocationDetails.contactTitle')}
        buttons={props.contactActions}
      />
    </ScrollView>
  );
}

/**
 * The gap spaces the sections, so a section that renders null leaves no hole behind.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(12), backgroundColor: Colors.greyscale.white },
});
