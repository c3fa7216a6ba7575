import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { initialsFontSize, initialsOf } from '../records/membershipDetails';

export interface InitialsAvatarProps {
  /** The name, or a ready element shown as it is. */
  text: string | ReactElement;
  /** Diameter. */
  size: number;
  /** Colour of the initials; white when not given. */
  color?: string;
  backgroundColor?: string;
  /** One initial only. */
  single?: boolean;
}

/** A circle with the initials of a name. */
export function InitialsAvatar({ text, size, color, backgroundColor, single = false }: InitialsAvatarProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
      testID="initials-avatar"
    >
      {typeof text === 'string' ? (
        <Text
          allowFontScaling={false}
          style={[
            styles.initials,
            { color: color ?? OnboardingColors.WHITE, fontSize: initialsFontSize(size, single) },
          ]}
        >
          {initialsOf(text, single)}
        </Text>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: '600', textAlign: 'center' },
});
