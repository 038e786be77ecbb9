// The notification list: the member's notifications as the service keeps them, a tap
// marks one read and opens what it is about; the back arrow returns to a fresh Home.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { NotificationRecord } from '@/services/api/contract/account';

import { NotificationRow } from '@/screens/profile/NotificationRow';
import { makeStyles } from '@/screens/profile/Notifications.styles';
import { useNotifications } from '@/screens/profile/useNotifications';

/**
 * The index keeps keys distinct when records share an id: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3".
 */
const keyOf = (record: NotificationRecord, index: number) => `${String(record.id)}-${index}`;

export default function NotificationsScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const { list, loaded, open, back, overlay } = useNotifications();
  // Stays the same function for as long as open does, so a render for another reason gives
  // FlashList nothing new to draw.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => (
      <NotificationRow record={item} index={index} onOpen={open} />
    ),
    [open],
  );

  // The empty text needs both a finished load and no rows. While loading, or after a failed first
  // load, the list branch is drawn without rows instead. The wrapping view's flex: 1 gives
  // FlashList the bounded height it needs, and the overlay follows either branch.
  return (
    <ScreenFrame testID="notifications" title={t('Notification.notification')} onBack={back}>
      {loaded && list.length === 0 ? (
        <View style={s.empty}>
          <Text style={s.emptyText} testID="notifications.empty">
            {t('Myclaim.noRecords')}
          </Text>
        </View>
      ) : (
        <View style={s.list} testID="notifications.list">
          <FlashList data={list} renderItem={renderItem} keyExtractor={keyOf} />
        </View>
      )}
      {overlay}
    </ScreenFrame>
  );
}
