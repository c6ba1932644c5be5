/**
 * Shapes shared by the guide's rules, its panel hook and its vehicle stage. Year and mileage stay
 * strings in the form because they are typed text; they become numbers only when a request is
 * built from it.
 */
export type VehicleForm = {
  make: string;
  model: string;
  year: string;
  mileage: string;
  problem: string;
  county: string;
};

export const EMPTY_VEHICLE_FORM: VehicleForm = {
  make: '',
  model: '',
  year: '',
  mileage: '',
  problem: '',
  county: '',
};

export type GuideCatalogModel = { name: string; trims: string[] };
export type GuideCatalogMake = { name: string; models: GuideCatalogModel[] };

export type GarageVehicle = {
  id: string;
  make: string;
  model: string;
  trim?: string;
  /**
   * May hold a Gregorian year; formFromGarage copies only a nonzero value up to 1500, so 1402
   * fills the form and 2021 leaves the year blank.
   */
  modelYear?: number;
  odometerKm?: number;
};

export type GuideQuestion = {
  question: string;
  options: string[];
  multiple: boolean;
  mode: string;
};

export type AnsweredQuestion = { question: string; answer: string };

export type GuideSource = { slug: string; title: string; sourceType: string; url?: string };

export type GuideRecommendation = {
  id: string;
  slug: string;
  name: string;
  category: string;
  distanceKm?: number | string;
  rating?: number;
  sponsored: boolean;
  sponsorLabel?: string;
};

export type GuideAnalysis = {
  categoryName: string;
  summary: string;
  supplementalAnalysis?: string;
  inferenceMode: string;
  sources: GuideSource[];
  safetyWarning?: string;
  explanation?: string;
  recommendations: GuideRecommendation[];
};

/**
 * While this is 'not-asked', start opens the consent question; either other value goes straight to
 * the first guide question.
 */
export type AiConsent = 'not-asked' | 'given' | 'refused';

export type DevicePoint = { latitude: number; longitude: number };
