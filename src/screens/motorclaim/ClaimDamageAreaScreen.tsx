// Step 2 of 3 of a motor claim: the damaged areas marked on the car, up to five
// damage photos, the link to the accident instructions, and Next.
import { Image, Pressable, Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { ViewDocumentModal } from '@/components/dialogs/ViewDocumentModal';
import { Progressbar } from '@/components/feedback/Progressbar';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import { makeStyles as makeFileStyles } from '@/screens/claims/SupportingDocument.styles';
import { StepButtons } from '@/screens/motorclaim/StepButtons';
import { makeStyles } from '@/screens/motorclaim/ClaimDamageArea.styles';
import { AREAS, ROW_AREAS, type Area } from '@/screens/motorclaim/damageAreaRules';
import { useClaimDamageArea } from '@/screens/motorclaim/useClaimDamageArea';

/**
 * Draws what useClaimDamageArea holds and passes presses back to it, keeping no state here.
 * Leaving goes through step.guard: the header arrow and the step's own Back button share
 * guard.back, while the bottom bar receives guard.bar together with step.changed. When
 * guard.asking is true the alert opens; its exit calls guard.yes and closing it calls guard.no, so
 * a new way off this page should go through the guard as well.
 */
export default function ClaimDamageAreaScreen() {
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // A second style sheet, used here for the photo rows alone. It belongs to the
  // supporting-document styles, which the next step of the claim also uses, so a change made there
  // for one page shows on the other.
  const f = useStyles(makeFileStyles);
  const step = useClaimDamageArea();
  // The texts use the hook's t, while language is read separately because the upload box takes it
  // as a prop.
  const { t } = step;

  // Builds one checkbox for an area. It is called directly for the left and right markers and
  // handed to ROW_AREAS.map for the rest; map also passes an index and the array, which are
  // ignored, so a second parameter added here would receive the index. The key matters in the
  // mapped row. The picture and aria-checked both read step.marks, so what is seen and what is
  // announced agree. The spoken number is the place in AREAS plus one: the area at index 0 is
  // announced with 1, and reordering AREAS renumbers the labels.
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

  // The scroll offset is reported to the hook, throttled to about one event per 100 ms, and
  // step.showBar decides whether a bottom bar is passed at all. The photo rows travel inside the
  // upload box's item as a ready-made element, under Name, and index is fixed at 0 because this
  // step has a single box. A null step.viewing hides the viewer and gives it an empty address.
  return (
    <ScreenFrame
      testID="damage"
      title={t('SubmitClaim.submitClaim')}
      onBack={step.guard.back}
      bottomBar={
        step.showBar ? (
          <CustomBottomNavigation isedited={step.changed} chkeditGoback={step.guard.bar} />
        ) : undefined
      }
    >
      <Progressbar
        text1={t('accidentDetails.mt_submit_damage')}
        text2={t('accidentDetails.mt_submit_2of3')}
        width="65%"
      />
      <KeyboardAwareScrollView
        contentContainerStyle={s.content}
        onScroll={(e) => step.onScrollOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        testID="damage.scroll"
      >
        <Text style={s.lead}>{t('accidentDetails.mt_submit_damaged')}</Text>
        <View style={s.car} testID="damage.car">
          <View style={s.markerTop}>{marker('left')}</View>
          <Image source={Images.car} style={s.carPicture} resizeMode="contain" />
          <View style={s.markerRow} testID="damage.row">
            {ROW_AREAS.map(marker)}
          </View>
          <View style={s.markerTop}>{marker('right')}</View>
        </View>

        <UploadDocumentComponent
          item={{
            title: t('accidentDetails.mt_submit_damagedphotos'),
            Name: (
              <ClaimFileRows
                s={f}
                files={step.photos}
                testID="damage.photos"
                onRemove={step.remove}
                removeLabel={t('SupportingDocument.removeDocument')}
                onView={step.view}
                viewLabel={t('documentViewer.viewDocs')}
              />
            ),
          }}
          index={0}
          language={language}
          screenName="ClaimDamageArea"
          pickImage={step.pickImage}
          pickDocuments={step.pickDocuments}
        />

        <Text
          style={s.link}
          onPress={step.openInstructions}
          accessibilityRole="link"
          testID="damage.instructions"
        >
          {t('GeneralInstructionFAQ.general_instruction_during_accident')}
        </Text>

        <StepButtons onBack={step.guard.back} onNext={step.next} testID="damage.step" />
      </KeyboardAwareScrollView>

      <ViewDocumentModal
        isVisible={step.viewing !== null}
        extension={step.viewerExtension}
        DataUrl={step.viewing?.uri ?? ''}
        closeModal={step.closeViewer}
      />
      <AlertModal
        isVisible={step.guard.asking}
        title={t('Branches.message')}
        message={t('SupportingDocument.exitWithoutSubmit')}
        exit={step.guard.yes}
        closeModal={step.guard.no}
      />
      {step.overlay}
    </ScreenFrame>
  );
}
