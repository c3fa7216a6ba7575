/*
 * Shows one upgrade item as a card, lists the steps handed over by the route, and opens the
 * Upgrade screen from a button below the list. The content comes from `route.params`; nothing is
 * requested from a server here. The step texts and the description are fixed when the screen
 * mounts, while the title and the picture are read from the params at each render. The params are
 * read with optional chaining, so without them the card, an empty list and the button still
 * render.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { shownText } from '../../common/shownText';
import { ps } from '../shared/pointsScale';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { bold, regular } from '../shared/pointsFonts';

type Props = RedeemPointsScreenProps<'UpgradeCardSteps'>;

/** The description line shows unless the description is absent, empty or a single blank. */
export function descriptionLine(description: unknown): string | undefined {
  // A value that is not text, such as a number, gives no line either. Nothing is trimmed, so two
  // blanks still count as a description.
  if (typeof description !== 'string' || description === '' || description === ' ') return undefined;
  // The brackets belong to the returned text: "Gold" becomes "(Gold)".
  return `(${description})`;
}

/** The upgrade item with the numbered steps of an online upgrade, and the way into the upgrade flow. */
export function UpgradeCardSteps({ navigation, route }: Props) {
  const params = route.params;
  // Copied once, when the screen is created.
  const [steps] = useState<string[]>(() => (Array.isArray(params?.upgardeSteps) ? params.upgardeSteps : []));
  // Held from the first render like the steps, so params that change later do not alter it.
  const [description] = useState(() => descriptionLine(params?.item?.product_description));
  // Goes to `Image` as its `source` unchanged, so it must already be in the form `Image` takes.
  const picture = params?.Image_Http_URL;

  // Step numbers come from the position: index 0 is "Step 1" with the test id `upgrade-step-1`,
  // and it gets no rule above it. The index also serves as key, which lets two steps share the
  // same text. The bar with the button sits outside the list, so it does not scroll away with long
  // steps.
  return (
    <View style={styles.screen} testID="upgrade-steps">
      <FlatList
        data={steps}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.card}>
            <View style={styles.pictureBox}>
              {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
            </View>
            <View style={styles.cardText}>
              <Text style={styles.title}>{shownText(params?.item?.product_title)}</Text>
              {description ? (
                <Text style={styles.description} testID="upgrade-description">
                  {description}
                </Text>
              ) : null}
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.step, index > 0 && styles.rule]} testID={`upgrade-step-${index + 1}`}>
            <Text style={styles.stepLabel}>{`Step ${index + 1}`}</Text>
            <Text style={styles.stepText}>{item}</Text>
          </View>
        )}
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID="upgrade-confirm"
          onPress={() => navigation.navigate('Upgrade', { paramKey: '1111' })}
        >
          <Text style={styles.buttonText}>{AppStrings.confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `ps` sizes are worked out once, when the module loads. `pictureBox` has a fixed size of its
 * own, so the title keeps its place when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  list: { padding: ps(14), paddingBottom: ps(20) },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.silver_light,
    borderRadius: ps(10),
    padding: ps(10),
    marginBottom: ps(14),
  },
  pictureBox: { width: ps(64), height: ps(64), marginRight: ps(12) },
  picture: { width: '100%', height: '100%' },
  cardText: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: bold, fontWeight: '600', fontSize: ps(15), color: AppColors.leisure_light },
  description: { fontFamily: regular, fontSize: ps(12), color: ReadableColors.grey, marginTop: ps(4) },
  step: { paddingVertical: ps(10) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.light_silver },
  stepLabel: { fontFamily: regular, fontSize: ps(11), color: ReadableColors.grey },
  stepText: { fontFamily: regular, fontSize: ps(14), color: AppColors.leisure_light, marginTop: ps(2) },
  bar: {
    paddingVertical: ps(12),
    alignItems: 'center',
    backgroundColor: AppColors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.light_silver,
  },
  button: {
    backgroundColor: AppColors.button_yellow,
    borderRadius: ps(24),
    paddingVertical: ps(10),
    paddingHorizontal: ps(48),
  },
  buttonText: { color: AppColors.White, fontWeight: '700', fontSize: ps(15), fontFamily: bold },
});
