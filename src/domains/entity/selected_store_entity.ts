/** The store header's record of the chosen regional site. */
export type SelectedStoreEntity = {
  /** The site's name as listed. */
  readonly name?: string;
  /** True when the chosen site was found in the franchise list. */
  readonly isFranchise: boolean;
};
