import { NativeSupportHome } from './native-support-home';

/** The route "support/index": the support centre, without a membership context. */
export function SupportIndexRoute() {
  return <NativeSupportHome />;
}
