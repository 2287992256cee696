/** Plays the short alert that announces the end of an order; never throws. */
export type PlayAlertSound = () => void;
