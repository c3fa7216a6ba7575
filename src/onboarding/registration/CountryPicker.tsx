/*
 * Shows a searchable list of countries with their calling codes and hands the tapped one back to
 * the screen that opened it. The query typed in the bar filters a list fetched once per mount, and
 * the result feeds the `FlatList`. A tap on a row passes the calling code to the `onSelection`
 * function in the route params and then goes back, while the close button goes back without
 * calling it. Nothing is stored here, so the opener decides what the code changes.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { vh, vw } from '../../common/scaling';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { callingCountries, searchCountries, type CallingCountry } from './countryCallingCodes';

/** The country calling-code list: search, choose, and back to the screen that opened it. */
export function CountryPicker({ navigation, route }: OnboardingScreenProps<'CountryPicker'>) {
  const [query, setQuery] = useState('');
  // The array is the module's shared cache, so it must not be sorted or changed in place. Its
  // stable identity also means the search below runs again only when the query changes.
  const all = useMemo(callingCountries, []);
  // A blank query gives the whole list; "+44" is matched as the digits "44" at the start of a
  // calling code.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);
  // A ref rather than state, because a second tap handled before the next render would still read
  // the old state value.
  const chosen = useRef(false);

  const choose = (country: CallingCountry) => {
    // A second tap while the screen closes must not call back again.
    if (chosen.current) return;
    chosen.current = true;
    // Runs before going back, so the opener already has the code when it shows again. Without
    // params or a callback, the tap just closes the list.
    route.params?.onSelection?.(country.callingCode);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={OnboardingImages.CROSS} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <TextInput
          style={styles.search}
          placeholder="Search country"
          aria-label="Search country"
          placeholderTextColor={ReadableColors.neutralGrey}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          testID="country-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => c.iso}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        testID="country-list"
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => choose(item)}
            accessibilityRole="button"
            testID={`country-${item.iso}`}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.code}>{item.callingCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(12),
    paddingTop: vh(40),
    paddingBottom: vh(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: OnboardingColors.LIGHTGRAY,
  },
  close: { padding: vw(8) },
  closeIcon: { width: vw(16), height: vw(16) },
  search: { flex: 1, fontSize: vw(15), marginLeft: vw(8), paddingVertical: vh(6), color: OnboardingColors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(12), paddingHorizontal: vw(16) },
  flag: { fontSize: vw(20), width: vw(34) },
  name: { flex: 1, fontSize: vw(15), color: OnboardingColors.CHARCOALGREY },
  code: { fontSize: vw(15), color: ReadableColors.neutralGrey },
});
