/** The splash's background colour, as a hook. */
export type UseSplashColour = () => string;
