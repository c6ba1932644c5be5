import { createExperienceSeed, type ExperienceSeed } from './experience';

/**
 * The stand-in's sample data, in one place. Every run and every reset starts from a fresh copy,
 * so tests can change state freely.
 */
export type Seed = {
  platformName: string;
  cities: { name: string; slug: string }[];
  experience: ExperienceSeed;
};

export function createSeed(): Seed {
  return {
    platformName: 'زِلوو',
    cities: [
      { name: 'تهران', slug: 'tehran' },
      { name: 'اصفهان', slug: 'isfahan' },
      { name: 'مشهد', slug: 'mashhad' },
      { name: 'شیراز', slug: 'shiraz' },
      { name: 'تبریز', slug: 'tabriz' },
    ],
    experience: createExperienceSeed(),
  };
}
