import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { type ImageStyle, Platform, type StyleProp, View as RNView } from 'react-native';

import { styles } from './styles';

// Ships with the app: shown while a picture downloads or after it failed.
const placeholderSource: number = require('./assets/placeholder.png');

/** A remote picture with the download priority the caller gives it. */
export type PrioritisedSource = ImageSource & { priority?: ImageProps['priority'] };

export interface ImageWithLoadingProps extends Omit<ImageProps, 'style' | 'source'> {
  source?: PrioritisedSource | ImageProps['source'];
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

/** The source's own `priority` becomes the image's download priority. */
function splitPriority(source: ImageWithLoadingProps['source']): Pick<ImageProps, 'source'> & {
  priority?: ImageProps['priority'];
} {
  if (!source || typeof source !== 'object' || Array.isArray(source) || !('priority' in source)) {
    return { source: source as ImageProps['source'] };
  }
  const { priority, ...rest } = source;
  return { source: rest, priority };
}

const uriOf = (source: ImageWithLoadingProps['source']): string | undefined =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * A cached image that shows the placeholder while it downloads and after a failed load. Phones
 * report progress, so there the placeholder shows from the first progress event (a picture
 * from the cache shows at once); the web reports none, so there it shows from the start of
 * each new picture until that has loaded.
 */
export function ImageWithLoading({
  style,
  shouldHandleProgressChange = true,
  source,
  priority,
  ...props
}: ImageWithLoadingProps) {
  const split = splitPriority(source);
  const imageProps = { ...props, source: split.source, priority: split.priority ?? priority };
  const uri = uriOf(source);
  const loadsWithoutProgress = Platform.OS === 'web';
  const [progress, setProgress] = useState({ uri, loading: loadsWithoutProgress });
  const loading = progress.uri === uri ? progress.loading : loadsWithoutProgress;
  const setLoading = (value: boolean) => setProgress({ uri, loading: value });

  if (!shouldHandleProgressChange) {
    return <Image {...imageProps} style={style} />;
  }
  return (
    <>
      {loading ? <PlaceHolder style={style} /> : null}
      <RNView testID="image-with-loading" style={loading ? styles.hidden : styles.shown}>
        <Image
          {...imageProps}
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
