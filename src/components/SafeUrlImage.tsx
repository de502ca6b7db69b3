import { Image, Platform, type ImageProps } from 'react-native';
import { packageProfile } from '../shell/packageProfile';

export type SafeUrlImageProps = Omit<ImageProps, 'source'> & {
  url?: string;
  defaultSource?: ImageProps['defaultSource'];
};

const toSecure = (url: string) => url.replace('http://', 'https://');

/** The picture at `url`, or `defaultSource` when there is no address. */
export function SafeUrlImage({ url, defaultSource, ...imageProps }: SafeUrlImageProps) {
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
