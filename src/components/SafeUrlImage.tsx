import { Image, Platform, type ImageProps } from 'react-native';
import { packageProfile } from '../shell/packageProfile';
import { decorative } from '../ui/decorative';

export type SafeUrlImageProps = Omit<ImageProps, 'source'> & {
  url?: string;
  defaultSource?: ImageProps['defaultSource'];
};

const toSecure = (url: string) => url.replace('http://', 'https://');

/**
 * The picture at `url`, or `defaultSource` when there is no address. A picture without an
 * `accessibilityLabel` is taken for decoration and hidden from screen readers.
 */
export function SafeUrlImage({ url, defaultSource, ...props }: SafeUrlImageProps) {
  const imageProps = props.accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, ...props }
    : { ...decorative, ...props };
  if (!url) {
    return <Image {...imageProps} source={defaultSource} />;
  }
  // String#replace moves the first match only.
  const uri = packageProfile().kit.secureImageUrls ? toSecure(url) : url;
  return (
    <Image
      {...imageProps}
      source={{ uri }}
      defaultSource={Platform.OS === 'ios' ? defaultSource : undefined}
    />
  );
}
