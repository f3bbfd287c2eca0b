/** Whether a button waiting on its answer is taken out of use, or only ignores presses. */
export type DisabledWhileWaiting = boolean;
