/*
 * Holds the state behind the survey panel: the list, the one open survey, its draft and the
 * messages. The list loads on focus and again when the session state changes. Sending passes a
 * score and consent check, then a press guard, then the API. A saved answer and one given earlier
 * both end with the survey marked as answered and closed; another failure keeps the draft for a
 * new try.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { usePressGuard } from '@/core/press';

import { patientSurveysApi } from './patient-surveys-api';
import { type PatientSurvey, validSurveyScore } from './survey-rules';
import { SURVEY_TEXTS } from './survey-texts';

export type SurveyDraft = { score: number | null; comment: string; consent: boolean };

const freshDraft = (): SurveyDraft => ({ score: null, comment: '', consent: false });

/** A load belongs to one focus and one session state; a later one drops its outcome. */
type LoadRun = { live: boolean };

export function useSurveyPanel(authenticated: boolean) {
  const [surveys, setSurveys] = useState<PatientSurvey[]>([]);
  const [openId, setOpenId] = useState<string | null>(null);
  const [draft, setDraft] = useState<SurveyDraft>(freshDraft);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  // Two presses in one frame both see the busy state as clear; the guard does not.
  const guard = usePressGuard();

  const load = useCallback(
    async (run: LoadRun) => {
      // Signed out, the list is emptied without a request, so surveys of the earlier session do
      // not stay in view.
      if (!authenticated) {
        setSurveys([]);
        return;
      }
      setLoading(true);
      setError('');
      try {
        const list = await patientSurveysApi.list();
        if (run.live) setSurveys(list);
      } catch {
        if (run.live) setError(SURVEY_TEXTS.loadFailed);
      } finally {
        if (run.live) setLoading(false);
      }
    },
    [authenticated],
  );

  // The inner callback changes only when load does, that is when authenticated flips; a new one on
  // each render would start a new load each time.
  useFocusEffect(
    useCallback(() => {
      const run = { live: true };
      void load(run);
      return () => {
        run.live = false;
      };
    }, [load]),
  );

  const open = useCallback((id: string) => {
    setOpenId(id);
    setDraft(freshDraft());
    setError('');
    setNotice('');
  }, []);

  const cancel = useCallback(() => {
    setOpenId(null);
    setDraft(freshDraft());
  }, []);

  // Marks the survey in the local list, so it shows as answered even when no reload follows or the
  // reload fails.
  const closeAnswered = (id: string) => {
    setSurveys((list) => list.map((s) => (s.id === id ? { ...s, answered: true } : s)));
    setOpenId(null);
    setDraft(freshDraft());
  };

  const sendNow = async (survey: PatientSurvey) => {
    setError('');
    setNotice('');
    try {
      await patientSurveysApi.respond(survey, draft.score, draft.comment, draft.consent);
      setNotice(SURVEY_TEXTS.saved);
      closeAnswered(survey.id);
      // load catches its own request failure, so a failed refresh shows the load error and does
      // not reach the catch below, where it would read as an unsaved answer.
      await load({ live: true });
    } catch (failure) {
      if (patientSurveysApi.isAlreadyAnswered(failure)) {
        setNotice(SURVEY_TEXTS.alreadyAnswered);
        closeAnswered(survey.id);
      } else {
        setError(SURVEY_TEXTS.saveFailed);
      }
    }
  };
  const send = (survey: PatientSurvey) => {
    // A draft without a score becomes NaN, which the whole-number check refuses. The ?? keeps 0, a
    // real NPS score, where || would lose it.
    if (!validSurveyScore(survey.kind, draft.score ?? Number.NaN) || !draft.consent) return;
    guard.run(() => sendNow(survey));
  };

  return {
    surveys,
    openId,
    draft,
    setDraft,
    loading,
    busy: guard.isBusy,
    error,
    notice,
    open,
    cancel,
    send,
  };
}

export type SurveyPanelModel = ReturnType<typeof useSurveyPanel>;
