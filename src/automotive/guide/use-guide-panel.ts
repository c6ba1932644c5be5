/*
 * Runs the guide from vehicle form to analysis and hands the screen one model object. start
 * settles the AI consent and fetches the first question; nextQuestion adds the composed answer and
 * asks again until QUESTION_STEPS answers exist, then runAnalysis checks the form and sends it
 * all. Answers travel as an argument and reach the history only when the next question arrives, so
 * a failed request leaves the user on the same step with the selection intact.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { failureText } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';

import { guideApi, guideKeys } from './guide-api';
import {
  analysisLines,
  composeAnswer,
  formFromGarage,
  formNumber,
  QUESTION_STEPS,
  validVehicle,
} from './guide-rules';
import {
  type AiConsent,
  type AnsweredQuestion,
  EMPTY_VEHICLE_FORM,
  type GarageVehicle,
  type GuideAnalysis,
  type GuideQuestion,
  type VehicleForm,
} from './guide-types';
import { useGuideLocation } from './use-guide-location';

export const GUIDE_TEXTS = {
  yearAndMileage: 'سال ساخت و کارکرد را وارد کنید.',
  questionFailed: 'مشخصات خودرو را کامل کنید؛ دریافت پرسش ناموفق بود.',
  invalidVehicle:
    'برند، مدل، سال ساخت، کیلومتر، توضیح مشکل (حداقل ۱۲ نویسه) و هر سه پاسخ را تکمیل کنید.',
  analysisFailed: 'تحلیل انجام نشد؛ دوباره تلاش کنید.',
  rulesChosen: 'حالت قاعدهمحور انتخاب شد؛ مرحله را دوباره ارسال کنید.',
} as const;

/** Only the platform's own refusals are worth showing; anything else gets the screen's text. */
export function useGuidePanel() {
  const auth = useMobileAuth();
  // Null while signed out or when the session has no user id. The garage query is then disabled,
  // and the returned garage list is empty even if the query still holds vehicles.
  const userId = auth.status === 'authenticated' ? (auth.user?.id ?? null) : null;
  const catalog = useQuery({
    queryKey: guideKeys.catalog(),
    queryFn: ({ signal }) => guideApi.catalog(signal),
    staleTime: 60_000,
    retry: false,
  });
  const garage = useQuery({
    queryKey: guideKeys.garage(userId ?? ''),
    queryFn: ({ signal }) => guideApi.garage(signal),
    enabled: userId !== null,
    retry: false,
  });

  const [form, setForm] = useState<VehicleForm>(EMPTY_VEHICLE_FORM);
  const [consent, setConsent] = useState<AiConsent>('not-asked');
  const [consentOpen, setConsentOpen] = useState(false);
  const [generative, setGenerative] = useState(false);
  const [question, setQuestion] = useState<GuideQuestion | null>(null);
  const [history, setHistory] = useState<AnsweredQuestion[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [extra, setExtra] = useState('');
  const [error, setError] = useState('');
  const [analysis, setAnalysis] = useState<GuideAnalysis | null>(null);
  const location = useGuideLocation();
  // Two presses within one frame both see busy false in state; the guard sees the first.
  const questionGuard = usePressGuard();
  const analysisGuard = usePressGuard();

  // Setting the make also clears the model, since the old model belongs to the old make. Choosing
  // the same make again clears it too.
  function editForm(field: keyof VehicleForm, value: string) {
    setForm((current) =>
      field === 'make' ? { ...current, make: value, model: '' } : { ...current, [field]: value },
    );
  }

  function takeGarageVehicle(vehicle: GarageVehicle) {
    setForm((current) => formFromGarage(current, vehicle));
  }

  function getQuestion(answered: AnsweredQuestion[], allowGenerative = generative) {
    questionGuard.run(() => askQuestion(answered, allowGenerative));
  }

  async function askQuestion(answered: AnsweredQuestion[], allowGenerative: boolean) {
    setError('');
    try {
      // Checks only that both fields hold text. Text that is no number passes and is sent as null;
      // the ranges are checked by validVehicle before the analysis.
      if (form.year.trim() === '' || form.mileage.trim() === '') {
        setError(GUIDE_TEXTS.yearAndMileage);
        return;
      }
      const next = await guideApi.question({
        make: form.make.trim(),
        model: form.model.trim(),
        year: formNumber(form.year),
        mileage: formNumber(form.mileage),
        problem: form.problem.trim(),
        allowGenerative,
        previous: answered,
      });
      // Moves to the next step only after the reply. With one entry in answered, the history has
      // length 1 and the step shown becomes 2, with selection and extra text cleared for the new
      // question.
      setHistory(answered);
      setQuestion(next);
      setSelection([]);
      setExtra('');
    } catch (failure) {
      setError(failureText(failure, GUIDE_TEXTS.questionFailed));
    }
  }

  function runAnalysis(answers: string[]) {
    // Comes first so that a press during a running analysis neither clears the error nor validates
    // again.
    if (analysisGuard.isHeld()) return;
    setError('');
    // A year of 1299 or a problem text of 11 characters gives null here, and no request is sent.
    const vehicle = validVehicle(form);
    if (!vehicle) {
      setError(GUIDE_TEXTS.invalidVehicle);
      return;
    }
    const county = form.county.trim();
    analysisGuard.run(async () => {
      try {
        const point = location.point;
        // County and location are left out of the body when absent, not sent empty. Of the device
        // position only latitude and longitude are passed on.
        const result = await guideApi.analyze({
          ...vehicle,
          answers,
          allowGenerative: generative,
          ...(county !== '' ? { county } : {}),
          ...(point ? { location: { latitude: point.latitude, longitude: point.longitude } } : {}),
        });
        setAnalysis(result);
      } catch (failure) {
        setError(failureText(failure, GUIDE_TEXTS.analysisFailed));
      }
    });
  }

  function start() {
    if (consent === 'not-asked') setConsentOpen(true);
    else getQuestion([]);
  }

  function answerConsent(choice: 'cancel' | 'refuse' | 'accept') {
    setConsentOpen(false);
    // Cancelling leaves consent at 'not-asked', so the next start opens the question again.
    if (choice === 'cancel') return;
    const allow = choice === 'accept';
    setConsent(allow ? 'given' : 'refused');
    setGenerative(allow);
    // The choice is passed by hand because setGenerative shows only at the next render; the
    // default argument would still read the old value.
    getQuestion([], allow);
  }

  function nextQuestion() {
    if (!question) return;
    const answered = [
      ...history,
      { question: question.question, answer: composeAnswer(selection, extra) },
    ];
    // With two answers in the history, this one makes three and leads to the analysis. The history
    // is not extended on that path, so pressing again after a failed analysis rebuilds the same
    // three answers instead of adding a fourth.
    if (answered.length < QUESTION_STEPS) getQuestion(answered);
    else runAnalysis(analysisLines(answered));
  }

  // Drops the question and the answers but keeps the form and the consent, so the user can correct
  // the vehicle and start again from the first question.
  function backToVehicle() {
    setQuestion(null);
    setHistory([]);
    setSelection([]);
    setExtra('');
  }

  // Switches the mode without sending anything; the current question and selection stay for the
  // user to submit again. With generative false, canFallBack turns false even though an error text
  // is set.
  function fallBackToRules() {
    setGenerative(false);
    setConsent('refused');
    setError(GUIDE_TEXTS.rulesChosen);
  }

  return {
    catalog: catalog.data ?? [],
    garage: userId !== null ? (garage.data ?? []) : [],
    form,
    editForm,
    takeGarageVehicle,
    consentOpen,
    start,
    answerConsent,
    question,
    step: history.length + 1,
    selection,
    setSelection,
    extra,
    setExtra,
    nextQuestion,
    backToVehicle,
    busy: questionGuard.isBusy,
    analyzing: analysisGuard.isBusy,
    error,
    canFallBack: error !== '' && generative && question !== null && analysis === null,
    fallBackToRules,
    analysis,
    location,
  };
}

/**
 * Taken from the hook's return value, so the stage's props follow a change to the returned object
 * without a second declaration.
 */
export type GuidePanelModel = ReturnType<typeof useGuidePanel>;
