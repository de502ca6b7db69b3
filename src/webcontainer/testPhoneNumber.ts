/** The number the test page calls; it reaches no one in particular. */
export const TEST_PHONE_NUMBER = '13800000000';
