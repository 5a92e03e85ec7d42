import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { type ImageStyle, type StyleProp, View as RNView } from 'react-native';

import { styles } from './styles';

// Ships with the app: shown while a picture downloads or after it failed.
const placeholderSource: number = require('./assets/placeholder.png');

export interface ImageWithLoadingProps extends Omit<ImageProps, 'style'> {
  style?: StyleProp<ImageStyle>;
  /** When false the cached image is drawn alone, with the caller's own callbacks. */
  shouldHandleProgressChange?: boolean;
}

interface PlaceHolderProps {
  style?: StyleProp<ImageStyle>;
}

export function PlaceHolder({ style }: PlaceHolderProps) {
  return <Image testID="image-placeholder" source={placeholderSource} style={style} />;
}

/**
 * A cached image that shows the placeholder from its first progress event until it has
 * loaded; after a failed load the placeholder stays.
 */
export function ImageWithLoading({
  style,
  shouldHandleProgressChange = true,
  ...props
}: ImageWithLoadingProps) {
  const [loading, setLoading] = useState(false);

  if (!shouldHandleProgressChange) {
    return <Image {...props} style={style} />;
  }
  return (
    <>
      {loading ? <PlaceHolder style={style} /> : null}
      <RNView testID="image-with-loading" style={loading ? styles.hidden : styles.shown}>
        <Image
          {...props}
          style={style}
          onProgress={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(true)}
        />
      </RNView>
    </>
  );
}

ImageWithLoading.PlaceHolder = PlaceHolder;
