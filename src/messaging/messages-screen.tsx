/*
 * Renders the shared placeholder under the test id screen.messages, holding no state.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function MessagesScreen() {
  return <ScreenPlaceholder title="پیامها" testID="screen.messages" />;
}
