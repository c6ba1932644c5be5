import type { PictureStore } from './media/picture-store';
import type { StateHolder } from './state';

export type StandinContext = {
  state: StateHolder;
  /** True only when started for tests: test controls exist and secrets are offered to tests. */
  testMode: boolean;
  /** Where text messages go: the stand-in has no SMS gateway. */
  sendSms: (phone: string, text: string) => void;
  /** The sample pictures: drawn on the first request, then kept. */
  pictures: PictureStore;
};
