/** While `open`, a layer holds the focus; once it closes, the control that opened it has it again. */
export type UseFocusReturn = (open: boolean) => void;
