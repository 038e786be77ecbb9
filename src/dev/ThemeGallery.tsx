// Development page: every picture, colour and font face of the theme on one
// scrolling page, to check the artwork and the palette by eye.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';
import { fontFaces } from '@/theme/fonts';

/**
 * Letters and the digits 0 to 9, so a face that lacks either shows it at once.
 */
const ENGLISH_SAMPLE = 'Submit a claim in three steps 0123456789';
/**
 * The Arabic line ends in Arabic-Indic digits, which are separate characters from 0 to 9 and can
 * be missing from a face on their own.
 */
const ARABIC_SAMPLE = 'قدّم مطالبتك في ثلاث خطوات ٠١٢٣٤٥٦٧٨٩';

/**
 * Object.keys is typed as plain strings, so the cast is what allows Images[key] below. The three
 * lists are built when the module loads, not on each render, and their lengths are the counts in
 * the headings.
 */
const imageKeys = Object.keys(Images) as ImageKey[];
const colourEntries = Object.entries(Colors);
const faceNames = Object.keys(fontFaces);

/**
 * Goes through the theme's tables instead of naming entries, so an addition to a table appears
 * here by itself. The table key serves as React key, caption and end of the test id; keys of an
 * object are unique, so tiles can't clash.
 */
export default function ThemeGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.heading}>Pictures ({imageKeys.length})</Text>
      <View style={styles.wrap}>
        {imageKeys.map((key) => (
          <View key={key} style={styles.tile} testID={`gallery.image.${key}`}>
            <Image source={Images[key]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.caption} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Colours ({colourEntries.length})</Text>
      <View style={styles.wrap}>
        {colourEntries.map(([name, value]) => (
          <View key={name} style={styles.swatchTile} testID={`gallery.colour.${name}`}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Text style={styles.caption}>{name}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Font faces ({faceNames.length})</Text>
      {faceNames.map((face) => (
        <View key={face} style={styles.faceRow} testID={`gallery.font.${face}`}>
          <Text style={styles.value}>{face}</Text>
          <Text style={[styles.sample, { fontFamily: face }]}>{ENGLISH_SAMPLE}</Text>
          <Text style={[styles.sample, styles.arabic, { fontFamily: face }]}>{ARABIC_SAMPLE}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A picture tile is 120 high with 6 of padding on each side, which leaves 108; the picture takes
 * 80 and 28 remain for the caption, so a larger caption needs a taller tile. The swatch has a
 * hairline border so that a colour close to the page background still shows its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whitesmoke },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.delftblue, marginVertical: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: 120,
    height: 120,
    margin: 4,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.gainsboro,
    borderRadius: 8,
  },
  picture: { width: 96, height: 80 },
  caption: { fontSize: 11, color: Colors.black },
  swatchTile: { width: 120, margin: 4, alignItems: 'center' },
  swatch: {
    width: 112,
    height: 48,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.neongray,
  },
  value: { fontSize: 11, color: Colors.davysgray },
  faceRow: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.neonsilver,
  },
  sample: { fontSize: 18, color: Colors.delftblue },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
});
