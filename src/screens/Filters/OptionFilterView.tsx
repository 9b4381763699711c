/*
 * Draws a filter page wholly from its props and keeps no selection of its own. The caller hands in
 * ready-made sections; they are drawn in array order between a header with back and clear buttons
 * and a footer with the apply button. Presses leave through the callbacks, and a tick changes when
 * the caller passes new row props. That lets several filter screens share this layout while their
 * hooks own the state and the rules for enabling the buttons.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { Divider } from '@/quorvel/components/layout/Divider';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { ClearAllHeaderButton } from './components/ClearAllHeaderButton';
import { OptionRow, type OptionRowProps } from './components/OptionRow';

export interface OptionSection {
  key: string;
  /**
   * Drawn as it stands, without `t()`, so the caller supplies display text. When missing or an
   * empty string, the section starts straight with its rows.
   */
  heading?: string;
  /**
   * `key` is split off before the rest is spread into OptionRow, because React keeps `key` for
   * itself. It needs to be unique within its own section only, as each section maps its own list.
   */
  rows: (OptionRowProps & { key: string })[];
  /**
   * Drawn even after the last section, since the view does not look at the position.
   */
  dividerAfter?: boolean;
}

export interface OptionFilterViewProps {
  testID: string;
  title: string;
  sections: OptionSection[];
  clearDisabled: boolean;
  onClear: () => void;
  onBackPress: () => void;
  /**
   * Goes to the sticky button as `disabled` and to the keyboard-aware one as `isDisabled`; a
   * change to one branch of the footer has to be matched in the other.
   */
  applyDisabled: boolean;
  onApply: () => void;
  /** The time screen pins its button; the others keep it above the keyboard. */
  applyButton?: 'keyboardAware' | 'sticky';
}

/** A filter of options with tick boxes, in one or more sections, applied with the bottom button. */
export function OptionFilterView({
  testID,
  title,
  sections,
  clearDisabled,
  onClear,
  onBackPress,
  applyDisabled,
  onApply,
  applyButton = 'keyboardAware',
}: OptionFilterViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID={testID}
      title={title}
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerRight={<ClearAllHeaderButton isDisabled={clearDisabled} onPressButton={onClear} />}
      contentStyle={styles.body}
      footer={
        applyButton === 'sticky' ? (
          <StickyBottomButton
            type="primary"
            label={t('apply_btn')}
            disabled={applyDisabled}
            onPress={onApply}
            containerStyles={styles.footer}
            {...testProps('apply')}
          />
        ) : (
          <View style={styles.footer}>
            <KeyboardAwareBottomButton
              buttonLabel={t('apply_btn')}
              isDisabled={applyDisabled}
              onPress={onApply}
              testID="apply"
            />
          </View>
        )
      }
    >
      {sections.map((section) => (
        <Fragment key={section.key}>
          {section.heading ? (
            <Text variant="H3" style={styles.heading}>
              {section.heading}
            </Text>
          ) : null}
          <View style={styles.rows}>
            {section.rows.map(({ key, ...row }) => (
              <OptionRow key={key} {...row} />
            ))}
          </View>
          {section.dividerAfter ? <Divider customStyle={styles.divider} /> : null}
        </Fragment>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: scale(24) },
  rows: { gap: scale(34) },
  heading: { paddingHorizontal: scale(16), paddingBottom: scale(16), color: Colors.greyscale.black },
  divider: { marginVertical: scale(24) },
  footer: { alignItems: 'center', paddingTop: scale(8), paddingHorizontal: scale(16) },
});
