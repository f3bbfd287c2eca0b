// The kit's entry point: the three controls every screen uses. The others are imported one by one.
export { AkButton, type AkButtonProps } from './AkButton';
export { AkText } from './AkText';
export { AkView } from './AkView';
