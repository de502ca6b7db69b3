/** What the header block takes from a wheel: nothing on a device, which has none. */
export type WheelProps = { onWheel?: (event: { deltaX: number; deltaY: number }) => void };

export const wheelProps = (_scrollBy: (dy: number) => void): WheelProps => ({});
