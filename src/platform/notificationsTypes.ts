/** One local notification, as the platform layer posts it. */
export type LocalNotification = {
  /** Delay before it is shown; 0 or less shows it at once. */
  seconds: number;
  title: string;
  body: string;
  /** Rows of the expanded notification. */
  lines: readonly string[];
  /** Route name a press opens. */
  page?: string;
  channelId: string;
  channelName: string;
};

/** Called with whatever route a pressed notification carries; the caller checks it. */
export type NotificationPressHandler = (page: unknown) => void;

/** Whether notifications may be posted: 'default' while the player has not been asked. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';
