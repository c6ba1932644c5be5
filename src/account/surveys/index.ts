export { PatientSurveyPanel } from './patient-survey-panel';
export { patientSurveysApi } from './patient-surveys-api';
export { normalizePatientSurveys, type PatientSurvey, validSurveyScore } from './survey-rules';
