/*
 * Lays out the whole guide from the single model returned by useGuidePanel. The driver moves from
 * the vehicle form to the questions and then to the result, and the panel picks the stage from
 * whether a question and an analysis are present. The location controls, the error area and the
 * consent dialog stand outside the stages, so they can appear in any of them. Child components
 * receive the model or its callbacks and report back through them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

import { GuideConsentDialog } from './guide-consent-dialog';
import { GuideQuestionBlock } from './guide-question-block';
import { GuideResult } from './guide-result';
import { GuideVehicleStage } from './guide-vehicle-stage';
import { useGuidePanel } from './use-guide-panel';

export type GuidePanelProps = { onProvider: (slug: string) => void };

export function GuidePanel({ onProvider }: GuidePanelProps) {
  // The hook is called once here and its model is passed down, so what the driver typed survives
  // when one stage component replaces another. A second call in a child would hold its own
  // separate state.
  const model = useGuidePanel();
  const { question, analysis, location } = model;
  // An analysis takes precedence over a question: once it is present, both the form and the
  // question block are hidden even if a question is still held.
  const vehicleStage = question === null && analysis === null;
  // Taking a position returns a promise that is not awaited; the outcome shows through
  // location.point, which brings up the remove button, and location.note. The start button is
  // disabled while busy, so a second press cannot send the same request again.
  return (
    <View style={styles.panel} testID="automotive.guide">
      <View style={tabStyles.infoCard}>
        <Heading>راهنمای هوشمند خودرو</Heading>
        <PersianText muted>
          مشخصات خودرو و نشانههای مشکل را ثبت کنید. پاسخ از API تخصصی زِلوو دریافت میشود؛ تشخیص قطعی
          نیازمند بررسی حضوری است.
        </PersianText>
      </View>
      {vehicleStage ? <GuideVehicleStage model={model} /> : null}
      <PortalButton
        label="استفاده از موقعیت فعلی (اختیاری)"
        variant="ghost"
        onPress={() => void location.take()}
        testID="guide.location"
      />
      {location.point ? (
        <PortalButton
          label="حذف موقعیت"
          variant="ghost"
          onPress={location.clear}
          testID="guide.location.remove"
        />
      ) : null}
      {location.note ? (
        <PersianText muted testID="guide.location.note">
          {location.note}
        </PersianText>
      ) : null}
      {vehicleStage ? (
        <PortalButton
          label={model.busy ? 'در حال دریافت…' : 'دریافت پرسش تخصصی'}
          onPress={model.start}
          disabled={model.busy}
          testID="guide.start"
        />
      ) : null}
      {question !== null && analysis === null ? (
        <GuideQuestionBlock model={model} question={question} />
      ) : null}
      {model.error ? (
        <View style={styles.errorArea}>
          <PersianText style={styles.error} testID="guide.error">
            {model.error}
          </PersianText>
          {model.canFallBack ? (
            <Pressable
              accessibilityRole="link"
              onPress={model.fallBackToRules}
              testID="guide.fallback"
            >
              <PersianText style={styles.link}>ادامه بدون مدل مولد (قاعدهمحور)</PersianText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {analysis ? <GuideResult analysis={analysis} onProvider={onProvider} /> : null}
      <GuideConsentDialog visible={model.consentOpen} onAnswer={model.answerConsent} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  errorArea: { gap: 6 },
  error: { color: ZELVO_BRAND.error, fontWeight: '700' },
  link: { color: ZELVO_BRAND.action, fontWeight: '700' },
});
