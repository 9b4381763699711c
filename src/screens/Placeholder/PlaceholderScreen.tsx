import type { FunctionComponent, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Header } from '@/quorvel/components/headers';
import { testProps } from '@/quorvel/components/testProps';

export interface PlaceholderScreenProps {
  routeName: string;
  children?: ReactNode;
}

/** Stands in for a screen whose feature is not built yet: its route name and a way back, and nothing else. */
export function PlaceholderScreen({ routeName, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} {...testProps(`placeholder-${routeName}`)}>
      <Header leftElement={<BackButton />} centerElement={routeName} hasBorder />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A placeholder screen component for one route; it calls no service. */
export function createPlaceholderScreen(routeName: string): FunctionComponent {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
