/**
 * Names the page statuses kept in the store and the lifecycle events received from the host.
 */
export const Constants = {
  pageStatus: {
    active: 'active',
    background: 'background',
    destroy: 'destroy',
  },
  lifecycleEvents: {
    pageFocus: 'pageFocus',
    pageBlur: 'pageBlur',
    pageDestroy: 'pageDestroy',
  },
} as const;

export type PageStatus = (typeof Constants.pageStatus)[keyof typeof Constants.pageStatus];
