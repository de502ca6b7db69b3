import { Image, Platform, type ImageProps } from 'react-native';
import { byFlavor } from '../shell/packageFlavor';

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
  // The learning center's pages load only secure pictures; String#replace moves the first match.
  const uri = byFlavor({ webContainer: url, learningCenter: toSecure(url) });
  return (
    <Image
      {...imageProps}
      source={{ uri }}
      defaultSource={Platform.OS === 'ios' ? defaultSource : undefined}
    />
  );
}
