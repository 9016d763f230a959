import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture that covers its box and is cropped to it. The picture is given the
 * box's size: without one, the browser draws it at its natural size, over
 * whatever lies beyond the box.
 */
export function CoverImageBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground resizeMode="cover" {...props} imageStyle={[styles.picture, imageStyle]} />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
