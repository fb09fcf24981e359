/** The least width and height of anything a finger presses: Material's 48 dp touch target. */
export const MIN_TOUCH_SIZE = 48;

/** A control's style that gives it at least that touch area, whatever it draws inside it. */
export const touchTarget = Object.freeze({ minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE });
