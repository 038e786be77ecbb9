// The rows of an upload slot's files: the file picture, the name and a button that
// removes the file. Shared by the screens that collect documents in slots.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';
import { Images } from '@/theme/Images';

import type { ClaimFile } from '@/utils/claimFiles';

export interface FileRowStyles {
  file: ViewStyle;
  fileIcon: ImageStyle;
  fileName: TextStyle;
  remove: ViewStyle;
  removeIcon: ImageStyle;
}

const fileName = (lang: Language, dir: Direction): TextStyle => ({
  flex: 1,
  fontFamily: FontBook(lang),
  fontSize: 13,
  color: Colors.black,
  textAlign: dir.textAlign,
});

/** A white card per file with its name and buttons. */
export const makeFileRowStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create<FileRowStyles>({
    file: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 10,
      backgroundColor: Colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginTop: 8,
    },
    fileIcon: { width: 24, height: 24 },
    fileName: fileName(lang, dir),
    remove: {
      padding: 6,
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeIcon: { width: 14, height: 14 },
  });

/** A plain line per file, for the forms whose slots sit inside a card. */
export const makePlainFileRowStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create<FileRowStyles>({
    file: { flexDirection: dir.row, alignItems: 'center', gap: 8, paddingVertical: 6 },
    fileIcon: { width: 20, height: 20 },
    fileName: fileName(lang, dir),
    remove: { padding: 6, minWidth: 32, minHeight: 32, alignItems: 'center' },
    removeIcon: { width: 14, height: 14 },
  });

export function ClaimFileRows({
  plain = false,
  files,
  testID,
  onRemove,
  removeLabel,
  onView,
  viewLabel = '',
}: {
  /** A plain line per file instead of a card. */
  plain?: boolean;
  files: readonly ClaimFile[];
  /** The list's test id: rows are `<testID>.file`, their buttons `<testID>.remove.<n>`. */
  testID: string;
  onRemove: (position: number) => void;
  removeLabel: string;
  /** With it, each row also has a view button (`<testID>.view.<n>`) before the remove one. */
  onView?: (file: ClaimFile) => void;
  viewLabel?: string;
}) {
  const cards = useStyles(makeFileRowStyles);
  const lines = useStyles(makePlainFileRowStyles);
  const s = plain ? lines : cards;
  return (
    <View testID={`${testID}.files`}>
      {files.map((file, position) => (
        <View key={`${file.uri}-${position}`} style={s.file} testID={`${testID}.file`}>
          <Image source={Images.PDF} style={s.fileIcon} />
          <Text style={s.fileName} numberOfLines={1}>
            {file.name}
          </Text>
          {onView ? (
            <Pressable
              style={s.remove}
              onPress={() => onView(file)}
              accessibilityRole="button"
              accessibilityLabel={`${viewLabel} ${file.name}`}
              testID={`${testID}.view.${position}`}
            >
              <Image source={Images.view_document} style={s.removeIcon} />
            </Pressable>
          ) : null}
          <Pressable
            style={s.remove}
            onPress={() => onRemove(position)}
            accessibilityRole="button"
            accessibilityLabel={`${removeLabel} ${file.name}`}
            testID={`${testID}.remove.${position}`}
          >
            <Image source={Images.Close} style={s.removeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
