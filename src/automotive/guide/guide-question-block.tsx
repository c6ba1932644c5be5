/*
 * Draws the current question with its options, a free-text answer and the buttons to go on or
 * back. All state lives in the panel's model: presses update the selection or the extra text
 * there, and the next button hands over to the model, which asks another question or starts the
 * analysis.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { plainDigits } from '@/core/text/ascii-digits';

import { GuideChip } from './guide-chip';
import { GuideField } from './guide-field';
import { chooseOption, EXTRA_ANSWER_MAX, QUESTION_STEPS } from './guide-rules';
import type { GuideQuestion } from './guide-types';
import type { GuidePanelModel } from './use-guide-panel';

/**
 * The working text wins over the step. With three steps, 1 and 2 announce another question and 3
 * announces the analysis.
 */
function nextLabel(step: number, working: boolean): string {
  if (working) return 'در حال بررسی…';
  return step < QUESTION_STEPS ? 'پرسش بعدی' : 'تحلیل و معرفی متخصص';
}

export function GuideQuestionBlock({
  model,
  question,
}: {
  model: GuidePanelModel;
  question: GuideQuestion;
}) {
  // Fetching a question and running the analysis are tracked separately, and either one has to
  // block the next button.
  const working = model.busy || model.analyzing;
  // One chosen option or some extra text is enough to go on. Extra text made only of spaces counts
  // as empty.
  const empty = model.selection.length === 0 && model.extra.trim() === '';
  // Options are stored and compared by their plain text, without the check mark added to the
  // label. The updater form of setSelection gives chooseOption the latest selection, so two quick
  // presses build on each other.
  return (
    <View style={[tabStyles.infoCard, styles.block]} testID="guide.question">
      <Heading>{`پرسش ${plainDigits(model.step)} از ۳`}</Heading>
      <PersianText muted>
        {question.mode === 'VERIFIED_GENERATIVE' ? 'مدل مولد تأییدشده' : 'قاعدهمحور تخصصی'}
      </PersianText>
      <PersianText bold testID="guide.question.text">
        {question.question}
      </PersianText>
      <View style={tabStyles.wrapFromRight}>
        {question.options.map((option, index) => (
          <GuideChip
            key={`${index}:${option}`}
            label={`✓ ${option}`}
            chosen={model.selection.includes(option)}
            onPress={() =>
              model.setSelection((current) => chooseOption(current, option, question.multiple))
            }
            testID={`guide.option.${index}`}
          />
        ))}
      </View>
      <GuideField
        label="پاسخ تکمیلی"
        value={model.extra}
        placeholder=""
        onChange={model.setExtra}
        maxLength={EXTRA_ANSWER_MAX}
        multiline
        testID="guide.extra"
      />
      <PortalButton
        label={nextLabel(model.step, working)}
        onPress={model.nextQuestion}
        disabled={working || empty}
        testID="guide.next"
      />
      <Pressable accessibilityRole="link" onPress={model.backToVehicle} testID="guide.back">
        <PersianText style={styles.link}>بازگشت به مشخصات</PersianText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  link: { color: ZELVO_BRAND.action, fontWeight: '700' },
});
