import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether a toggle button is on, as a screen reader hears it: the testing library reads a checked
 * state only for checkboxes, radios and switches, so a toggle button's is read here.
 */
export function isToggledOn(element: ReactTestInstance): boolean {
  const props = element.props as {
    'aria-checked'?: boolean | 'mixed';
    accessibilityState?: { checked?: boolean | 'mixed' };
    accessibilityRole?: string;
    role?: string;
  };
  const role = props.role ?? props.accessibilityRole;
  if (role !== 'togglebutton') throw new Error(`not a toggle button but a ${String(role)}`);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
}
