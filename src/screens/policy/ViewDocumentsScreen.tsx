// The route "ViewDocumentsScreen": the documents of a medical or motor claim, each to
// view or save.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { Loader } from '@/components/feedback/Loader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { ClaimDocument } from '@/services/api/medicalPolicy';

import { rowKey } from '@/screens/policy/claimDocumentsRules';
import { DocumentRowItem } from '@/components/documents/DocumentRowItem';
import { makeDocumentStyles } from '@/components/documents/Documents.styles';
import { useClaimDocuments } from '@/screens/policy/useClaimDocuments';

export default function ViewDocumentsScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeDocumentStyles);
  const c = useClaimDocuments();
  // Taken out of `c` so that `renderItem` depends on the two handlers and not on the whole hook
  // result.
  const { view, save } = c;
  // Each row binds its own document to the handlers, so the whole item reaches `view` and `save`,
  // including the file reference that the row does not display.
  const renderItem = useCallback(
    ({ item, index }: { item: ClaimDocument; index: number }) => (
      <DocumentRowItem
        name={item.fileName}
        onView={() => view(item)}
        onSave={() => save(item)}
        testID={`claimDocuments.row.${index}`}
      />
    ),
    [view, save],
  );
  // The order of the checks matters: an unfinished or failed load may also have no documents, and
  // must not be shown as an empty claim. `failure` is compared with null because an empty text is
  // still a failure; a truth test would let it fall through to the no-records message. `c.overlay`
  // is drawn in all four cases.
  return (
    <ScreenFrame testID="claimDocuments" title={c.title} onBack={c.back}>
      {c.loading ? (
        <Loader loading />
      ) : c.failure !== null ? (
        <Text style={s.empty} testID="claimDocuments.failed">
          {c.failure}
        </Text>
      ) : c.documents.length === 0 ? (
        <Text style={s.empty} testID="claimDocuments.empty">
          {t('Myclaim.noRecords')}
        </Text>
      ) : (
        <View style={s.list}>
          <View style={s.listArea}>
            <FlashList data={c.documents} renderItem={renderItem} keyExtractor={rowKey} />
          </View>
        </View>
      )}
      {c.overlay}
    </ScreenFrame>
  );
}
