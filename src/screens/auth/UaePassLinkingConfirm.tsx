// Route "UaePassLinkingConfirm": asked after a UAE PASS identity that is not linked
// yet, whether the member already has an online account. The marks after the
// answers point to the notes below them; in Arabic each row is mirrored so a mark
// keeps its place after the label and before its note.
import { Pressable, Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/auth/UaePassLinking.styles';
import { UaePassLinkingFrame } from '@/screens/auth/UaePassLinkingFrame';
import { useUaePassLinkingConfirm } from '@/screens/auth/useUaePassLinkingConfirm';

export default function UaePassLinkingConfirm() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const confirm = useUaePassLinkingConfirm();

  return (
    <UaePassLinkingFrame testID="linkingConfirm" overlay={confirm.overlay}>
      <Text style={s.question} testID="linkingConfirm.question">
        {t('UAEPass.onlineaccount')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={confirm.yes}
        style={[s.answer, s.yes]}
        testID="linkingConfirm.yes"
      >
        <Text style={[s.answerLabel, s.yesLabel]}>{t('UAEPass.yes')}</Text>
        <Text style={[s.answerLabel, s.yesLabel]}>*</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={confirm.no}
        style={[s.answer, s.no]}
        testID="linkingConfirm.no"
      >
        <Text style={[s.answerLabel, s.noLabel]}>{t('UAEPass.no')}</Text>
        <Text style={[s.answerLabel, s.noLabel]}> **</Text>
      </Pressable>
      <View style={s.notes} testID="linkingConfirm.notes">
        <View style={s.noteRow}>
          <Text style={s.mark}> * </Text>
          <Text style={s.note}>{t('UAEPass.existProfile')}</Text>
        </View>
        <View style={s.noteRow}>
          <Text style={s.mark}> ** </Text>
          <Text style={s.note}>{t('UAEPass.establishProfile')}</Text>
        </View>
        <Text style={s.note}>{t('UAEPass.seamlessLogin')}</Text>
      </View>
    </UaePassLinkingFrame>
  );
}
