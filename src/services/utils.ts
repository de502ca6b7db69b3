/** The services that screens import, in one place. */
export { Toast } from '../ui/overlays/Toast';
export { Loading } from '../ui/overlays/Loading';
export { ActionSheet } from '../ui/overlays/ActionSheet';
export { Alert } from '../ui/overlays/Alert';
export { Modal } from '../ui/overlays/Modal';
export { Request } from './request/Request';
export { Constants } from '../store/Constants';
export { NavigationService } from '../shell/NavigationService';
export { ExceptionHandler } from '../shell/ExceptionHandler';
export { StoreService } from '../store/StoreService';
export { StorageUtil } from './storage/StorageUtil';
export { TimeUtils } from '../ui/time/TimeUtils';
export { ScreenUtil } from '../ui/metrics/ScreenUtil';
export { ExtraDimensionAndroid } from '../ui/metrics/ExtraDimensionAndroid';
export { AliImageCrop } from '../ui/metrics/AliImageCrop';
