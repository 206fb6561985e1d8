/**
 * The scanning kit's event record, as it comes out of the doubly encoded event payload. It is
 * outside input: any field may be missing or of another kind than the kit documents.
 */
export type KitTimestamp = string | number;

export interface ScanNode {
  mac_address?: string;
  best_type?: string;
  best_category?: string;
  best_name?: string;
  best_make?: string;
  best_model?: string;
  best_os?: string;
  vendor?: string;
  state?: string;
  first_seen_timestamp?: KitTimestamp;
}

export interface ScanIsp {
  isp_name?: string;
  country_name?: string;
  country_region?: string;
  country_city?: string;
}

export interface ScanStatus {
  /** A whole percentage as text, "0" to "100". */
  progress?: string;
  /** "true" once the run has finished. */
  completed?: string;
  last_change_timestamp?: KitTimestamp;
  network?: { name?: string };
  isp?: ScanIsp;
  nodes?: ScanNode[];
}
