import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Room left above the booking card, so its top edge is not glued to the header. */
const BOOKING_MARGIN = 12;

/** The hero's book action: a smooth scroll of the page to the booking card it laid out. */
export function useBookingScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const bookingTop = useRef(0);

  const onBookingLayout = useCallback((event: LayoutChangeEvent) => {
    bookingTop.current = event.nativeEvent.layout.y;
  }, []);

  const scrollToBooking = useCallback(() => {
    scrollRef.current?.scrollTo({
      y: Math.max(0, bookingTop.current - BOOKING_MARGIN),
      animated: true,
    });
  }, []);

  return { scrollRef, onBookingLayout, scrollToBooking };
}
