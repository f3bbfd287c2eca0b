/** Settles once the splash's picture has been painted, or after a short while at most. */
export type AfterFirstPaint = () => Promise<void>;

/** Called by the splash's picture once it is in, with the element that shows it where there is one. */
export type MarkFirstPaint = (picture?: HTMLImageElement) => void;
