/*
 * Fetches the guide's catalogue, the garage, the next question and the final analysis, and defines
 * the cache keys and request bodies. Each call awaits its raw reply and hands it to a reader from
 * guide-answers, so callers get typed values; a rejected request skips the reader and reaches the
 * caller as it is.
 */
import { zelvoAutomotiveApi } from '@/automotive/api';
import { apiRequest } from '@/core/api';

import { readCatalog, readGarage, readGuideAnalysis, readQuestion } from './guide-answers';
import type {
  AnsweredQuestion,
  DevicePoint,
  GarageVehicle,
  GuideAnalysis,
  GuideCatalogMake,
  GuideQuestion,
} from './guide-types';

type Signal = AbortSignal | null | undefined;

export const guideKeys = {
  catalog: () => ['zelvo', 'guide-catalog'] as const,
  // The user id is part of the key, so one account's vehicles are not served from the cache to
  // another.
  garage: (userId: string) => ['zelvo', 'guide-garage', userId] as const,
};

export type QuestionBody = {
  make: string;
  model: string;
  /**
   * Null is allowed for a question, whereas AnalysisBody needs real numbers.
   */
  year: number | null;
  mileage: number | null;
  problem: string;
  allowGenerative: boolean;
  previous: AnsweredQuestion[];
};

export type AnalysisBody = {
  make: string;
  model: string;
  year: number;
  mileage: number;
  problem: string;
  answers: string[];
  allowGenerative: boolean;
  county?: string;
  location?: DevicePoint;
};

export const guideApi = {
  async catalog(signal?: Signal): Promise<GuideCatalogMake[]> {
    return readCatalog(await apiRequest('/automotive/guide/catalog', { signal }));
  },

  async garage(signal?: Signal): Promise<GarageVehicle[]> {
    return readGarage(await apiRequest('/automotive/garage/vehicles', { signal }));
  },

  async question(body: QuestionBody): Promise<GuideQuestion> {
    return readQuestion(await apiRequest('/automotive/guide/question', { method: 'POST', body }));
  },

  async analyze(body: AnalysisBody): Promise<GuideAnalysis> {
    return readGuideAnalysis(await zelvoAutomotiveApi.analyze(body));
  },
};
