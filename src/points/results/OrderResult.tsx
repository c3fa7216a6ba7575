/*
 * Draws the result screen shared by the redemption flows: a tick, heading lines, the item's texts,
 * an optional delivery note and a button that goes to the host. The wrapping screens supply the
 * item and the wording. On opening, an effect has the store fetch the balance; the store's
 * observed `isLoader` keeps the loader up until that request is over, and then the content
 * replaces it. The balance is not drawn here, since the store hands it to `SharedStore`.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { shownText } from '../../common/shownText';
import { WebLoader } from '../../common/components/WebLoader';
import { useScreenPresence } from '../../common/useScreenPresence';
import { hostBridge } from '../../platform/hostBridge';
import checkImage from '../../assets/Check.png';
import { OrderResultStore } from './OrderResultStore';
import type { ScreenProps } from '../../common/launch';
import type { CatalogueItem } from '../shared/catalogueModel';
import { ps } from '../shared/pointsScale';
import { bold, regular } from '../shared/pointsFonts';

export interface ResultProps {
  /**
   * Undefined when the route came without an item; the headings and the button are still drawn.
   */
  item: CatalogueItem | undefined;
  screenProps: ScreenProps;
  texts: ResultTexts;
}

/** The heading lines and the delivery note of each result screen. */
export interface ResultTexts {
  /**
   * Each line is also its React key, so the lines within one list must differ; the same holds for
   * `delivery`.
   */
  heading: string[];
  delivery?: string[];
  testID: string;
}

/** A placed redemption: the lowered balance is fetched as the screen opens; "Go to Refer" opens the host's screen. */
export const OrderResult = observer(function OrderResult({ item, screenProps, texts }: ResultProps) {
  // The initialiser form keeps one store for the life of the screen. A store built on every render
  // would start with `isLoader` true again and, being the effect's dependency, would send another
  // request each time. Later changes of `screenProps` do not reach it.
  const [store] = useState(() => new OrderResultStore(screenProps));
  useScreenPresence(store.requests);
  useEffect(() => {
    void store.CallDashboardAPIForPoints();
  }, [store]);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, with or without the loader. `isLoader` starts true, so the content does not flash up
  // before the request.
  if (store.isLoader) return <WebLoader isLoader />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={texts.testID}>
      <Image source={checkImage} style={styles.tick} resizeMode="contain" />
      {texts.heading.map((line) => (
        <Text key={line} style={styles.heading}>
          {line}
        </Text>
      ))}
      <Text style={styles.title} testID="result-title">
        {shownText(item?.product_title)}
      </Text>
      <Text style={styles.description}>{shownText(item?.product_description)}</Text>
      {texts.delivery?.map((line) => (
        <Text key={line} style={styles.delivery}>
          {line}
        </Text>
      ))}
      <Pressable
        style={styles.button}
        onPress={() => hostBridge.openReferAndEarn()}
        accessibilityRole="button"
        testID="go-to-refer"
      >
        <Text style={styles.buttonText}>{AppStrings.start}</Text>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: ps(24) },
  tick: { width: ps(72), height: ps(72), marginBottom: ps(20) },
  heading: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(18),
    color: AppColors.leisure_light,
    textAlign: 'center',
  },
  title: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(17),
    color: AppColors.leisure_light,
    textAlign: 'center',
    marginTop: ps(16),
  },
  description: {
    fontFamily: regular,
    fontSize: ps(14),
    color: ReadableColors.grey,
    textAlign: 'center',
    marginTop: ps(4),
  },
  delivery: { fontFamily: regular, fontSize: ps(14), color: AppColors.leisure_light, textAlign: 'center' },
  button: {
    marginTop: ps(32),
    backgroundColor: AppColors.Header,
    borderRadius: ps(24),
    paddingVertical: ps(12),
    paddingHorizontal: ps(48),
  },
  buttonText: { fontFamily: bold, fontWeight: '700', fontSize: ps(16), color: ReadableColors.onLight },
});
