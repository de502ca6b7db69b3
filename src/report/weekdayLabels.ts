/** Monday first, as the service counts the days. */
export const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'] as const;
