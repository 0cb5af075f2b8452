// The app's one id reader, under the name a few callers outside the wallet still use.
export { readIdText as idText } from '@/core/http/replyReaders';
