export type HomeCareNativeProfileProps = {
  id: string;
  selected: string;
  onSelect: (serviceKey: string) => void;
  showServicePicker?: boolean;
  selectedBranch?: string;
  onSelectBranch?: (branchId: string) => void;
};

/** The provider's opening status, accepted insurers and, when asked, its service chips. */
export function HomeCareNativeProfile(_props: HomeCareNativeProfileProps) {
  return null;
}
