// One notification of the list: the unread dot, the type code in its circle, the
// message and the chevron; the whole row is one button.
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useDirection } from '@/hooks/useDirection';
import { useStyles } from '@/hooks/useStyles';
import type { NotificationRecord } from '@/services/api/contract/account';

import { makeStyles } from '@/screens/profile/Notifications.styles';
import { codeColour } from '@/screens/profile/notificationLook';
import { isUnread, typeCode } from '@/screens/profile/notificationRules';

export interface NotificationRowProps {
  record: NotificationRecord;
  /**
   * Position in the list, used only to build testIDs: the first row is notifications.row.0.
   */
  index: number;
  /**
   * Gets the whole record, so the list can hand the same function to each row instead of a new
   * closure.
   */
  onOpen: (record: NotificationRecord) => void;
}

/**
 * memo compares the three props by identity, so a changed record must arrive as a new object for
 * the row to draw it.
 */
export const NotificationRow = memo(function NotificationRow({
  record,
  index,
  onOpen,
}: NotificationRowProps) {
  const s = useStyles(makeStyles);
  const dir = useDirection();
  // The dot is laid out either way and only its colour depends on this, so read and unread
  // messages line up.
  const unread = isUnread(record);
  // Computed once per mounted row and independent of the record.
  const colour = useMemo(() => codeColour(), []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={s.row}
      testID={`notifications.row.${index}`}
    >
      <View
        style={[s.dot, unread && s.dotUnread]}
        testID={unread ? `notifications.row.${index}.unread` : undefined}
      />
      <View style={[s.circle, { backgroundColor: colour.fill }]}>
        <Text style={[s.code, { color: colour.text }]}>{typeCode(record)}</Text>
      </View>
      <Text style={[s.message, unread ? s.unread : s.read]}>{record.message}</Text>
      <Text style={s.chevron} importantForAccessibility="no" aria-hidden>
        {dir.pick('›', '‹')}
      </Text>
    </Pressable>
  );
});
