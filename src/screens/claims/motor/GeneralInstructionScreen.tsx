// The seven steps to follow after an accident, opened from the claim's damage step.
// The picture alternates from the left in both languages; the number and title pair
// mirrors with the language.
import { Image, ScrollView, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/claims/motor/ClaimDamageArea.styles';
import { INSTRUCTION_STEPS, pictureSide } from '@/screens/claims/motor/damageAreaRules';

export default function GeneralInstructionScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();

  return (
    <ScreenFrame
      testID="instructions"
      title={t('GeneralInstructionFAQ.instruction_during_accident')}
      onBack={navigation.goBack}
    >
      {/* Text and pictures only: the scroll itself takes the focus, so keys can scroll it. */}
      <ScrollView contentContainerStyle={s.steps} focusable testID="instructions.scroll">
        {INSTRUCTION_STEPS.map((step, position) => (
          <View key={step.number} style={s.step} testID={`instructions.step.${step.number}`}>
            <View
              style={[s.stepRow, pictureSide(position) === 'right' && s.stepRowSwapped]}
              testID={`instructions.step.${step.number}.row`}
            >
              <View style={s.half2}>
                <Image
                  source={Images[step.picture]}
                  style={s.stepPicture}
                  resizeMode="contain"
                  testID={`instructions.step.${step.number}.picture`}
                />
              </View>
              <View style={s.heading}>
                <View style={s.badge}>
                  <Text style={s.badgeText}>{ltr(String(step.number))}</Text>
                </View>
                <Text style={s.stepTitle} numberOfLines={2}>
                  {t(step.title)}
                </Text>
              </View>
            </View>
            <Text style={s.description} testID={`instructions.step.${step.number}.description`}>
              {step.description ? t(step.description) : ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
