/**
 * Names the bus channels; each string keys one set of listeners.
 */
export enum EventEnum {
  ALERT_CENTER_UPDATE = 'AlertCenter:Update',
  FILTER_CONFIG_RESET = 'FilterConfig:Reset',
  STORAGE_WRITE_FAILED = 'Storage:WriteFailed',
}
