/**
 * The shared utilities entry: the services that screens import, in one place. It lives in the
 * shell, the top layer, because it gathers from ui/, store/ and services/ alike.
 */
export { Toast } from '../ui/overlays/Toast';
export { Loading } from '../ui/overlays/Loading';
export { ActionSheet } from '../ui/overlays/ActionSheet';
export { Alert } from '../ui/overlays/Alert';
export { Modal } from '../ui/overlays/Modal';
export { Request } from '../services/request/Request';
export { Constants } from '../store/Constants';
export { NavigationService } from './NavigationService';
export { ExceptionHandler } from './ExceptionHandler';
export { StoreService } from '../store/StoreService';
export { StorageUtil } from '../services/storage/StorageUtil';
export { TimeUtils } from '../ui/time/TimeUtils';
export { ScreenUtil } from '../ui/metrics/ScreenUtil';
export { ExtraDimensionAndroid } from '../ui/metrics/ExtraDimensionAndroid';
export { AliImageCrop } from '../ui/metrics/AliImageCrop';
