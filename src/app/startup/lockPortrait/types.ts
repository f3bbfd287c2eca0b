/** Holds the screen upright where the platform allows it; a refusal changes nothing. */
export type LockPortrait = () => void;
