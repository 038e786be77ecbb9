// A select field: it shows the chosen entry (or the placeholder) and opens a sheet
// with the entries, optionally with a search box. Screens pass their own records
// and say which field to show.
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontBook, FontMedium } from '@/theme/fonts';

import { BottomSheet } from '@/components/layout/BottomSheet';
import { useStyles } from '@/hooks/useStyles';
import type { Direction } from '@/hooks/useDirection';

/** What an empty field shows while its list is open, in every language. */
const OPEN_PLACEHOLDER = '...';

/**
 * The host owns the value, and entries are read only through `labelOf` and `keyOf`, so `T` can be
 * a record of any shape.
 */
export interface DropdownProps<T> {
  data: readonly T[];
  /** The text shown for an entry. */
  labelOf: (item: T) => string;
  /** A stable key for an entry; its label by default. */
  keyOf?: (item: T) => string;
  /**
   * Null and undefined both mean that nothing is chosen. A value is matched to the list by key, so
   * it may be a different object from the one in `data`.
   */
  value: T | null | undefined;
  onChange: (item: T) => void;
  placeholder: string;
  /** The placeholder's colour, for a host that marks the next choice to make. */
  placeholderColor?: string;
  /** Shows a search box that filters the entries by their text. */
  searchPlaceholder?: string;
  disabled?: boolean;
  /**
   * The sheet, search box and options derive their ids from this one, as in `dropdown.sheet`, so
   * two dropdowns on a screen need different ids to be told apart.
   */
  testID?: string;
}

/**
 * With `keyOf` left out, two entries with the same label would share a key and both be marked as
 * selected; such data needs its own `keyOf`.
 */
export function Dropdown<T>({
  data,
  labelOf,
  keyOf = labelOf,
  value,
  onChange,
  placeholder,
  placeholderColor,
  searchPlaceholder,
  disabled = false,
  testID = 'dropdown',
}: DropdownProps<T>) {
  // Drives the sheet, the expanded state told to screen readers and the dots shown in an empty
  // field.
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const s = useStyles(styles);

  // Spaces around the query and letter case do not count: " DU " becomes "du" and finds "Dubai". A
  // blank query returns `data` itself. An inline `labelOf` is a new function on each host render,
  // so the filter then runs again each time.
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    return q === '' ? data : data.filter((item) => labelOf(item).toLowerCase().includes(q));
  }, [data, labelOf, query]);

  // Used by the sheet's own closing and by a tap on an entry. The query is cleared too, otherwise
  // the next opening would start with a filtered list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Null stands for no choice, and as keys are strings no entry can match it. An entry whose key
  // is an empty string still counts as chosen, because the checks compare with null.
  const chosen = value === null || value === undefined ? null : keyOf(value);

  // In the text's style list the later entry wins, so the host's `placeholderColor` has to follow
  // the default placeholder style. Both drop out once a value is set.
  return (
    <>
      <Pressable
        style={[s.field, disabled && s.disabled]}
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <Text
          style={[
            s.text,
            chosen === null && s.placeholder,
            chosen === null && placeholderColor !== undefined && { color: placeholderColor },
          ]}
          numberOfLines={1}
        >
          {value === null || value === undefined
            ? open
              ? OPEN_PLACEHOLDER
              : placeholder
            : labelOf(value)}
        </Text>
        <Image source={Images.arrow_down} style={s.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet isVisible={open} onClose={close} testID={`${testID}.sheet`} title={placeholder}>
        {searchPlaceholder !== undefined ? (
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.spanishgray}
            style={s.search}
            testID={`${testID}.search`}
          />
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={s.option}
              onPress={() => {
                // The sheet is told to close before the host's handler runs, so the closing does
                // not depend on what that handler does. Tapping the entry already chosen reports
                // it again.
                close();
                onChange(item);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: keyOf(item) === chosen }}
              testID={`${testID}.option`}
            >
              <Text style={[s.text, keyOf(item) === chosen && s.selected]}>{labelOf(item)}</Text>
            </Pressable>
          )}
        />
      </BottomSheet>
    </>
  );
}

/**
 * `ar` is the right-to-left flag of the direction, not a check of the language. It mirrors the row
 * and the text alignment, while the language picks the fonts.
 */
const styles = (lang: Language, { rtl: ar }: Direction) => {
  return StyleSheet.create({
    field: {
      flexDirection: ar ? 'row-reverse' : 'row',
      alignItems: 'center',
      minHeight: 46,
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      gap: 8,
    },
    disabled: { opacity: 0.5 },
    text: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: ar ? 'right' : 'left',
    },
    placeholder: { color: Colors.spanishgray },
    selected: { fontFamily: FontMedium(lang) },
    arrow: { width: 14, height: 14 },
    search: {
      borderWidth: 1,
      borderColor: Colors.neonsilver,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginBottom: 8,
      fontFamily: FontBook(lang),
      textAlign: ar ? 'right' : 'left',
    },
    option: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.lavender,
    },
  });
};

export default Dropdown;
