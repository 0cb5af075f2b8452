/** Whether the platform lets the app set its own User-Agent request header. */
export const CAN_SET_USER_AGENT = true;
