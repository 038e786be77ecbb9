// One insured member of the selected contract: a one-line header while closed, the
// card's details while open (plan, holder, numbers, dates, network band, "View Details").
import { Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { CardDivider } from '@/screens/home/CardDivider';
import {
  ClosedCard,
  type CardItemProps,
  DetailsBand,
  DocumentIcons,
  Field,
  ValidDates,
} from '@/screens/home/CardParts';
import { makeCardStyles } from '@/screens/home/Home.styles';
import { inkOn, isExactPlatinum, isShownId, planColor } from '@/screens/home/homeRules';

/**
 * The shared card props with the item fixed to `MemberCard`; nothing is added for medical cards.
 */
export type MedicalCardItemProps = CardItemProps<MemberCard>;

/**
 * Keeps no state of its own: `open` and `last` come from the parent, and a tap on the closed
 * header or on the details band hands back only the position.
 */
export function MedicalCardItem(props: MedicalCardItemProps) {
  const { item, position, open, last, onPress, navigateToMember, cardDownload, cardShare } = props;
  const { t } = useScreenLanguage();
  const s = useStyles(makeCardStyles);
  const color = Colors[planColor(item.planType, item.tpaName)];
  // "Platinum" exactly is drawn in the brand colour; other light colours take a readable ink.
  const ink = isExactPlatinum(item.planType) ? Colors.delftblue : undefined;
  // An exact "Platinum" skips `inkOn` here and on the next line, so title and band share one ink.
  // For other plans the plan colour is offered as the title's ink on white.
  const planInk = ink ?? inkOn(Colors.white, color, Colors.delftblue);
  // The pairing is reversed for the band, which is filled with the plan colour and is offered
  // white as its ink.
  const bandInk = ink ?? inkOn(color, Colors.white, Colors.darkbyzantineblue);
  // Root of the test IDs: position 0 gives `home.card.0`, and its open body `home.card.0.open`.
  // The shared card parts receive the same root.
  const id = `home.card.${position}`;

  // The regulatory ID is left out unless `isShownId` accepts it, while a missing Emirates ID keeps
  // its field with an empty value. The divider follows each card except the last.
  return (
    <View testID={id}>
      {open ? (
        <View style={s.open} testID={`${id}.open`}>
          <View style={s.titleRow}>
            <Text style={[s.plan, { color: planInk }]}>{item.planName}</Text>
            <DocumentIcons id={id} card={item} onSave={cardDownload} onShare={cardShare} />
          </View>
          <View style={s.row}>
            <Field label={t('HomeScreen.cardholderName')} value={item.cardHolderName} capital />
            <Field
              label={t('HomeScreen.cardNumber')}
              value={ltr(item.cardNo)}
              testID={`${id}.cardNo`}
            />
          </View>
          <View style={s.row}>
            <Field label={t('HomeScreen.emiratesID')} value={ltr(item.emiratesId ?? '')} />
            {isShownId(item.regulatoryId) ? (
              <Field label={t('HomeScreen.regulatoryId')} value={ltr(item.regulatoryId)} oneLine />
            ) : null}
          </View>
          <ValidDates from={item.validFrom} till={item.validTill} />
          <DetailsBand id={id} color={color} onDetails={() => navigateToMember(position)}>
            <Text style={[s.bandText, { color: bandInk }]} numberOfLines={2}>
              {t('HomeScreen.networkType')} - {item.planType}
            </Text>
          </DetailsBand>
        </View>
      ) : (
        <ClosedCard id={id} title={item.cardHolderName} onPress={() => onPress(position)} />
      )}
      {last ? null : <CardDivider />}
    </View>
  );
}
