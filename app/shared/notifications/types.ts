/** One notification; the backend may leave out either text or send it as null. */
export interface NotificationItem {
  title?: string | null;
  body?: string | null;
}

/** The body of "user/notifications", in the order shown. */
export interface NotificationList {
  data: NotificationItem[];
}
