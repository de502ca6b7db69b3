export const FOOTER_STATUS = {
  /** Nothing loaded yet. */
  HIDDEN: 'footer_hide',
  /** A further page has been asked for. */
  LOADING_MORE: 'footer_is_loading',
  /** The last page handed back was empty. */
  NO_MORE_DATA: 'footer_no_more_data',
  /** The last page handed back held at least one row. */
  CAN_LOAD_MORE: 'footer_can_load_more',
  /** The last page asked for could not be had; the footer offers to ask for it again. */
  LOAD_FAILED: 'footer_load_failed',
} as const;

export type FooterStatus = (typeof FOOTER_STATUS)[keyof typeof FOOTER_STATUS];
