// The member's enquiries, in the service's order, each leading to its details, and
// the button that raises a new one. Both backs return to a fresh Home.
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useFrameScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { EnquirySummary } from '@/services/api/contract/enquiry';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/enquiry/EnquiryList.styles';
import { EnquiryRow } from '@/screens/enquiry/EnquiryRow';
import { rowKey } from '@/screens/enquiry/enquiryListRules';
import { useEnquiries } from '@/screens/enquiry/useEnquiries';

// The refused load's box reads these in English in both languages.
const MESSAGE = 'Message';
const OK = 'OK';

interface RowsProps {
  rows: readonly EnquirySummary[];
  openDetails: (row: EnquirySummary) => void;
  footer: ReactElement;
}

/** The rows and the raise button under them, scrolling as one page inside the frame. */
function Rows({ rows, openDetails, footer }: RowsProps) {
  const s = useStyles(makeStyles);
  // Taken in a component drawn inside ScreenFrame and handed to the list itself, because the list
  // does the scrolling here and no ScreenScroll surrounds it.
  const { onScroll } = useFrameScroll();
  // Keeps the same function until openDetails changes, so a new render of the screen does not by
  // itself make the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: EnquirySummary; index: number }) => (
      <EnquiryRow row={item} index={index} onOpen={openDetails} />
    ),
    [openDetails],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={s.content}
      ListFooterComponent={footer}
      testID="enquiries.list"
    />
  );
}

/**
 * Only lays out what useEnquiries returns: the rows, the busy state, the refusal and the handlers
 * all come from that hook.
 */
export default function EnquiriesScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const list = useEnquiries();

  // Built here and passed down as an element, so Rows needs neither the label nor the handler.
  const raiseButton = (
    <Pressable
      style={s.raise}
      onPress={list.raise}
      accessibilityRole="button"
      testID="enquiries.raise"
    >
      <Text style={s.raiseText}>{t('Enquiries.raiseEnquiry')}</Text>
    </Pressable>
  );

  // While busy the list is unmounted together with its raise button, so its scroll position does
  // not last through a load. The dialog opens on any refusal that is not null, even an empty text;
  // the ?? '' only fills the message while it is closed.
  return (
    <ScreenFrame
      testID="enquiries"
      title={t('Enquiries.enquiries')}
      onBack={list.back}
      background={Colors.ghostwhite}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation selectedIndex={list.selectedSlot} />}
    >
      {list.busy ? null : (
        <Rows rows={list.rows} openDetails={list.openDetails} footer={raiseButton} />
      )}
      <DialogModal
        isVisible={list.refusal !== null}
        title={MESSAGE}
        message={list.refusal ?? ''}
        button={OK}
        closeModal={list.closeRefusal}
      />
      {list.overlay}
    </ScreenFrame>
  );
}
