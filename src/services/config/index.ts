export { ComponentConfig } from '../../ui/theme/ComponentConfig';
export { AppConfig } from './AppConfig';
export { NativeRouteName } from './NativeRouteName';
export { UrlConfig } from './UrlConfig';
