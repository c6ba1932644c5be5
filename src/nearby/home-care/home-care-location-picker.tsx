export type HomeCarePoint = { latitude: number; longitude: number };

export type HomeCareLocationPickerProps = {
  point: HomeCarePoint | null;
  onChange: (point: HomeCarePoint) => void;
};

/** A map on which the customer marks the service address. */
export function HomeCareLocationPicker(_props: HomeCareLocationPickerProps) {
  return null;
}
