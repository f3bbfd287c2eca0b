export { useHAuth } from './useHAuth';
export { useHCart } from './useHCart';
export { useHCheckout } from './useHCheckout';
export { useHDrawer } from './useHDrawer';
export { useHHome } from './useHHome';
export { useHSettings } from './useHSettings';
