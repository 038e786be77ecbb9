// The rows of an upload slot's files: the file picture, the name and a button that
// removes the file. Shared by the screens that collect documents in slots.
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/theme/Images';

import type { ClaimFile } from '@/utils/claimFiles';

export interface FileRowStyles {
  file: ViewStyle;
  fileIcon: ImageStyle;
  fileName: TextStyle;
  remove: ViewStyle;
  removeIcon: ImageStyle;
}

export function ClaimFileRows({
  s,
  files,
  testID,
  onRemove,
  removeLabel,
  onView,
  viewLabel = '',
}: {
  s: FileRowStyles;
  files: readonly ClaimFile[];
  /** The list's test id: rows are `<testID>.file`, their buttons `<testID>.remove.<n>`. */
  testID: string;
  onRemove: (position: number) => void;
  removeLabel: string;
  /** With it, each row also has a view button (`<testID>.view.<n>`) before the remove one. */
  onView?: (file: ClaimFile) => void;
  viewLabel?: string;
}) {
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
