// Step 3 of 3 of a motor claim: the documents in five categories, the terms box and
// the swipe that sends the whole claim.
import { Image, Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import { ViewDocumentModal } from '@/components/dialogs/ViewDocumentModal';
import { Progressbar } from '@/components/feedback/Progressbar';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { SwipeButton } from '@/components/form/SwipeButton';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import { ClaimTermsRow } from '@/components/form/ClaimTermsRow';
import { makeStyles } from '@/screens/claims/SupportingDocument.styles';
import { CATEGORIES } from '@/screens/motorclaim/motorDocumentRules';
import { useMotorSupportingDocument } from '@/screens/motorclaim/useMotorSupportingDocument';

/**
 * Draws the last step from the state in useMotorSupportingDocument. Ticking the terms box sets
 * step.ticked, which enables the swipe, and a completed swipe calls step.submit. A non-null
 * step.success opens the closing dialog, whose dismissal goes to step.closeSuccess. Leaving
 * earlier goes through step.guard, as in the previous step: guard.asking opens the alert, and its
 * two answers are guard.yes and guard.no.
 */
export default function MotorSupportingDocumentScreen() {
  const { language } = useScreenLanguage();
  // One sheet serves the page, the file rows and the terms row, so renaming a style here has to
  // suit those two components as well.
  const s = useStyles(makeStyles);
  // The hook keeps the files as one list per category, in step.lists, and the page refers to a
  // category by its slot number instead of its id when it reads or changes them.
  const step = useMotorSupportingDocument();
  const { t } = step;

  // A category's position in CATEGORIES doubles as its slot: the third has slot 2, draws
  // step.lists[2], and a removal in it calls step.remove(2, position). Reordering CATEGORIES
  // therefore needs the lists in the same order, or files would show under the wrong heading. The
  // id is used for the key and test IDs. pickImage is passed straight through, while pickDocuments
  // is wrapped to drop its first argument and forward the index. When step.termsAvailable is
  // false, the terms row gets no open handler and the terms modal is not mounted, so the two
  // conditions must change together.
  return (
    <ScreenFrame
      testID="motorDocs"
      title={t('SubmitClaim.submitClaim')}
      onBack={step.guard.back}
      bottomBar={
        step.showBar ? (
          <CustomBottomNavigation isedited={step.changed} chkeditGoback={step.guard.bar} />
        ) : undefined
      }
    >
      <Progressbar
        text1={t('accidentDetails.mt_submit_uploadDoc')}
        text2={t('accidentDetails.mt_submit_3of3')}
        width="100%"
      />
      <KeyboardAwareScrollView
        contentContainerStyle={s.content}
        onScroll={(e) => step.onScrollOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        testID="motorDocs.scroll"
      >
        <View style={s.info}>
          <View style={s.infoStart}>
            <Image source={Images.profileinfo} style={s.infoIcon} />
            <Text style={s.infoTitle}>{t('SupportingDocument.supportedformats')}</Text>
          </View>
          <View style={s.infoEnd}>
            <Text style={s.infoText}>{t('SupportingDocument.fileType')}</Text>
            <Text style={s.infoText}>{t('SupportingDocument.maximumdocumentformotor')}</Text>
          </View>
        </View>

        {CATEGORIES.map((category, slot) => (
          <UploadDocumentComponent
            key={category.id}
            item={{
              id: category.id,
              title: t(category.title),
              info: category.note ? ltr(category.note) : '',
              Name: (
                <ClaimFileRows
                  s={s}
                  files={step.lists[slot]}
                  testID={`motorDocs.${category.id}`}
                  onRemove={(position) => step.remove(slot, position)}
                  removeLabel={t('SupportingDocument.removeDocument')}
                  onView={step.view}
                  viewLabel={t('documentViewer.viewDocs')}
                />
              ),
            }}
            index={slot}
            language={language}
            screenName="MotorSupportingDocument"
            pickImage={step.pickImage}
            pickDocuments={(_, i) => step.pickDocuments(i)}
          />
        ))}

        <ClaimTermsRow
          s={s}
          ticked={step.ticked}
          onToggle={step.toggleTerms}
          onOpenTerms={step.termsAvailable ? step.openTerms : undefined}
          testID="motorDocs.terms"
        />
        <View style={s.swipe}>
          <SwipeButton
            title={t('SupportingDocument.slidetosubmit')}
            enabled={step.ticked}
            done={step.swiped}
            onSwipe={() => void step.submit()}
            testID="motorDocs.swipe"
          />
        </View>
      </KeyboardAwareScrollView>

      {step.termsAvailable ? (
        <TermsAndCondtion isVisible={step.termsOpen} closeModal={step.closeTerms} />
      ) : null}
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
      <DialogModal
        isVisible={step.success !== null}
        title={null}
        Images={Images.Success}
        message={step.success}
        button={t('HomeScreen.myClaims')}
        closeModal={step.closeSuccess}
      />
      {step.overlay}
    </ScreenFrame>
  );
}
