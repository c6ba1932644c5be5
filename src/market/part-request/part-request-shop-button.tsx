import { useRouter } from 'expo-router';

import { PortalButton } from '@/core/portal';
import { checkedRouteHref } from '@/core/routing';

type Props = { slug: string | null; testID: string };

/** Opens the shop of a seller; a slug the route table refuses gets no button. */
export function PartRequestShopButton({ slug, testID }: Props) {
  const router = useRouter();
  const href = slug === null ? null : checkedRouteHref('/shops', { slug });
  if (href === null) return null;
  return (
    <PortalButton
      label="مشاهده فروشگاه"
      onPress={() => router.push(href)}
      testID={testID}
      variant="ghost"
    />
  );
}
