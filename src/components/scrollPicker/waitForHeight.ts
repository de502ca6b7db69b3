export const MEASURE_RETRY_MS = 20;
export const MEASURE_RETRIES = 20;
export const MEASURE_FAILED_MESSAGE = '获取元素高度失败！';

export type Measurement = { containerHeight?: number; rowHeight?: number };

type Wait = {
  expected: number;
  measure: () => Measurement;
  onReady: (rowHeight: number) => void;
  onFail: (error: Error) => void;
};

/** A fractional height is taken to match the whole numbers on either side of it. */
const matches = (height: number, expected: number): boolean => {
  const whole = Math.floor(height);
  return whole === expected || (height !== whole && whole + 1 === expected);
};

/**
 * Measures now and then every 20 ms, at most 20 more times, until the container has the expected
 * height and the row height is known. Returns a cancel for the pending retry.
 */
export function waitForHeight({ expected, measure, onReady, onFail }: Wait): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (retriesLeft: number) => {
    timer = undefined;
    const { containerHeight, rowHeight } = measure();
    if (
      rowHeight !== undefined &&
      containerHeight !== undefined &&
      matches(containerHeight, expected)
    ) {
      onReady(rowHeight);
    } else if (retriesLeft > 0) {
      timer = setTimeout(() => attempt(retriesLeft - 1), MEASURE_RETRY_MS);
    } else {
      onFail(new Error(MEASURE_FAILED_MESSAGE));
    }
  };
  attempt(MEASURE_RETRIES);
  return () => clearTimeout(timer);
}
