import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';

/** A tracking event to the host without data (the host's "buriedPoint" extension). */
export function buriedPoint(eventID: string): void {
  sendMsgToNative(NativeExtension.buriedPoint, { params: { eventID, data: '' } });
}
