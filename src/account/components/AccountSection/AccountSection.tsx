import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../shell/common';
import { colors } from '../../../shell/theme';

// A titled section of a list of cards (addresses, orders); nothing when it holds no card.
export function AccountSection({
  title,
  count,
  testID,
  children,
}: {
  title: string;
  count: number;
  testID: string;
  children: ReactNode;
}) {
  if (count === 0) return null;
  return (
    <View testID={testID}>
      <Text uppercase style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.text, marginHorizontal: 15, marginBottom: 10 },
});
