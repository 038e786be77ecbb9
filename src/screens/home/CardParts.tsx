// The pieces a medical and a motor card share: the save and share pictures, a label
// over its value, the validity dates, and the coloured band with "View Details".
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeCardStyles } from '@/screens/home/Home.styles';
import { showsDocumentIcons } from '@/screens/home/homeRules';

/** The save and share pictures of a card; none on a card a third party administers. */
/** What Home hands each card of a list. */
export interface CardItemProps<C> {
  item: C;
  position: number;
  open: boolean;
  last: boolean;
  onPress(position: number): void;
  navigateToMember(position: number): void;
  cardDownload(card: C): void;
  cardShare(card: C): void;
}

export function DocumentIcons<C extends { tpaName?: string }>({
  id,
  card,
  onSave,
  onShare,
}: {
  id: string;
  card: C;
  onSave(card: C): void;
  onShare(card: C): void;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeCardStyles);
  if (!showsDocumentIcons(card)) return null;
  const icon = (key: 'download' | 'share', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(`HomeScreen.${key}`)}
      testID={`${id}.${key}`}
    >
      <Image
        source={key === 'download' ? Images.download_document : Images.share_document}
        style={s.icon}
      />
    </Pressable>
  );
  return (
    <View style={s.icons}>
      {icon('download', () => onSave(card))}
      {icon('share', () => onShare(card))}
    </View>
  );
}

/** A label over its value; `capital` capitalises a name, `oneLine` keeps an id on one line. */
export function Field({
  label,
  value,
  testID,
  capital = false,
  oneLine = false,
}: {
  label: string;
  value: string;
  testID?: string;
  capital?: boolean;
  oneLine?: boolean;
}) {
  const s = useStyles(makeCardStyles);
  return (
    <View style={s.column}>
      <Text style={s.label}>{label}</Text>
      <Text
        style={[s.value, capital ? s.capital : null]}
        numberOfLines={oneLine ? 1 : undefined}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

export function ValidDates({ from, till }: { from?: string; till?: string }) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeCardStyles);
  return (
    <View style={s.dates}>
      <Text style={s.date}>
        {t('HomeScreen.validFrom')}: {ltr(from ?? '')}
      </Text>
      <Text style={s.date}>
        {t('HomeScreen.validTill')}: {ltr(till ?? '')}
      </Text>
    </View>
  );
}

export function DetailsBand({
  id,
  color,
  children,
  onDetails,
}: {
  id: string;
  color: string;
  children: ReactNode;
  onDetails(): void;
}) {
  const { t } = useScreenLanguage();
  const dir = useDirection();
  const s = useStyles(makeCardStyles);
  return (
    <View style={s.bandRow}>
      <View style={[s.band, { backgroundColor: color }]}>{children}</View>
      <Pressable
        style={s.details}
        onPress={onDetails}
        accessibilityRole="link"
        testID={`${id}.details`}
      >
        <Text style={s.detailsText}>{t('HomeScreen.viewDetails')}</Text>
        <Image source={dir.rtl ? Images.viewDetailsAr : Images.viewDetails} style={s.detailsIcon} />
      </Pressable>
    </View>
  );
}

/** The one-line header of a closed card, which opens it. */
export function ClosedCard({ id, title, onPress }: { id: string; title: string; onPress(): void }) {
  const s = useStyles(makeCardStyles);
  return (
    <Pressable
      style={s.closed}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${id}.header`}
    >
      <Text style={s.closedText}>{title}</Text>
      <Image source={Images.downRoundArrow} style={s.arrow} />
    </Pressable>
  );
}
