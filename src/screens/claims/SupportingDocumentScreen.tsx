// The claim's documents step: claim forms, invoices and other documents from the
// camera or the file picker, the terms box, and the swipe that sends the claim.
import { Image, Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import { SwipeButton } from '@/components/form/SwipeButton';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import { ClaimTermsRow } from '@/components/form/ClaimTermsRow';
import { makeStyles } from '@/screens/claims/SupportingDocument.styles';
import { SECTIONS, useSupportingDocument } from '@/screens/claims/useSupportingDocument';

/**
 * Draws what useSupportingDocument holds and keeps no state of its own: each press, scroll and
 * swipe goes to step, and the new values come back with the next render. Leaving by the header
 * goes through step.guard.back and by the bottom bar through step.guard.bar, so the question about
 * leaving without submitting can come first.
 */
export default function SupportingDocumentScreen() {
  // Only the upload component needs the language itself; the texts are translated with the t that
  // comes from step.
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The single source for the file lists, the terms box, the swipe and the dialogs, so these parts
  // cannot disagree about the state of the claim.
  const step = useSupportingDocument();
  const { t } = step;

  // Files are listed and removed by section.key, but the upload component is told the section's
  // index, and pickDocuments works with a number. The order of SECTIONS therefore matters to the
  // picking and not just to the looks. The swipe is enabled by the ticked terms alone; other
  // conditions have to be checked in step.submit, whose complaint can appear as step.message above
  // it. termsAvailable governs both the link and the terms dialog, so there is no link without a
  // dialog to open. The success dialog tests for null, so even an empty success text opens it,
  // while an empty step.message draws no line.
  return (
    <ScreenFrame
      testID="document"
      title={t('SupportingDocument.SupportingDocument')}
      onBack={step.guard.back}
      bottomBar={
        step.showBar ? (
          <CustomBottomNavigation isedited={step.changed} chkeditGoback={step.guard.bar} />
        ) : undefined
      }
    >
      <KeyboardAwareScrollView
        contentContainerStyle={s.content}
        onScroll={(e) => step.onScrollOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        testID="document.scroll"
      >
        <View style={s.info}>
          <View style={s.infoStart}>
            <Image source={Images.PDF} style={s.infoIcon} />
            <Text style={s.infoTitle}>{t('SupportingDocument.supportedformats')}</Text>
          </View>
          <View style={s.infoEnd}>
            <Text style={s.infoText}>{t('SupportingDocument.fileType')}</Text>
            <Text style={s.infoText}>{t('SupportingDocument.maximumdocuments')}</Text>
          </View>
        </View>

        {SECTIONS.map((section, index) => (
          <UploadDocumentComponent
            key={section.key}
            item={{
              title: t(section.title),
              Name: (
                <ClaimFileRows
                  s={s}
                  files={step.lists[section.key]}
                  testID={`document.${section.key}`}
                  onRemove={(position) => step.remove(section.key, position)}
                  removeLabel={t('SupportingDocument.removeDocument')}
                />
              ),
            }}
            index={index}
            language={language}
            pickImage={step.pickImage}
            pickDocuments={(_, i) => void step.pickDocuments(i)}
          />
        ))}

        <ClaimTermsRow
          s={s}
          ticked={step.ticked}
          onToggle={step.toggleTerms}
          onOpenTerms={step.termsAvailable ? step.openTerms : undefined}
          testID="document.terms"
        />
        {step.message ? (
          <Text style={s.message} testID="document.message">
            {t(step.message)}
          </Text>
        ) : null}
        <View style={s.swipe}>
          <SwipeButton
            title={t('SupportingDocument.slidetosubmit')}
            enabled={step.ticked}
            done={step.swiped}
            onSwipe={() => void step.submit()}
            testID="document.swipe"
          />
        </View>
      </KeyboardAwareScrollView>

      {step.termsAvailable ? (
        <TermsAndCondtion isVisible={step.termsOpen} closeModal={step.closeTerms} />
      ) : null}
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
