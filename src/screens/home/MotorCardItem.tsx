// One vehicle policy: a one-line header while closed; open, the alias the member keeps
// for it, the policy's numbers, dates and cover band, and the renewal line near its end.
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Tooltip } from '@/components/layout/Tooltip';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { MotorPolicy } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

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
import {
  ALIAS_LENGTH,
  aliasButton,
  aliasReplied,
  aliasStart,
  aliasSubmit,
  aliasTyped,
  coverBand,
  expiryReminder,
  inkOn,
  isShownId,
  productColor,
  showsExpiry,
  showsRenewNow,
} from '@/screens/home/homeRules';

/**
 * Adds to the shared card props the two actions that only a motor policy needs.
 */
export interface MotorCardItemProps extends CardItemProps<MotorPolicy> {
  /** Stores the alias; resolves true once the services kept it. */
  updateAliasName(policyNo: string, alias: string): Promise<boolean>;
  /**
   * Takes the whole policy and returns nothing, so the card does not wait for an outcome.
   */
  renewalPolicy(policy: MotorPolicy): void;
}

/**
 * Holds only the alias being edited and the tooltip's visibility. The alias transitions are worked
 * out by the `alias...` functions of `homeRules`; this component feeds them its state, stores what
 * they return and sends the text when they say so.
 */
export function MotorCardItem({
  item,
  position,
  open,
  last,
  onPress,
  navigateToMember,
  cardDownload,
  cardShare,
  updateAliasName,
  renewalPolicy,
}: MotorCardItemProps) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeCardStyles);
  // The stored alias seeds the state on the first render only; a later change of
  // `item.policyAlias` does not overwrite what is in the field. Closing the card keeps the state
  // too, since the component stays mounted and merely draws less.
  const [alias, setAlias] = useState(() => aliasStart(item.policyAlias));
  const [tip, setTip] = useState(false);
  const color = Colors[productColor(item.productType)];
  // With `affinity` set, the band shows its text alone on one line; otherwise the text follows the
  // cover-type label and may take two lines.
  const band = coverBand(item.productType);
  const aliasInk = inkOn(Colors.white, color, Colors.delftblue);
  const bandInk = inkOn(color, Colors.white, Colors.darkbyzantineblue);
  const id = `home.motor.${position}`;

  // The reply is applied through the updater form, so it acts on the alias state of that moment
  // and not on the one captured when the request left. Anything typed in between therefore reaches
  // `aliasReplied`.
  const send = (text: string) => {
    void updateAliasName(item.policyNo, text).then((stored) =>
      setAlias((now) => aliasReplied(now, stored)),
    );
  };
  // The same button starts editing and saves. `aliasButton` decides which from the current state
  // and the stored alias, and returns both the next state and whether to send.
  const pressEdit = () => {
    const { send: sends, next } = aliasButton(alias, item.policyAlias);
    // Sends the text of the current render. The reply handler runs in a later microtask at the
    // earliest, so the `next` state set below is always queued before `aliasReplied` sees it.
    if (sends) send(alias.text);
    setAlias(next);
  };
  // The keyboard's submit key goes through its own rule, which is not given the stored alias; the
  // sending and the state change follow the same order as in `pressEdit`.
  const submit = () => {
    const { send: sends, next } = aliasSubmit(alias);
    if (sends) send(alias.text);
    setAlias(next);
  };

  // This early return must stay below all the hooks. Moving it above them would change the number
  // of hooks between a closed and an open render, which React does not allow.
  if (!open) {
    return (
      <View testID={id}>
        <ClosedCard
          id={id}
          title={`${item.make}/${item.model}`}
          onPress={() => onPress(position)}
        />
        {last ? null : <CardDivider />}
      </View>
    );
  }

  // Worked out only for an open card, and drawn only when `showsExpiry` agrees.
  const expiry = expiryReminder(item, language);

  // The alias field is controlled: typed text passes through `aliasTyped` before it shows, and the
  // field accepts input only while `alias.editing` is true, when the button also changes its icon
  // and label. The renewal link is nested in the expiry line, so `showsRenewNow` has an effect
  // only when `showsExpiry` is true as well.
  return (
    <View testID={id}>
      <View style={s.open} testID={`${id}.open`}>
        <View style={s.titleRow}>
          <View style={s.aliasRow}>
            <TextInput
              value={alias.text}
              onChangeText={(text) => setAlias((now) => aliasTyped(now, text))}
              onSubmitEditing={submit}
              editable={alias.editing}
              maxLength={ALIAS_LENGTH}
              autoCapitalize="none"
              placeholder="PLATE / MODEL"
              placeholderTextColor={Colors.neongray}
              style={[
                s.alias,
                { color: aliasInk },
                alias.editing ? [s.aliasEditing, { borderColor: color }] : null,
              ]}
              accessibilityLabel="PLATE / MODEL"
              testID={`${id}.alias`}
            />
            <Pressable
              onPress={pressEdit}
              accessibilityRole="button"
              accessibilityLabel={t(
                alias.editing ? 'HomeScreen.saveAlias' : 'HomeScreen.editAlias',
              )}
              testID={`${id}.aliasEdit`}
            >
              <Image
                source={alias.editing ? Images.save : Images.editmembergray}
                style={alias.editing ? s.saveIcon : s.editIcon}
              />
            </Pressable>
            <Tooltip isVisible={tip} content={t('HomeScreen.info')} onClose={() => setTip(false)}>
              <Pressable
                onPress={() => setTip(true)}
                accessibilityRole="button"
                accessibilityLabel={t('HomeScreen.aliasHelp')}
                testID={`${id}.info`}
              >
                <Image source={Images.profileinfo} style={s.infoIcon} />
              </Pressable>
            </Tooltip>
          </View>
          <DocumentIcons id={id} card={item} onSave={cardDownload} onShare={cardShare} />
        </View>
        <View style={s.row}>
          <Field
            label={t('HomeScreen.policyno')}
            value={ltr(item.policyNo)}
            testID={`${id}.policyNo`}
          />
          {isShownId(item.policyType) ? (
            <Field label={t('HomeScreen.policytype')} value={item.policyType} />
          ) : null}
        </View>
        <View style={s.row}>
          <Field label={t('HomeScreen.makemodel')} value={`${item.make}/ ${item.model}`} />
          <Field label={t('HomeScreen.plateno')} value={ltr(item.plateNo ?? '')} oneLine />
        </View>
        <ValidDates from={item.validFrom} till={item.validTill} />
        <DetailsBand id={id} color={color} onDetails={() => navigateToMember(position)}>
          <Text
            style={[s.bandText, { color: bandInk }]}
            numberOfLines={band.affinity ? 1 : 2}
            testID={`${id}.band`}
          >
            {band.affinity ? band.text : `${t('HomeScreen.covertype')} - ${band.text}`}
          </Text>
        </DetailsBand>
        {showsExpiry(item) ? (
          <>
            <CardDivider />
            <Text style={s.expiry} testID={`${id}.expiry`}>
              {expiry.lead} <Text style={s.expiryDays}>{expiry.days}</Text>{' '}
              {showsRenewNow(item) ? (
                <Text
                  style={s.renew}
                  onPress={() => renewalPolicy(item)}
                  accessibilityRole="link"
                  testID={`${id}.renew`}
                >
                  {t('HomeScreen.renewnow')}
                </Text>
              ) : null}
            </Text>
          </>
        ) : null}
      </View>
      {last ? null : <CardDivider />}
    </View>
  );
}
