/*
 * Shows text inputs in their different states, with live values so that they can be typed into.
 * The floating-label samples share one record, in which each has its own key, and report edits
 * through one update function. The unit switch and the code field keep separate state. The last
 * sample is fixed: its value is constant and its change handler does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/config/theme';
import { FloatingLabelInput, TextInputWithError } from '@/quorvel/components/inputs';
import { GalleryItem } from './GalleryItem';

/**
 * Keys are free strings, so the compiler does not notice a key that was never set. The `??` at
 * each read covers that case.
 */
type Fields = Record<string, string>;

export function InputsSection() {
  // Only three keys are seeded. The others are undefined until the first edit and show their
  // fallback, such as 'secret-1' for the password. Once that field is cleared it holds '', which
  // `??` keeps; with `||` the fallback would jump back in.
  const [fields, setFields] = useState<Fields>({ filled: 'anna@tarvix.test', weight: '72', dob: '' });
  // Changing the unit leaves the number alone: 72 kg becomes 72 lbs, with no conversion.
  const [unit, setUnit] = useState('kg');
  const [code, setCode] = useState('12');
  // `name` must be the key that the sample reads back, as with attrName "weight" and
  // `fields.weight`; otherwise typing would not show. Copying `current` keeps the other fields,
  // and the updater form keeps two edits made before one render.
  const update = (name: string, text: string) => setFields((current) => ({ ...current, [name]: text }));

  return (
    <View>
      <GalleryItem id="gallery-floating-input-empty" caption="FloatingLabelInput, empty (focus it)" style={styles.wide}>
        <FloatingLabelInput
          attrName="email"
          title="E-mail"
          placeholder="you@example.com"
          value={fields.email ?? ''}
          updateInputState={update}
          testID="gallery-floating-input-email"
        />
      </GalleryItem>
      <GalleryItem id="gallery-floating-input-filled" caption="filled" style={styles.wide}>
        <FloatingLabelInput
          attrName="filled"
          title="E-mail"
          placeholder={null}
          value={fields.filled ?? ''}
          updateInputState={update}
        />
      </GalleryItem>
      <GalleryItem id="gallery-floating-input-password" caption="protectedInput" style={styles.wide}>
        <FloatingLabelInput
          attrName="password"
          title="Password"
          placeholder={null}
          protectedInput
          value={fields.password ?? 'secret-1'}
          updateInputState={update}
        />
      </GalleryItem>
      <GalleryItem id="gallery-floating-input-error" caption="error with errorMessage" style={styles.wide}>
        <FloatingLabelInput
          attrName="errored"
          title="E-mail"
          placeholder={null}
          error
          errorMessage="Please enter a valid e-mail address."
          value={fields.errored ?? 'anna@'}
          updateInputState={update}
        />
      </GalleryItem>
      <GalleryItem id="gallery-floating-input-units" caption="units" style={styles.wide}>
        <FloatingLabelInput
          attrName="weight"
          title="Weight"
          placeholder={null}
          units={['kg', 'lbs']}
          activeUnit={unit}
          unitPress={setUnit}
          value={fields.weight ?? ''}
          updateInputState={update}
        />
      </GalleryItem>
      <GalleryItem id="gallery-floating-input-dob" caption="isDOB (DD/MM/YYYY)" style={styles.wide}>
        <FloatingLabelInput
          attrName="dob"
          title="Date of birth"
          placeholder="DD/MM/YYYY"
          isDOB
          value={fields.dob ?? ''}
          updateInputState={update}
          testID="gallery-floating-input-dob-field"
        />
      </GalleryItem>
      <GalleryItem id="gallery-text-input-with-error" caption="TextInputWithError" style={styles.wide}>
        <TextInputWithError value={code} onChangeText={setCode} placeholder="Code" />
      </GalleryItem>
      <GalleryItem id="gallery-text-input-with-error-shown" caption="hasError" style={styles.wide}>
        <TextInputWithError
          value="Ann"
          accessibilityLabel="First name"
          hasError
          errorMessage="This name is too short."
          onChangeText={() => undefined}
        />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: scale(327) },
});
