/** The widest a screen's cards and forms are drawn; wider windows centre them. */
export const READABLE_WIDTH = 720;

/** The widest the side drawer opens. */
export const DRAWER_MAX_WIDTH = 320;

/** The smallest side of anything a finger presses. */
export const TOUCH_TARGET = 44;

/** The widest a dialog card is drawn: its phone size. */
export const DIALOG_MAX_WIDTH = 480;
