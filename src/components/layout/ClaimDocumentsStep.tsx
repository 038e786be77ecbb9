// The documents step of a claim laid out on the claim step page: the kind's upload
// sections, the terms box with its message, the swipe that sends the claim, the
// terms and the success dialog that leads to My Claims.
import { StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import { ClaimTermsRow } from '@/components/form/ClaimTermsRow';
import { SwipeButton } from '@/components/form/SwipeButton';
import { ClaimStepFrame } from '@/components/layout/ClaimStepFrame';
import type { Direction } from '@/hooks/useDirection';
import type { DocumentsKind, DocumentsStep } from '@/hooks/useDocumentsStep';
import { useStyles } from '@/hooks/useStyles';
import { ltr, type Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';
import { Images } from '@/theme/Images';

export interface ClaimDocumentsStepProps {
  testID: string;
  title: string;
  /**
   * Describes the upload sections; the position of a section here is its slot number in
   * `step.lists`.
   */
  kind: DocumentsKind;
  /**
   * Holds the state and the actions of the step: files, terms, message, submission and leave
   * guard. This component keeps no state of its own.
   */
  step: DocumentsStep;
  notice: { icon: ImageSourcePropType; limit: string };
  progress?: { label: string; step: string; width: DimensionValue };
  /**
   * Passed on to the upload slots unchanged.
   */
  screenName?: string;
  viewable?: boolean;
}

/**
 * Maps the step's state onto `ClaimStepFrame`. Sections and file lists are joined by index: the
 * section at position 1 shows `step.lists[1]`, and the frame reports picks and removals with that
 * same 1, so the order of `kind.sections` must match the order of the lists. A slot with no list
 * yet shows as empty. The swipe is enabled only while the terms are ticked, and the success dialog
 * shows as long as `step.success` is not null. When the terms are unavailable, neither their
 * dialog nor the handler that opens it is passed.
 */
export function ClaimDocumentsStep({
  testID,
  title,
  kind,
  step,
  notice,
  progress,
  screenName,
  viewable,
}: ClaimDocumentsStepProps) {
  const s = useStyles(makeStyles);
  // The translator comes from the step, so section titles and `step.message` are keys that it must
  // know.
  const { t } = step;
  return (
    <ClaimStepFrame
      testID={testID}
      title={title}
      guard={step.guard}
      changed={step.changed}
      progress={progress}
      notice={notice}
      sections={kind.sections.map((section, slot) => ({
        id: section.id,
        title: t(section.title),
        info: section.note ? ltr(section.note) : undefined,
        files: step.lists[slot] ?? [],
        testID: `${testID}.${section.name}`,
      }))}
      screenName={screenName}
      onPickImage={step.pickImage}
      onPickDocuments={step.pickDocuments}
      onRemove={step.remove}
      viewable={viewable}
      layers={
        <>
          {step.termsAvailable ? (
            <TermsAndCondtion isVisible={step.termsOpen} closeModal={step.closeTerms} />
          ) : null}
          <DialogModal
            isVisible={step.success !== null}
            title={null}
            Images={Images.Success}
            message={step.success}
            button={t('HomeScreen.myClaims')}
            closeModal={step.closeSuccess}
          />
          {step.overlay}
        </>
      }
    >
      <ClaimTermsRow
        ticked={step.ticked}
        onToggle={step.toggleTerms}
        onOpenTerms={step.termsAvailable ? step.openTerms : undefined}
        testID={`${testID}.terms`}
      />
      {step.message ? (
        <Text style={s.message} testID={`${testID}.message`}>
          {t(step.message)}
        </Text>
      ) : null}
      <View style={s.swipe}>
        <SwipeButton
          title={t('SupportingDocument.slidetosubmit')}
          enabled={step.ticked}
          done={step.swiped}
          onSwipe={step.submit}
          testID={`${testID}.swipe`}
        />
      </View>
    </ClaimStepFrame>
  );
}

/**
 * The message follows the writing direction through `dir.textAlign`; the swipe needs no direction
 * here, only space above it.
 */
const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    message: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 6,
    },
    swipe: { marginTop: 24 },
  });
