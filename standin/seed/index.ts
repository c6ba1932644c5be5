import { type AutomotiveSeed, createAutomotiveSeed } from './automotive';
import { createExperienceSeed, type ExperienceSeed } from './experience';
import { createGeoSeed, type GeoSeed } from './geo';
import { createProfileSeed, type SeedProfile } from './profiles';
import { createStudioSeed, type StudioSeed } from './studio';

/**
 * The stand-in's sample data, in one place. Every run and every reset starts from a fresh copy,
 * so tests can change state freely.
 */
export type Seed = {
  platformName: string;
  cities: { name: string; slug: string }[];
  experience: ExperienceSeed;
  automotive: AutomotiveSeed;
  geo: GeoSeed;
  /** Owner profiles by user id. */
  profiles: Map<string, SeedProfile>;
  studio: StudioSeed;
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
    automotive: createAutomotiveSeed(),
    geo: createGeoSeed(),
    profiles: createProfileSeed(),
    studio: createStudioSeed(),
  };
}
