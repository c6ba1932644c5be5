import { PortalButton } from '@/core/portal';

type Props = { title: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The filled action button of the shop screens. */
export function Btn({ title, onPress, disabled = false, testID }: Props) {
  return (
    <PortalButton
      disabled={disabled}
      label={title}
      onPress={onPress}
      testID={testID}
      variant="primary"
    />
  );
}
