// Step 2 of 3 of a motor claim: the damaged areas marked on the car, up to five
// damage photos, the link to the accident instructions, and Next.
import { Image, Pressable, Text, View } from 'react-native';

import { ClaimStepFrame } from '@/components/layout/ClaimStepFrame';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { StepButtons } from '@/screens/claims/motor/StepButtons';
import { makeStyles } from '@/screens/claims/motor/ClaimDamageArea.styles';
import { AREAS, ROW_AREAS, type Area } from '@/screens/claims/motor/damageAreaRules';
import { useClaimDamageArea } from '@/screens/claims/motor/useClaimDamageArea';

/**
 * Draws what the hook holds and sends each press back to it; marks, photos and the leave guard all
 * live there.
 */
export default function ClaimDamageAreaScreen() {
  const s = useStyles(makeStyles);
  const step = useClaimDamageArea();
  const { t } = step;

  // Serves both the single markers and the row, where map needs the key. Map also passes an index,
  // which is ignored, so a second parameter added here would receive it. As the pictures say
  // nothing to a screen reader, the label ends in the area's place in AREAS plus one: the first
  // area is read as 1, wherever it is drawn.
  const marker = (area: Area) => (
    <Pressable
      key={area}
      style={s.marker}
      onPress={() => step.toggle(area)}
      accessibilityRole="checkbox"
      aria-checked={step.marks[area]}
      accessibilityLabel={`${t('accidentDetails.mt_submit_damaged')} ${AREAS.indexOf(area) + 1}`}
      testID={`damage.area.${area}`}
    >
      <Image source={step.marks[area] ? Images.roundTick : Images.round} style={s.markerPicture} />
    </Pressable>
  );

  // The row comes after the car picture so that it lies on top and can be pressed. Its absolute
  // position takes no space, so the right marker follows directly below the picture. The frame
  // reports a section and a position on removal, and the section is dropped because there is just
  // one; a second section would make that wrong.
  return (
    <ClaimStepFrame
      testID="damage"
      title={t('SubmitClaim.submitClaim')}
      guard={step.guard}
      changed={step.changed}
      progress={{
        label: t('accidentDetails.mt_submit_damage'),
        step: t('accidentDetails.mt_submit_2of3'),
        width: '65%',
      }}
      lead={
        <>
          <Text style={s.lead}>{t('accidentDetails.mt_submit_damaged')}</Text>
          <View style={s.car} testID="damage.car">
            <View style={s.markerTop}>{marker('left')}</View>
            <Image source={Images.car} style={s.carPicture} resizeMode="contain" />
            <View style={s.markerRow} testID="damage.row">
              {ROW_AREAS.map(marker)}
            </View>
            <View style={s.markerTop}>{marker('right')}</View>
          </View>
        </>
      }
      sections={[
        {
          title: t('accidentDetails.mt_submit_damagedphotos'),
          files: step.photos,
          testID: 'damage.photos',
        },
      ]}
      screenName="ClaimDamageArea"
      onPickImage={step.pickImage}
      onPickDocuments={step.pickDocuments}
      onRemove={(_, position) => step.remove(position)}
      viewable
      layers={step.overlay}
    >
      <Text
        style={s.link}
        onPress={step.openInstructions}
        accessibilityRole="link"
        testID="damage.instructions"
      >
        {t('GeneralInstructionFAQ.general_instruction_during_accident')}
      </Text>

      <StepButtons onBack={step.guard.back} onNext={step.next} testID="damage.step" />
    </ClaimStepFrame>
  );
}
