/** What the header block takes from a wheel, as `headerWheel.ts` says. */
export type WheelProps = { onWheel?: (event: { deltaX: number; deltaY: number }) => void };

/** In the browser the wheel over the header block scrolls the list; a sideways one does not. */
export const wheelProps = (scrollBy: (dy: number) => void): WheelProps => ({
  onWheel: ({ deltaX, deltaY }) => {
    if (Math.abs(deltaY) > Math.abs(deltaX)) {
      scrollBy(deltaY);
    }
  },
});
