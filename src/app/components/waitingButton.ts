/** Phones take a waiting button out of use, and their screen readers say so. */
export const disabledWhileWaiting: boolean = true;
