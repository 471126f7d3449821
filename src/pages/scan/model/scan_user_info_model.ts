// The scanned customer is read by the scanner and by the store's verification page.
export { Item, ScanUserInfoModel } from '@/models/scan_user_info_model';
