// Both cores tap alike; the product core uses the same wrapper.
export { CustomInkWell, tapActionDelayMs, type CustomInkWellProps } from '../../../kelvo_core';
