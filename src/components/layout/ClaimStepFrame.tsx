// The page of a claim step: the frame whose back and bottom bar ask before leaving
// with something held, the step's progress, a scroll that keeps the focused field
// above the keyboard, the supported-formats notice, one upload section per list of
// files (with a preview where the step offers one), and the step's own controls
// before and after the sections. The bottom bar shows only while the page is
// scrolled to its top and the keyboard is down.
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { ViewDocumentModal } from '@/components/dialogs/ViewDocumentModal';
import { Progressbar } from '@/components/feedback/Progressbar';
import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import type { Direction } from '@/hooks/useDirection';
import type { LeaveGuard } from '@/hooks/useLeaveGuard';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import type { ClaimFile } from '@/utils/claimFiles';
import { extensionOf } from '@/utils/pickDocument';

export interface ClaimStepSection {
  /** The section's slot id, where the slot reads one (the motor documents' "1" to "5"). */
  id?: string;
  title: string;
  /** A note after the title. */
  info?: string;
  files: readonly ClaimFile[];
  /** The rows' test id: `<testID>.file`, `<testID>.remove.<n>`, `<testID>.view.<n>`. */
  testID: string;
}

export interface ClaimStepFrameProps {
  testID: string;
  title: string;
  guard: LeaveGuard;
  /** Something would be lost by leaving: the bar asks first. */
  changed: boolean;
  progress?: { label: string; step: string; width: DimensionValue };
  /** The supported-formats notice: its picture and the limit line under the file types. */
  notice?: { icon: ImageSourcePropType; limit: string };
  /** What comes before the sections. */
  lead?: ReactNode;
  sections: readonly ClaimStepSection[];
  /** The upload slots' screen, for the slots that read it. */
  screenName?: string;
  onPickImage: (slot: number) => void;
  onPickDocuments: (slot: number) => void;
  onRemove: (slot: number, position: number) => void;
  /** Offers a preview of each file. */
  viewable?: boolean;
  /** What comes after the sections, in the scroll. */
  children?: ReactNode;
  /** Dialogs and the busy overlay, above the page. */
  layers?: ReactNode;
}

export function ClaimStepFrame({
  testID,
  title,
  guard,
  changed,
  progress,
  notice,
  lead,
  sections,
  screenName,
  onPickImage,
  onPickDocuments,
  onRemove,
  viewable = false,
  children,
  layers,
}: ClaimStepFrameProps) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const [viewing, setViewing] = useState<ClaimFile | null>(null);

  return (
    <ScreenFrame
      testID={testID}
      title={title}
      onBack={guard.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation isedited={changed} chkeditGoback={guard.bar} />}
    >
      {progress ? (
        <Progressbar text1={progress.label} text2={progress.step} width={progress.width} />
      ) : null}
      <ScreenScroll keyboardAware contentContainerStyle={s.content} testID={`${testID}.scroll`}>
        {notice ? (
          <View style={s.info} testID={`${testID}.formats`}>
            <View style={s.infoStart}>
              <Image source={notice.icon} style={s.infoIcon} />
              <Text style={s.infoTitle}>{t('SupportingDocument.supportedformats')}</Text>
            </View>
            <View style={s.infoEnd}>
              <Text style={s.infoText}>{t('SupportingDocument.fileType')}</Text>
              <Text style={s.infoText}>{notice.limit}</Text>
            </View>
          </View>
        ) : null}
        {lead}
        {sections.map((section, slot) => (
          <UploadDocumentComponent
            key={section.testID}
            item={{
              id: section.id,
              title: section.title,
              info: section.info ?? '',
              Name: (
                <ClaimFileRows
                  files={section.files}
                  testID={section.testID}
                  onRemove={(position) => onRemove(slot, position)}
                  removeLabel={t('SupportingDocument.removeDocument')}
                  onView={viewable ? setViewing : undefined}
                  viewLabel={t('documentViewer.viewDocs')}
                />
              ),
            }}
            index={slot}
            language={language}
            screenName={screenName}
            pickImage={onPickImage}
            pickDocuments={(_, i) => onPickDocuments(i)}
          />
        ))}
        {children}
      </ScreenScroll>

      {viewable ? (
        <ViewDocumentModal
          isVisible={viewing !== null}
          extension={viewing ? extensionOf(viewing.name) : ''}
          DataUrl={viewing?.uri ?? ''}
          closeModal={() => setViewing(null)}
        />
      ) : null}
      <AlertModal
        isVisible={guard.asking}
        title={t('Branches.message')}
        message={t('SupportingDocument.exitWithoutSubmit')}
        exit={guard.yes}
        closeModal={guard.no}
      />
      {layers}
    </ScreenFrame>
  );
}

const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
    info: {
      flexDirection: dir.row,
      gap: 12,
      backgroundColor: Colors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      padding: 14,
      alignItems: 'center',
    },
    infoStart: { flexDirection: dir.row, alignItems: 'center', gap: 8, flexShrink: 0 },
    infoIcon: { width: 28, height: 28 },
    infoTitle: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    infoEnd: { flex: 1 },
    infoText: {
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
  });
