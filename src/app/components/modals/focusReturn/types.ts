import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `open`, a layer holds the focus; once it closes, the control that opened it has it again.
 * `layer` is the layer's own box, out of which the focus must have gone.
 */
export type UseFocusReturn = (open: boolean, layer: RefObject<View | null>) => void;
