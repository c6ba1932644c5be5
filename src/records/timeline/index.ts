export { groupTimelineByDay, type TimelineDay } from './group-timeline-by-day';
export {
  patientHealthApi,
  patientHealthKeys,
  TIMELINE_TYPE_LABELS,
  TIMELINE_TYPES,
  type TimelineEntry,
  type TimelinePage,
  useMarkResult,
  usePatientResults,
  usePatientTimeline,
} from './patient-health-api';
