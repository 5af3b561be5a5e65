/*
 * Builds a list of dial codes from the `countries-list` package and lets the user choose one in a
 * modal with a search field. `countryList` puts the entries in order, `initialCountry` picks the
 * starting one, and the widget holds the chosen entry, the open flag and the query. The owner
 * hears of the first choice through `onInit` after mounting and of later ones through `onChanged`.
 * The choice lives in the widget alone, and no prop lets the owner set it.
 */
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { DropDownArrow } from '../../../widgets/drop_down_container';
import { noFocusRing } from '../../../widgets/no_focus_ring';
import { Text, TextInput } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** A choice of the picker: the country's English name, its ISO 3166 code and its dial code ("+86"). */
export interface CountryCode {
  name: string;
  /**
   * Unique in the list, as it comes from the package's object keys; it therefore serves as the
   * list key and for the flag.
   */
  code: string;
  /**
   * Not unique: the United States and Canada both have "+1".
   */
  dialCode: string;
}

const INITIAL = '+86';
/**
 * A key may be a dial code, an ISO code or a name, since `matches` tries all three. A country that
 * fits several keys still appears once, because the filter runs over countries, not keys.
 */
const FAVOURITES = ['+86', 'CN'];

function allCountries(): CountryCode[] {
  // Countries without a phone code are left out, as `phone[0]` would turn into "+undefined". Of
  // several codes only the first is offered.
  return (Object.keys(countries) as TCountryCode[])
    .filter((code) => countries[code].phone.length > 0)
    .map((code) => ({ name: countries[code].name, code, dialCode: `+${countries[code].phone[0]}` }));
}

/**
 * Compares whole values, ignoring case: "cn" fits "CN", but "+8" does not fit "+86". The search
 * field, by contrast, looks for parts.
 */
const matches = (c: CountryCode, key: string) =>
  [c.code, c.dialCode, c.name].some((v) => v.toUpperCase() === key.toUpperCase());

/** Favourites first, then every country from Z to A. */
export function countryList(): CountryCode[] {
  // Swapping `b` and `a` in the comparison gives the descending order; the favourites are filtered
  // from the sorted array and so keep it too.
  const all = allCountries().sort((a, b) => b.name.localeCompare(a.name));
  const favourites = all.filter((c) => FAVOURITES.some((key) => matches(c, key)));
  return [...favourites, ...all.filter((c) => !favourites.includes(c))];
}

export function initialCountry(list: CountryCode[] = countryList()): CountryCode {
  // The first entry stands in when a passed list has no "+86".
  return list.find((c) => matches(c, INITIAL)) ?? list[0];
}

const flagOf = (c: CountryCode) => getEmojiFlag(c.code as TCountryCode);

/** The dial-code picker of the registration form: shows flag and dial code, opens a searchable list. */
export function CountryCodePickerWidget({
  onChanged,
  onInit,
}: {
  onChanged: (country: CountryCode) => void;
  onInit: (country: CountryCode) => void;
}) {
  const list = useMemo(() => countryList(), []);
  const [chosen, setChosen] = useState(() => initialCountry(list));
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Reports the preselected country, so the owner has a value even if the picker is never opened.
  useEffect(() => onInit(chosen), []); // eslint-disable-line react-hooks/exhaustive-deps -- once, with the first choice

  const shown = useMemo(() => {
    // A blank query shows the full list. Otherwise any part of the name, ISO code or dial code
    // will do: "86" finds "+86" and also "+886".
    const q = query.trim().toLowerCase();
    if (!q) return list;
    return list.filter((c) => [c.name, c.code, c.dialCode].some((v) => v.toLowerCase().includes(q)));
  }, [list, query]);

  // Clears the query so that the next opening starts from the full list; closing by the barrier or
  // the system's back leaves it in place. `onChanged` runs even if the same country is chosen
  // again.
  const choose = (c: CountryCode) => {
    setChosen(c);
    setOpen(false);
    setQuery('');
    onChanged(c);
  };

  // The dialog is a `Pressable` with an empty handler inside the barrier's: it takes taps on its
  // own area, which would otherwise reach the barrier and close the list.
  // `keyboardShouldPersistTaps` lets a tap on an entry count while the search keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={[styles.box, { width: Sdp.width(550), height: Sdp.height(88), paddingLeft: Sdp.width(36) }]}>
      <Pressable
        accessibilityRole="button"
        testID="country-picker"
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <Text style={MyText.fs_32_black}>{`${flagOf(chosen)} ${chosen.dialCode}`}</Text>
      </Pressable>
      <View style={{ marginRight: Sdp.width(20) }} pointerEvents="none">
        <DropDownArrow size={Sdp.size(50)} />
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <TextInput
              testID="country-search"
              value={query}
              onChangeText={setQuery}
              placeholder="Search"
              placeholderTextColor={Palette.countryHint}
              style={styles.search}
            />
            <FlatList
              data={shown}
              keyExtractor={(c) => c.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" style={styles.entry} onPress={() => choose(item)}>
                  <Text style={styles.entryText}>{`${flagOf(item)}  ${item.dialCode}  ${item.name}`}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog's `maxHeight` leaves part of the barrier free above and below a long list, so there
 * is still somewhere to tap to close it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.sheet,
    borderColor: Palette.fieldOutline,
    borderWidth: 3,
    borderRadius: 88,
  },
  row: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  barrier: { flex: 1, backgroundColor: Palette.countryListBarrier, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Palette.sheet, borderRadius: 8, maxHeight: '80%', padding: 12 },
  search: {
    borderBottomWidth: 1,
    borderColor: Palette.countryRule,
    paddingVertical: 8,
    fontSize: 16,
    color: Palette.ink,
    // The line under the field is its frame.
    ...noFocusRing,
  },
  entry: { paddingVertical: 10 },
  entryText: { fontSize: 16, color: Palette.ink },
});
