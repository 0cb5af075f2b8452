// Browsers refuse a User-Agent set by the page and log an error for each request.
export const CAN_SET_USER_AGENT = false;
