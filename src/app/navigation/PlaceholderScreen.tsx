export { PlaceholderScreenView as PlaceholderScreen } from './PlaceholderScreenView';
