// The notification list's state and actions: the list loaded on every focus, a tap
// (read mark, unread count, target) and the back arrow's return to a fresh Home.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { NotificationRecord } from '@/services/api/contract/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNotificationCount, selectUserId } from '@/store/selectors';

import { countAtLoad, type UnreadCount } from '@/screens/profile/notificationRules';
import { loadNotifications, openNotification } from '@/screens/profile/notificationSteps';

export function useNotifications() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useLatest(useAppSelector(selectUserId));
  const count = useLatest(useAppSelector(selectNotificationCount));
  const service = useServiceCall({ overlay: 'loader' });
  const { call, guard, showMessage } = service;
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // The notifications whose read mark has lowered the count since the last load.
  const unread = useRef<UnreadCount>(countAtLoad(null));

  const load = useCallback(async () => {
    const outcome = await guard('load', () =>
      loadNotifications(userId.current, count.current, call),
    );
    // Only a list the service sent can say there are none: a failed load keeps what shows.
    if (outcome?.kind !== 'loaded') return;
    setList(outcome.list);
    unread.current = outcome.unread;
    setLoaded(true);
  }, [call, guard, userId, count]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const open = useCallback(
    (record: NotificationRecord) =>
      void guard('open', async () => {
        const state = { count: count.current, lowered: unread.current.lowered };
        const outcome = await openNotification(record, state, { call, dispatch });
        if (outcome.kind === 'kept') return;
        unread.current = outcome.unread;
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
    [call, count, dispatch, guard, navigation, showMessage, t],
  );

  const back = useCallback(() => navigation.replaceFresh('Dashboard'), [navigation]);

  return { list, loaded, open, back, overlay: service.overlay };
}
