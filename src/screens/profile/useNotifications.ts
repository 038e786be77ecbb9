// The notification list's state and actions: the list asked for when the screen opens
// and again at each return to it, a tap (read mark, unread count, target) and the back
// arrow's return to a fresh Home.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery, type KeptReply } from '@/hooks/useServiceQuery';
import type { NotificationListData, NotificationRecord } from '@/services/api/contract/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNotificationCount, selectUserId } from '@/store/selectors';

import {
  countAtLoad,
  notificationsOf,
  type UnreadCount,
} from '@/screens/profile/notificationRules';
import { notificationsQuery, openNotification } from '@/screens/profile/notificationSteps';

interface Shown {
  /** The reply the list was taken from. */
  reply: KeptReply<NotificationListData>;
  list: NotificationRecord[];
  /** The notifications whose read mark has lowered the count since that reply. */
  unread: UnreadCount;
}

export function useNotifications() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const countNow = useAppSelector(selectNotificationCount);
  const count = useLatest(countNow);
  const service = useServiceCall({ overlay: 'loader' });
  const { call, guard, showMessage } = service;

  const query = notificationsQuery(userId);
  // Asked again at each return to the list; the opening's request is the query's own.
  const { reply } = useServiceQuery({
    service,
    key: query.key,
    operation: query.operation,
    options: query.options,
    refetchOnFocus: true,
  });
  // Only a list the service sent can say there are none: a failed load keeps what shows.
  const [shown, setShown] = useState<Shown>({ reply: null, list: [], unread: countAtLoad(null) });
  if (reply !== shown.reply && reply?.status === 1) {
    // Each list that comes starts the count afresh.
    setShown({ reply, list: notificationsOf(reply.data), unread: countAtLoad(countNow) });
  }
  const unread = useLatest(shown.unread);

  const open = useCallback(
    (record: NotificationRecord) =>
      void guard('open', async () => {
        const state = { count: count.current, lowered: unread.current.lowered };
        const outcome = await openNotification(record, state, { call, dispatch });
        if (outcome.kind === 'kept') return;
        setShown((now) => ({ ...now, unread: outcome.unread }));
        if (outcome.kind === 'invalid') {
          showMessage({ title: t('Branches.message'), message: outcome.message });
          return;
        }
        if (outcome.kind !== 'open') return;
        const { target } = outcome;
        switch (target.kind) {
          case 'medicalClaim':
            navigation.navigate(target.route, {
              ...target.params,
              requestedNumber: target.params.requestedNumber ?? undefined,
            });
            return;
          case 'enquiry':
            navigation.navigate(target.route, {
              referenceNo: target.params.referenceNo ?? undefined,
              isNotification: true,
            });
            return;
          case 'motorClaim':
            navigation.navigate(target.route);
        }
      }),
    [call, count, dispatch, guard, navigation, showMessage, t, unread],
  );

  const back = useCallback(() => navigation.replaceFresh('Dashboard'), [navigation]);

  return {
    list: shown.list,
    loaded: shown.reply !== null,
    open,
    back,
    overlay: service.overlay,
  };
}
