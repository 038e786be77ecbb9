// One document: an optional picture, its name, and the view and save icons. In Arabic
// the row runs right to left, the icons mirrored with it. A name from a service shows
// without direction controls or zero-width characters, which could make it read as another.
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';
import { withoutInvisibleMarks } from '@/utils/invisibleMarks';

import { makeDocumentStyles } from '@/components/documents/Documents.styles';

export interface DocumentRowItemProps {
  name: string;
  picture?: ImageSourcePropType;
  onView: () => void;
  onSave: () => void;
  testID: string;
}

export function DocumentRowItem({ picture, onView, onSave, testID, ...row }: DocumentRowItemProps) {
  const { t } = useScreenLanguage();
  const name = withoutInvisibleMarks(row.name);
  const s = useStyles(makeDocumentStyles);
  return (
    <View style={s.card} testID={testID}>
      {picture ? <Image source={picture} style={s.picture} resizeMode="contain" /> : null}
      <Text style={s.name} testID={`${testID}.name`}>
        {name}
      </Text>
      <View style={s.icons}>
        <Pressable
          style={s.iconButton}
          onPress={onView}
          accessibilityRole="button"
          accessibilityLabel={`${t('documentViewer.viewDocs')} ${name}`}
          hitSlop={6}
          testID={`${testID}.view`}
        >
          <Image source={Images.view_document} style={s.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          style={s.iconButton}
          onPress={onSave}
          accessibilityRole="button"
          accessibilityLabel={`${t('HomeScreen.download')} ${name}`}
          hitSlop={6}
          testID={`${testID}.save`}
        >
          <Image source={Images.download_document} style={s.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}
