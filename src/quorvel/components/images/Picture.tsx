import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> {
  /** What the picture shows, read by screen readers. Without it the picture is decorative and hidden from them. */
  label?: string;
}

/** An image of the design system: decorative unless it says what it shows. */
export function Picture({ label, ...props }: PictureProps) {
  if (label) return <Image accessible accessibilityLabel={label} {...props} />;
  return (
    <Image
      // An empty text alternative marks the picture as decorative in the browser.
      accessibilityLabel=""
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
