import { bannerPlacement } from './app-banner';
import { SliderFrame } from './slider-frame';
import { useAppBanners } from './use-app-banners';

type Props = { placement: string };

/** One home carousel: the banners of its placement in the user's city. */
export function PatientAdSlider({ placement }: Props) {
  const { server, height } = bannerPlacement(placement);
  const slides = useAppBanners(server);
  return <SliderFrame slides={slides} height={height} testID={`home.banner.${server}`} />;
}
