// The component kit, in the order both packages publish it. Variants (QR level, button pictures,
// secure image addresses) follow the profile that the package entry installs.
export { CustomTouchable } from '../ui/CustomTouchable';
export { AnimatedText } from './AnimatedText';
export { Button } from './Button';
export { AutoHideContainer } from './AutoHideContainer';
export { CustomViewPager } from './CustomViewPager';
export { NavigationBar } from '../ui/NavigationBar';
export { QRCode } from './QRCode';
export { CustomSwitch } from './CustomSwitch';
export { ListEmptyComponent } from './ListEmptyComponent';
export { CustomLinearGradient } from './CustomLinearGradient';
export { PlayIcon } from './PlayIcon';
export { SafeUrlImage } from './SafeUrlImage';
export { ScrollPicker } from './ScrollPicker';
export { NoNetWork } from './NoNetWork';
