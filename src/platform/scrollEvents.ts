/**
 * Whether lists report the end of a drag and of its momentum. Devices do;
 * the browser build treats a scroll that stays still for a while instead.
 */
export const reportsScrollEnd = true;
